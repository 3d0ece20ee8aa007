/*
 * Fetches a school's carousel slides; StudentIndexState checks the reply's status code itself.
 */
import { postRequest } from '../../../core/services/network/request';
import { SliderModel } from './model/slider_model';

/** The home carousel request. */
export const SliderAPI = {
  postSlider(schoolId: string): Promise<SliderModel> {
    return postRequest('api/slider', { SchID: schoolId, Flag: 'S' }, SliderModel.fromJson);
  },
};
