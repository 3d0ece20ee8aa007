import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One student's exam marks in the chosen subject and term, with the subject's full marks. */
export class MarksInputDataModel {
  rollNo = '';
  fullName = '';
  memID = '0';
  thObtain = '';
  prObtain = '';
  toThObtain = '';
  toPrObtain = '';
  subject = '';

  static fromJson(map: JsonMap): MarksInputDataModel {
    const m = new MarksInputDataModel();
    m.rollNo = readText(map, 'RollNo');
    m.fullName = readText(map, 'FullName');
    m.memID = readId(map, 'MemID', '0');
    m.thObtain = readText(map, 'ThObtain');
    m.prObtain = readText(map, 'PrObtain');
    m.toThObtain = readText(map, 'ToThObtain');
    m.toPrObtain = readText(map, 'ToPrObtain');
    m.subject = readText(map, 'Subject');
    return m;
  }

  toJson(): Record<string, string> {
    return {
      RollNo: this.rollNo,
      FullName: this.fullName,
      MemID: this.memID,
      ThObtain: this.thObtain,
      PrObtain: this.prObtain,
      ToThObtain: this.toThObtain,
      ToPrObtain: this.toPrObtain,
      Subject: this.subject,
    };
  }
}

export const MarksInputModel = listReplyModel('marksInputLst', 'MarksInputLst', MarksInputDataModel.fromJson);
export type MarksInputModel = ListReply<'marksInputLst', MarksInputDataModel>;
