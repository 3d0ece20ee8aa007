/** What the payment report screen shows. */
export enum AdminPayment {
  report = 'AdminPayment.report',
  summary = 'AdminPayment.summary',
}
