/*
 * Turns the rows of a section lookup into objects whose fields are all text, and back into maps
 * under the server's key names. The list model at the end uses the row's fromJson to read a whole
 * reply.
 */
import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One section of a class, as the administrator's home reads it. */
export class AllSectionDataModel {
  /**
   * Ids and counts start as '-' and names as empty text, the same defaults fromJson hands to
   * readId.
   */
  schID = '';
  classID = '-';
  className = '';
  sectionID = '-';
  sectionName = '';
  male = '-';
  female = '-';
  total = '-';

  static fromJson(map: JsonMap): AllSectionDataModel {
    const m = new AllSectionDataModel();
    m.schID = readText(map, 'SchID');
    m.classID = readId(map, 'ClassID', '-');
    m.className = readText(map, 'ClassName');
    m.sectionID = readId(map, 'SectionID', '-');
    m.sectionName = readText(map, 'SectionName');
    m.male = readId(map, 'Male', '-');
    m.female = readId(map, 'Female', '-');
    m.total = readId(map, 'Total', '-');
    return m;
  }

  /**
   * Counts leave as text too, so a default of '-' is written out as it stands and not as a number.
   */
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

/**
 * The constant and the type below share a name on purpose: one import serves both for calling
 * fromJson and for annotating a reply.
 */
export const AllSectionModel = listReplyModel('referencelst', 'referencelst', AllSectionDataModel.fromJson);
export type AllSectionModel = ListReply<'referencelst', AllSectionDataModel>;
