/*
 * Reads and saves monthly activity marks through one endpoint. Both calls put the staff scope at
 * the head of the body, name the month by year and id, and parse the reply with the same model.
 */
import { postRequest } from '../../../../core/services/network/request';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import type { SectionIdItem } from '../../../filter_student_data/filter_student_api';
import { type ActivityMarksParam, sectionIdItems } from '../admin_marks_input_api';
import { MonthlyEvaulationModel } from './model/monthly_evaulation_model';
import { scopeHead, type StaffScope } from '../../../../core/models/staff_scope';

/**
 * Shared by both calls; the letter given to `scopeHead`, "S" to read and "U" to save, is what
 * tells them apart.
 */
const path = 'api/admin/monthly-act-input';

/** The month a request names: this Bikram Sambat year, "/" and the chosen month id ("2082/04"). */
export function monthIdOf(monthId: string, now: NepaliDateTime = NepaliDateTime.now()): string {
  // The id is joined as it stands, without padding: "04" gives "2082/04", but "4" would give
  // "2082/4". The default `now` is taken afresh at each call.
  return `${now.year}/${monthId}`;
}

/** The class, section, month and activity of a monthly-marks list. */
export interface MonthlyTarget {
  classId: string;
  sectionId: string;
  monthId: string;
  activityId: string;
}

/** The monthly extra-activity marks of one class and section. */
export const MonthlyEvaulationAPI = {
  getData(target: MonthlyTarget, scope: StaffScope): Promise<MonthlyEvaulationModel> {
    // The request wants a list of sections even for one: section "2" is sent as `[{ SectionID: '2'
    // }]`.
    const sections: SectionIdItem[] = sectionIdItems(target.sectionId);
    const body = {
      ...scopeHead(scope, 'S'),
      ClassID: target.classId,
      SectionID: sections,
      MonthID: monthIdOf(target.monthId),
      ExtraActID: target.activityId,
    };
    return postRequest(path, body, MonthlyEvaulationModel.fromJson);
  },

  updateData(
    monthId: string,
    activityId: string,
    param: ActivityMarksParam[],
    scope: StaffScope,
  ): Promise<MonthlyEvaulationModel> {
    // No class or section is passed in for a save; each entry of `Param` names its own student.
    const body = {
      ...scopeHead(scope, 'U'),
      MonthID: monthIdOf(monthId),
      ExtraActID: activityId,
      Param: param,
    };
    return postRequest(path, body, MonthlyEvaulationModel.fromJson);
  },
};
