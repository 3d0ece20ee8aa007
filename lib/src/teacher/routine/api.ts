import { postRequest } from '../../../core/services/network/request';
import { TeacherRoutineModel } from './classwise/model';

/** The teacher's own periods of one weekday ("1" Sunday to "7" Saturday). */
export const TeacherRoutineAPI = {
  classRoutineList(schId: string, userId: string, weekId: string): Promise<TeacherRoutineModel> {
    const body = { SchID: schId, MemID: userId, RoutineType: 'TC', WeekID: weekId };
    return postRequest('api/routine', body, TeacherRoutineModel.fromJson);
  },
};
