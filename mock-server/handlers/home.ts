import { type MockApi, text, refuse } from '../mock_api';
import { sampleEvents, sampleGeneralNotices, samplePersonalNotices, sampleSlides } from '../data/home';
import { sampleSchool } from '../data/school';

/** The student home's reads: the slider, the school calendar and the notices. */
export default function home(api: MockApi): void {
  api.post('api/slider', (body) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    return { SliderLst: sampleSlides, StatusCode: 200, Message: 'Success' };
  });

  api.post('api/upcoming-event', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    return { CalendarEventLst: state.slice('events', sampleEvents), StatusCode: 200, Message: 'Success' };
  });

  api.post('api/notification', (body) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    switch (text(body, 'Flag')) {
      case 'SG':
        return { NotificationLst: sampleGeneralNotices, StatusCode: 200, Message: 'Success' };
      case 'SP':
        return {
          NotificationLst: samplePersonalNotices[text(body, 'MemID')] ?? [],
          StatusCode: 200,
          Message: 'Success',
        };
      default:
        return refuse('Invalid Flag.');
    }
  });
}
