/*
 * Posts the school id with the flag "S" and reads the reply into a StaffModel.
 */
import { postRequest } from '../../../core/services/network/request';
import { StaffModel } from './model/staff_model';

/** The staff directory request. */
export const StaffAPI = {
  apiCall(schoolId: string): Promise<StaffModel> {
    return postRequest('api/staff', { SchID: schoolId, Flag: 'S' }, StaffModel.fromJson);
  },
};
