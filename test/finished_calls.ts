import { act } from '@testing-library/react-native';

/**
 * Watches an async method of a class's instances, from now until the test's mocks are restored.
 * `finished` waits, inside act, until every call made so far has ended (a slow reply among them
 * landed and was handled): a test about a late reply waits for it, not for a time long enough.
 */
export function watchCalls<T extends object, K extends keyof T & string>(
  prototype: T,
  method: K,
): { finished(): Promise<void> } {
  const spy = jest.spyOn(prototype, method as never) as unknown as jest.SpyInstance<Promise<unknown>>;
  return {
    finished: () =>
      act(async () => {
        await Promise.allSettled(spy.mock.results.map((result) => result.value));
      }),
  };
}
