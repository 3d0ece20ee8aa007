import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { readSummaryPlace, summaryPlaceJson } from './monthly_attendance_model';

/** One student's two figures of a month's category ("AVal", "BVal"), as the server sends them. */
export class FilterStudentDataModel {
  classID = 0;
  className = '';
  sectionID = 0;
  section = '';
  image = '';
  memID = 0;
  gender = '';
  address = '';
  fullName = '';
  aVal = '';
  bVal = '';

  static fromJson(map: JsonMap): FilterStudentDataModel {
    const m = Object.assign(new FilterStudentDataModel(), readSummaryPlace(map));
    m.image = readText(map, 'Image');
    m.memID = readInt(map, 'MemID');
    m.gender = readText(map, 'Gender');
    m.address = readText(map, 'Address');
    m.fullName = readText(map, 'FullName');
    m.aVal = readText(map, 'AVal');
    m.bVal = readText(map, 'BVal');
    return m;
  }

  toJson(): JsonMap {
    return {
      ...summaryPlaceJson(this),
      Image: this.image,
      MemID: this.memID,
      Gender: this.gender,
      Address: this.address,
      FullName: this.fullName,
      AVal: this.aVal,
      BVal: this.bVal,
    };
  }
}

/** The reply of a section's per-student figures. */
export const FilterStudentModel = listReplyModel('referencelst', 'referencelst', FilterStudentDataModel.fromJson);
export type FilterStudentModel = ListReply<'referencelst', FilterStudentDataModel>;
