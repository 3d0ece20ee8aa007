import { postRequest } from '../../../core/services/network/request';
import { UpcomingEventModel } from './model/upcoming_event_model';

/** The school calendar request. */
export const UpComingEventAPI = {
  /** Every event of the school ("Count" "-1"). */
  getUpcomingEventList(schoolId: string): Promise<UpcomingEventModel> {
    return postRequest('api/upcoming-event', { SchID: schoolId, Count: '-1' }, UpcomingEventModel.fromJson, {
      omitFromLog: ['CalendarEventLst'],
    });
  },
};
