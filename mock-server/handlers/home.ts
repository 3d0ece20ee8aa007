/*
 * Registers three POST endpoints that check the school and then reply with lists for the home
 * screen. Slides and sample notices come from imported data, while calendar events are read from
 * the state and staff notices come through staffNoticesFor. The imported lists and the events pass
 * through atOrigin with the request's origin, and staffNoticesFor is given that origin directly.
 */
import { type MockApi, text, refuse } from '../mock_api';
import { sampleEvents, sampleGeneralNotices, samplePersonalNotices, sampleSlides } from '../data/home';
import { atOrigin } from '../data/pictures';
import { staffNoticesFor } from './admin_notification';
import { sampleSchool } from '../data/school';

/** The student home's reads: the slider, the school calendar and the notices. */
export default function home(api: MockApi): void {
  api.post('api/slider', (body, _state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    return { SliderLst: atOrigin(sampleSlides, origin), StatusCode: 200, Message: 'Success' };
  });

  api.post('api/upcoming-event', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    // Events are read from the 'events' slice, with sampleEvents as its starting value, so the
    // reply follows the state and not the imported list.
    return {
      CalendarEventLst: atOrigin(state.slice('events', sampleEvents), origin),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  // A notice staff send reaches the students it is for, ahead of the sample notices.
  api.post('api/notification', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    switch (text(body, 'Flag')) {
      case 'SG':
        return {
          NotificationLst: [...staffNoticesFor(state, origin), ...atOrigin(sampleGeneralNotices, origin)],
          StatusCode: 200,
          Message: 'Success',
        };
      case 'SP':
        // The ids in the third argument are what set this call apart from the one for 'SG'. Sample
        // notices are looked up by MemID alone, and a member without an entry adds none.
        return {
          NotificationLst: [
            ...staffNoticesFor(state, origin, {
              ClassID: text(body, 'ClassID'),
              SectionID: text(body, 'SectionID'),
              MemID: text(body, 'MemID'),
            }),
            ...atOrigin(samplePersonalNotices[text(body, 'MemID')] ?? [], origin),
          ],
          StatusCode: 200,
          Message: 'Success',
        };
      default:
        return refuse('Invalid Flag.');
    }
  });
}
