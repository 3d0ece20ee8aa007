/*
 * Describes a report row and the reply that lists such rows, with the row's fromJson passed to the
 * reply model as its parser.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One payment of the report. */
export class FeePaymentDataReportModel extends jsonRow({
  amount: field.amount('Amount'),
  gateway: field.text('Gateway'),
  status: field.text('Status'),
  createdDate: field.text('CreatedDate'),
}) {
  /**
   * An arrow property, so it can be handed over as a bare function.
   */
  static fromJson = (map: JsonMap) => new FeePaymentDataReportModel().readFrom(map);
}

/** The reply of "api/payment-report". */
export const FeePaymentReportModel = listReplyModel('accLst', 'AccLst', FeePaymentDataReportModel.fromJson);
/**
 * The type shares the constant's name, so one import gives both.
 */
export type FeePaymentReportModel = ListReply<'accLst', FeePaymentDataReportModel>;
