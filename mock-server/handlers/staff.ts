/*
 * Returns the sample staff on one route, in the order they are stored, after checking the school
 * and flag.
 */
import { photoId } from '../data/gallery';
import { sampleSchool } from '../data/school';
import { sampleStaff } from '../data/staff';
import { type MockApi, refuse, text } from '../mock_api';

/** The staff directory: members grouped by the app, in the server's order. */
export default function staff(api: MockApi): void {
  api.post('api/staff', (body, _state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    // Each member is copied before MemImage is replaced, so the sample data stays as it is. An
    // empty MemImage stays empty instead of becoming an address.
    return {
      DesignationLst: sampleStaff.map((m) => ({
        ...m,
        MemImage: m.MemImage === '' ? '' : `${origin}/api/gallery/file?PhotoID=${photoId(9, m.MemID)}`,
      })),
      StatusCode: 200,
      Message: 'Success',
    };
  });
}
