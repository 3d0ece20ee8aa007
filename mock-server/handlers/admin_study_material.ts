import { sampleSchool } from '../data/school';
import type { StoredAlbum } from '../data/study_material';
import { type Body, type MockApi, type Reply, text, refuse } from '../mock_api';
import { studyData, type StudyData } from './study_material';

/** A filter id: "" or "0" matches every album; anything else must be a whole number. */
export function filterId(body: Body, key: string): number | null | undefined {
  const value = text(body, key);
  if (value === '' || value === '0') return undefined;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** An audience id of a new album: "" for none. */
export function audienceId(body: Body, key: string): number | null {
  const value = text(body, key).trim();
  if (value === '') return 0;
  return /^\d+$/.test(value) ? Number(value) : null;
}

function staffRow(a: StoredAlbum): Body {
  return {
    StudyAlbumID: a.StudyAlbumID,
    Title: a.Title,
    Description: a.Description,
    NoOfMaterial: a.NoOfMaterial,
    CreatedDate: a.LastUpdatedDate.slice(0, 10),
    ClassID: a.ClassID,
    SectionID: a.SectionID,
    StudentID: a.StudentID ?? 0,
  };
}

function listed(albums: StoredAlbum[]): Reply {
  return { StudyMaterialLst: albums.map(staffRow), StatusCode: 200, Message: 'Success' };
}

function create(body: Body, data: StudyData): Reply {
  const [classId, sectionId, studentId] = ['ClassID', 'SectionID', 'MemID'].map((k) => audienceId(body, k));
  if (classId === null || sectionId === null || studentId === null) return refuse('Invalid audience.');
  const title = text(body, 'Title').trim();
  const description = text(body, 'Description').trim();
  if (title === '' || description === '') return refuse('Title and description are required.');
  const now = new Date().toISOString().slice(0, 19);
  data.albums.unshift({
    StudyAlbumID: Math.max(0, ...data.albums.map((a) => a.StudyAlbumID)) + 1,
    Title: title,
    Description: description,
    NoOfMaterial: 0,
    LastUpdatedDate: now,
    CreatedDay: new Date().toLocaleDateString('en-US', { weekday: 'long' }),
    ClassID: classId,
    SectionID: sectionId,
    StudentID: studentId,
  });
  return listed(data.albums);
}

/** Staff study-material albums: list for an audience ("S"), create ("i"), remove ("R"). */
export default function adminStudyMaterial(api: MockApi): void {
  api.post('api/admin/study-material/album', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (!/^\d+$/.test(text(body, 'UserID'))) return refuse('Invalid User.');
    const data = studyData(state);
    switch (text(body, 'Flag')) {
      case 'S': {
        const ids = [filterId(body, 'ClassID'), filterId(body, 'SectionID'), filterId(body, 'MemID')];
        if (ids.includes(null)) return refuse('Invalid filter.');
        const [classId, sectionId, studentId] = ids;
        return listed(
          data.albums.filter(
            (a) =>
              (classId === undefined || a.ClassID === classId) &&
              (sectionId === undefined || a.SectionID === sectionId) &&
              (studentId === undefined || (a.StudentID ?? 0) === studentId),
          ),
        );
      }
      case 'i':
        return create(body, data);
      case 'R': {
        const albumId = Number(text(body, 'StudyAlbumID'));
        if (!data.albums.some((a) => a.StudyAlbumID === albumId)) return refuse('Album not found.');
        data.albums = data.albums.filter((a) => a.StudyAlbumID !== albumId);
        data.materials = data.materials.filter((m) => m.StudyAlbumID !== albumId);
        return listed(data.albums);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
