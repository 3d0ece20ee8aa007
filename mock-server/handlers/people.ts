/*
 * Checks the school, user and flag in that order, then returns one of two sample lists with its
 * addresses set for the origin in use.
 */
import { sampleAdminStaff, sampleTeacherStaff } from '../data/people';
import { atOrigin } from '../data/pictures';
import { sampleSchool } from '../data/school';
import { type MockApi, refuse, text } from '../mock_api';

/** The administrator's staff lists: the teachers ("ST") or the administrators ("SA"). */
export default function people(api: MockApi): void {
  api.post('api/admin/teacher', (body, _state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    // Only -1 is accepted as the user of this route.
    if (text(body, 'UserID') !== '-1') return refuse('Invalid User.');
    const flag = text(body, 'Flag');
    if (flag !== 'ST' && flag !== 'SA') return refuse('Invalid Flag.');
    // The spread passes a new array, so the imported list itself is not handed over.
    return {
      teachingres: atOrigin([...(flag === 'ST' ? sampleTeacherStaff : sampleAdminStaff)], origin),
      StatusCode: 200,
      Message: 'Success',
    };
  });
}
