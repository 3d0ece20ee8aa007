import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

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
    const m = new FilterStudentDataModel();
    m.classID = readInt(map, 'ClassID');
    m.className = readText(map, 'Class');
    m.sectionID = readInt(map, 'SectionID');
    m.section = readText(map, 'Section');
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
      ClassID: this.classID,
      Class: this.className,
      SectionID: this.sectionID,
      Section: this.section,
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
