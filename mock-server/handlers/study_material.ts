/*
 * Answers one POST route in two steps: a client first lists the albums of its class and section,
 * then asks for the items of one album by its id. Both steps read the same state slice, and the
 * fields used only for matching or storage are stripped from the rows before they go out.
 */
import { initialAlbums, initialMaterials, type StoredAlbum, type StoredMaterial } from '../data/study_material';
import { atOrigin } from '../data/pictures';
import { sampleSchool } from '../data/school';
import { type MockApi, type MockState, text, refuse } from '../mock_api';

export interface StudyData {
  albums: StoredAlbum[];
  materials: StoredMaterial[];
}

/** The albums and items students read and staff write. */
export function studyData(state: MockState): StudyData {
  // Both lists are built on the first call and the same object is handed out until the state is
  // reset, so a change made to it shows in later requests.
  return state.slice<StudyData>('study-material', () => ({ albums: initialAlbums(), materials: initialMaterials() }));
}

/** The study material of a class and section: its albums ("SA") and one album's items ("SM"). */
export default function studyMaterial(api: MockApi): void {
  api.post('api/study-material', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const data = studyData(state);
    switch (text(body, 'Flag')) {
      case 'SA': {
        if (!/^\d+$/.test(text(body, 'MemID'))) return refuse('Invalid User.');
        const list = data.albums
          .filter((a) => String(a.ClassID) === text(body, 'ClassID') && String(a.SectionID) === text(body, 'SectionID'))
          .map(({ ClassID: _c, SectionID: _s, StudentID: _m, ...shown }) => shown);
        return { StudyMaterialLst: list, StatusCode: 200, Message: 'Success' };
      }
      case 'SM': {
        const albumId = Number(text(body, 'StudyAlbumID'));
        // A missing id reads as '' and becomes 0, so it is looked up like any other and refused
        // unless some album has id 0.
        if (!data.albums.some((a) => a.StudyAlbumID === albumId)) return refuse('Album not found.');
        const list = data.materials
          .filter((m) => m.StudyAlbumID === albumId)
          .map(({ StudyAlbumID: _a, served: _f, ...shown }) => shown);
        return { StudyMaterialLst: atOrigin(list, origin), StatusCode: 200, Message: 'Success' };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
