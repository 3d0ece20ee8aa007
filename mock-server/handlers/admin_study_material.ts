/*
 * Answers the staff side of study material from in-memory state: one POST address lists, creates
 * and removes albums, a second does the same for the materials inside an album, and a GET address
 * hands out the bytes of a stored file. Both POST handlers check the school and a numeric user
 * before "Flag" picks the action, then change the object studyData gives for the state. An upload
 * stores its decoded bytes on the new material together with an address, and the GET handler later
 * finds that material by its id. An album carries its own material count, which upload and removal
 * must keep in step.
 */
import { samplePdf } from '../data/sample_pdf';
import { atOrigin } from '../data/pictures';
import { sampleSchool } from '../data/school';
import { materialFileAddress, materialFilePath, type StoredAlbum, type StoredMaterial } from '../data/study_material';
import { type Body, type MockApi, RawReply, type Reply, text, refuse } from '../mock_api';
import { studyData, type StudyData } from './study_material';

/** A filter id: "" or "0" matches every album; anything else must be a whole number. */
export function filterId(body: Body, key: string): number | null | undefined {
  const value = text(body, key);
  // undefined and null mean different things to the caller: undefined leaves this part of the
  // filter open, null makes the request fail. So "12" gives 12, "0" gives undefined and "-1" or
  // "abc" gives null.
  if (value === '' || value === '0') return undefined;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** An audience id of a new album: "" for none. */
export function audienceId(body: Body, key: string): number | null {
  const value = text(body, key).trim();
  // 0 is a valid result here and stands for no audience; only null means a malformed id, so
  // callers must compare with null and not test for a falsy value.
  if (value === '') return 0;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * CreatedDate is the day part of LastUpdatedDate, so "2024-05-06T10:15:00" goes out as
 * "2024-05-06". An album stored without a StudentID is reported as 0, the same value the list
 * filter gives it.
 */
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

/**
 * All checks run before the data is touched, so a refused request leaves the albums as they were.
 * The answer lists all albums, whatever audience the new one has.
 */
function create(body: Body, data: StudyData): Reply {
  const [classId, sectionId, studentId] = ['ClassID', 'SectionID', 'MemID'].map((k) => audienceId(body, k));
  if (classId === null || sectionId === null || studentId === null) return refuse('Invalid audience.');
  const title = text(body, 'Title').trim();
  const description = text(body, 'Description').trim();
  if (title === '' || description === '') return refuse('Title and description are required.');
  // The first 19 characters keep the date and time and drop the milliseconds and the "Z".
  const now = new Date().toISOString().slice(0, 19);
  // unshift puts the new album first in the list. Its id is one above the highest in use: 3 and 7
  // give 8. The 0 inside Math.max matters for an empty list, where the first album then gets 1 and
  // not a value built on -Infinity.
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

/**
 * Leaves out "served", so the file's bytes never travel in the JSON; FileName goes out under the
 * lower-case key "name".
 */
function materialRow(m: StoredMaterial): Body {
  return {
    MaterialID: m.MaterialID,
    Title: m.Title,
    Description: m.Description,
    name: m.FileName,
    URL: m.URL,
    FileType: m.FileType,
    Extension: m.Extension,
    CreatedDate: m.CreatedDate,
  };
}

/**
 * An id without materials gives an empty list, not a refusal, so a caller that must tell an
 * unknown album from an empty one has to check first.
 */
function materialsOf(data: StudyData, albumId: number, origin: string): Reply {
  const list = data.materials.filter((m) => m.StudyAlbumID === albumId).map(materialRow);
  return { StudyMaterialLst: atOrigin(list, origin), StatusCode: 200, Message: 'Success' };
}

/**
 * Only "U", the link, takes its own path in upload; the other four are all handled as files.
 */
const kinds = ['I', 'P', 'D', 'PP', 'U'];
/**
 * Whole groups of four characters, with an optional padded group at the end: "TWFu" and "TQ=="
 * pass, "TQ" does not, and a "data:" prefix fails on its colon. The empty text would match too,
 * but sentEntries has already refused it.
 */
const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The entries of an upload's "URL": a list of {"URL": text}, or null for anything else. */
function sentEntries(value: unknown): string[] | null {
  // An empty list counts as malformed, so an upload that gets past this point adds at least one
  // material.
  if (!Array.isArray(value) || value.length === 0) return null;
  const out: string[] = [];
  for (const entry of value) {
    const url: unknown = typeof entry === 'object' && entry !== null ? (entry as Body).URL : undefined;
    // One bad entry refuses the whole list, so an upload is never stored in part.
    if (typeof url !== 'string' || url === '') return null;
    out.push(url);
  }
  return out;
}

/** A new material for each link or file of an upload ("i"), kept served; the album counts them. */
function upload(body: Body, data: StudyData, origin: string): Reply {
  const albumId = Number(text(body, 'StudyAlbumID'));
  const album = data.albums.find((a) => a.StudyAlbumID === albumId);
  if (!album) return refuse('Album not found.');
  const title = text(body, 'Title').trim();
  const description = text(body, 'Description').trim();
  if (title === '' || description === '') return refuse('Title and description are required.');
  const type = text(body, 'Type');
  // Compared in upper case but stored as sent, so "pp" is accepted and stays "pp" in FileType.
  if (!kinds.includes(type.toUpperCase())) return refuse('Invalid File Type.');
  const entries = sentEntries(body.URL);
  if (entries === null) return refuse('Invalid URL.');
  const link = type.toUpperCase() === 'U';
  if (link ? entries.length !== 1 || !/^https?:\/\/[^/\s]+/.test(entries[0]) : !entries.every((e) => base64.test(e))) {
    return refuse(link ? 'Invalid Url.' : 'Invalid File.');
  }
  // A link is stored with an empty extension, whatever was sent. A file needs a dot followed by
  // letters or digits: ".pdf" passes, "pdf" and ".tar.gz" do not.
  const extension = link ? '' : text(body, 'Extension');
  if (!link && !/^\.[A-Za-z0-9]+$/.test(extension)) return refuse('Invalid Extension.');
  // Holds the last id used, and the loop raises it before each push: with 5 as the highest, two
  // files become 6 and 7. It looks across all albums because a file's address is built from the
  // material id alone.
  let nextId = Math.max(0, ...data.materials.map((m) => m.MaterialID));
  for (const entry of entries) {
    nextId += 1;
    // A file gets an address made from its new id and keeps its decoded bytes in "served". A link
    // keeps the address that was sent and has no "served", which is why the GET handler answers
    // 404 for it.
    data.materials.push({
      MaterialID: nextId,
      StudyAlbumID: albumId,
      Title: title,
      Description: description,
      FileName: text(body, 'Name'),
      URL: link ? entry : materialFileAddress(nextId),
      FileType: type,
      Extension: extension,
      CreatedDate: new Date().toISOString().slice(0, 19),
      ...(link ? {} : { served: { kind: 'upload' as const, bytes: new Uint8Array(Buffer.from(entry, 'base64')) } }),
    });
  }
  // The count is stored on the album and not worked out from the materials, so each change to the
  // materials has to adjust it.
  album.NoOfMaterial += entries.length;
  return materialsOf(data, albumId, origin);
}

/**
 * Keys are lower case with the dot; the extension is lowered before the lookup, and one not listed
 * here is sent as "application/octet-stream".
 */
const fileTypes: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
};

/** Staff study-material albums: list for an audience ("S"), create ("i"), remove ("R"). */
export default function adminStudyMaterial(api: MockApi): void {
  api.post('api/admin/study-material/album', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (!/^\d+$/.test(text(body, 'UserID'))) return refuse('Invalid User.');
    const data = studyData(state);
    switch (text(body, 'Flag')) {
      case 'S': {
        const ids = [filterId(body, 'ClassID'), filterId(body, 'SectionID'), filterId(body, 'MemID')];
        // Only a malformed id stops the request; undefined parts simply match every album. ClassID
        // "3" with SectionID "0" and MemID "" lists all albums of class 3.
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
        // The materials must go with their album: ids are handed out from the highest one left, so
        // a later album could get the same id and would otherwise show the old materials.
        data.materials = data.materials.filter((m) => m.StudyAlbumID !== albumId);
        return listed(data.albums);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  /** One album's materials for staff: list ("S"), upload ("i"), remove ("R"). */
  api.post('api/admin/study-material/material', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (!/^\d+$/.test(text(body, 'UserID'))) return refuse('Invalid User.');
    const data = studyData(state);
    switch (text(body, 'Flag')) {
      case 'S': {
        const albumId = Number(text(body, 'StudyAlbumID'));
        // Without this check an unknown album would look like an existing one with no materials.
        if (!data.albums.some((a) => a.StudyAlbumID === albumId)) return refuse('Album not found.');
        return materialsOf(data, albumId, origin);
      }
      case 'i':
        return upload(body, data, origin);
      case 'R': {
        const found = data.materials.find((m) => String(m.MaterialID) === text(body, 'MaterialID'));
        if (!found) return refuse('Study material not found.');
        // Filters by the found object itself, and "found" stays usable afterwards for its album
        // id.
        data.materials = data.materials.filter((m) => m !== found);
        const album = data.albums.find((a) => a.StudyAlbumID === found.StudyAlbumID);
        // The count never drops below 0, even if the stored number was lower than the materials
        // really held.
        if (album) album.NoOfMaterial = Math.max(0, album.NoOfMaterial - 1);
        return materialsOf(data, found.StudyAlbumID, origin);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  // Async because a "pdf" material is produced on request from its title, while an uploaded one is
  // answered from the bytes kept in the state.
  api.get(materialFilePath, async (query, state) => {
    const found = studyData(state).materials.find((m) => String(m.MaterialID) === query.get('MaterialID'));
    const served = found?.served;
    if (!found || !served) return new RawReply(404, 'Not found');
    if (served.kind === 'pdf') return new RawReply(200, await samplePdf(served.title), 'application/pdf');
    const type = fileTypes[found.Extension.toLowerCase()] ?? 'application/octet-stream';
    return new RawReply(200, served.bytes, type);
  });
}
