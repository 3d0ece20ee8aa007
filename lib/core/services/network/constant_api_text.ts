/**
 * Frozen reply-shaped error objects; readReply spreads errorMap into a new object before parsing
 * it.
 */
export const ConstantAPIText = {
  errorMap: Object.freeze({ StatusCode: 123456789, Message: 'Something goes wrong.' }) as Readonly<
    Record<string, unknown>
  >,
  errorNetworkMap: Object.freeze({ StatusCode: 9876543210, Message: 'No Internet Connection.' }) as Readonly<
    Record<string, unknown>
  >,
};
