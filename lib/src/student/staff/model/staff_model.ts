/*
 * Reads the staff reply into typed rows, with each property bound to the JSON key named beside it.
 * StaffModel takes the rows from DesignationLst and builds each through fromJson.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One member of the school's staff. */
export class StaffDetailModel extends jsonRow({
  memID: field.int('MemID'),
  memName: field.text('MemName'),
  memImage: field.text('MemImage'),
  memContact: field.text('MemContact'),
  designation: field.text('Designation'),
  order: field.wholeNumber('Order'),
}) {
  static fromJson = (map: JsonMap) => new StaffDetailModel().readFrom(map);
}

/** The reply of "api/staff": the staff directory under "DesignationLst". */
export const StaffModel = listReplyModel('designationLst', 'DesignationLst', StaffDetailModel.fromJson);
/**
 * Shares its name with the constant, so one import serves as both reader and type.
 */
export type StaffModel = ListReply<'designationLst', StaffDetailModel>;
