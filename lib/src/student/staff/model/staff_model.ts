import { type JsonMap, readInt, readText, readWholeNumber } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One member of the school's staff. */
export class StaffDetailModel {
  memID = 0;
  memName = '';
  memImage = '';
  memContact = '';
  designation = '';
  order: number | null = 0;

  static fromJson(map: JsonMap): StaffDetailModel {
    const m = new StaffDetailModel();
    m.memID = readInt(map, 'MemID');
    m.memName = readText(map, 'MemName');
    m.memImage = readText(map, 'MemImage');
    m.memContact = readText(map, 'MemContact');
    m.designation = readText(map, 'Designation');
    m.order = readWholeNumber(map, 'Order');
    return m;
  }

  toJson(): JsonMap {
    return {
      MemID: this.memID,
      MemName: this.memName,
      MemImage: this.memImage,
      MemContact: this.memContact,
      Designation: this.designation,
      Order: this.order,
    };
  }
}

/** The reply of "api/staff": the staff directory under "DesignationLst". */
export const StaffModel = listReplyModel('designationLst', 'DesignationLst', StaffDetailModel.fromJson);
export type StaffModel = ListReply<'designationLst', StaffDetailModel>;
