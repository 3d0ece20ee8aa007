import { type JsonMap, readId, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { readClassFields } from './reference_class_model';
import { selectOption } from './select_option';

/** One section of a class. */
export class AllSectionDataModel {
  schID = '';
  classID = '-';
  className = '';
  sectionID = '-';
  sectionName = '';
  male = '-';
  female = '-';
  total = '-';

  static fromJson(map: JsonMap): AllSectionDataModel {
    const m = readClassFields(new AllSectionDataModel(), map);
    m.sectionID = readId(map, 'SectionID', '-');
    m.sectionName = readText(map, 'SectionName');
    return m;
  }

  static headRow(): AllSectionDataModel {
    const m = new AllSectionDataModel();
    m.schID = '-';
    m.className = '-';
    m.sectionID = selectOption;
    m.sectionName = selectOption;
    return m;
  }

  toJson(): Record<string, string> {
    return {
      SchID: this.schID,
      ClassID: this.classID,
      ClassName: this.className,
      SectionID: this.sectionID,
      SectionName: this.sectionName,
      Male: this.male,
      Female: this.female,
      Total: this.total,
    };
  }
}

export const AllSectionModel = listReplyModel('referencelst', 'referencelst', AllSectionDataModel.fromJson);
export type AllSectionModel = ListReply<'referencelst', AllSectionDataModel>;
