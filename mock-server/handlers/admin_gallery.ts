/*
 * Answers the staff gallery's album and photo requests from one in-memory album list that
 * galleryData keeps in the mock state. Both routes first pass the body through checkCaller, then
 * branch on the case-sensitive Flag to list, add or remove. Changes are made directly on the
 * stored albums, so a later request sees them, and the reply carries the list as it stands after
 * the change. Uploaded pictures are fully checked by uploadedPictures before one is stored, and
 * photos leave with an address built from the request's origin.
 */
import type { StoredGalleryAlbum } from '../data/gallery';
import { sampleSchool } from '../data/school';
import { type Body, later, type MockApi, type Reply, refuse, text } from '../mock_api';
import { audienceId, filterId } from './admin_study_material';
import { galleryData, photoAddress } from './gallery';

/**
 * Groups of four characters with padding only at the end: "QUI=" passes and "QUI" does not. The
 * empty string also matches, so callers test for it themselves.
 */
const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const maxPhotos = 10;

/** The picture kind of uploaded bytes, by their first bytes; null for anything that is no picture. */
function pictureType(bytes: Uint8Array): string | null {
  // Bytes shorter than the signature give undefined at the missing places and so do not match; no
  // length check is needed.
  const starts = (...head: number[]): boolean => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  return null;
}

function albumRow(a: StoredGalleryAlbum): Body {
  // The count comes from the photos themselves, not from the stored NoOfPhoto.
  return { AlbumID: a.AlbumID, AlbumName: a.AlbumName, NoOfPhoto: a.photos.length };
}

/** The albums of a filter: "" or "0" for a class, section or student matches every album. */
function albumsFor(body: Body, albums: StoredGalleryAlbum[]): Reply {
  const ids = [filterId(body, 'ClassID'), filterId(body, 'SectionID'), filterId(body, 'MemID')];
  // Here null marks a malformed id and undefined a filter left open, so the two must not be
  // merged: null refuses the request, undefined matches every album below.
  if (ids.includes(null)) return refuse('Invalid filter.');
  const [classId, sectionId, studentId] = ids;
  const shown = albums.filter(
    (a) =>
      (classId === undefined || a.ClassID === classId) &&
      (sectionId === undefined || a.SectionID === sectionId) &&
      (studentId === undefined || (a.StudentID ?? 0) === studentId),
  );
  return { AlbumLst: shown.map(albumRow), StatusCode: 200, Message: 'Success' };
}

function photosOf(album: StoredGalleryAlbum, origin: string): Reply {
  return {
    AlbumLst: album.photos.map((p) => ({
      PhotoID: p.PhotoID,
      PhotoName: p.PhotoName,
      PhotoUrl: photoAddress(origin, p),
      AlbumName: album.AlbumName,
    })),
    StatusCode: 200,
    Message: 'Success',
  };
}

/** The pictures of an upload: 1 to 10 objects {"Img": base64 of a picture}; else the refusal. */
function uploadedPictures(value: unknown): { bytes: Uint8Array; contentType: string }[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'Please choose a picture.';
  if (value.length > maxPhotos) return `At most ${maxPhotos} pictures at once.`;
  const pictures = [];
  for (const item of value) {
    // typeof null is also "object", hence the second test; an item of another shape gives
    // undefined and is refused on the next line.
    const img: unknown = typeof item === 'object' && item !== null ? (item as Body).Img : undefined;
    if (typeof img !== 'string' || img === '' || !base64.test(img)) return 'Invalid picture.';
    // Buffer.from skips characters that are not base64 instead of failing, which is why the
    // pattern is tested first.
    const bytes = new Uint8Array(Buffer.from(img, 'base64'));
    const contentType = pictureType(bytes);
    if (contentType === null) return 'Invalid picture.';
    pictures.push({ bytes, contentType });
  }
  return pictures;
}

/**
 * Null means the caller may go on; otherwise the refusal is returned as the reply. The UserID has
 * to be digits only, so an empty one is refused too.
 */
function checkCaller(body: Body): Reply | null {
  if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
  if (!/^\d+$/.test(text(body, 'UserID'))) return refuse('Invalid User.');
  return null;
}

/** The staff gallery: albums for an audience ("S", "i", "R") and the photos of one ("S", "i", "R"). */
export default function adminGallery(api: MockApi): void {
  api.post('api/admin/gallery/album', (body, state) => {
    const refused = checkCaller(body);
    if (refused) return refused;
    const albums = galleryData(state);
    switch (text(body, 'Flag')) {
      case 'S':
        return albumsFor(body, albums);
      case 'i': {
        const [classId, sectionId, studentId] = ['ClassID', 'SectionID', 'MemID'].map((k) => audienceId(body, k));
        if (classId === null || sectionId === null || studentId === null) return refuse('Invalid audience.');
        const name = text(body, 'AlbumName').trim();
        if (name === '') return refuse('Album name is required.');
        // New albums go to the front of the list. The id is one above the highest in use: ids 3
        // and 7 give 8, and the 0 makes the first album of an empty list 1.
        albums.unshift({
          AlbumID: Math.max(0, ...albums.map((a) => Number(a.AlbumID))) + 1,
          AlbumName: name,
          NoOfPhoto: 0,
          cover: true,
          ClassID: classId,
          SectionID: sectionId,
          StudentID: studentId,
          delayMs: 0,
          photos: [],
        });
        // Adding answers with every album, whatever its audience, while removal answers through
        // the filters in the body.
        return { AlbumLst: albums.map(albumRow), StatusCode: 200, Message: 'Success' };
      }
      case 'R': {
        // Ids are compared as text because the body's value is read as text.
        const index = albums.findIndex((a) => String(a.AlbumID) === text(body, 'AlbumID'));
        if (index < 0) return refuse('Album not found.');
        albums.splice(index, 1);
        return albumsFor(body, albums);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.post('api/admin/gallery/photo', async (body, state, { origin }) => {
    const refused = checkCaller(body);
    if (refused) return refused;
    const albums = galleryData(state);
    switch (text(body, 'Flag')) {
      case 'S':
      case 'i': {
        const album = albums.find((a) => String(a.AlbumID) === text(body, 'AlbumID'));
        if (!album) return refuse('Album not found.');
        // Listing and adding share the album look-up above; only listing waits for the album's own
        // delay.
        if (text(body, 'Flag') === 'S') {
          if (album.delayMs > 0) await later(album.delayMs);
          return photosOf(album, origin);
        }
        const title = text(body, 'Title').trim();
        if (title === '') return refuse('Title is required.');
        const pictures = uploadedPictures(body.Photo);
        // A string is the reason for refusal. One bad picture refuses the whole upload before the
        // album is touched.
        if (typeof pictures === 'string') return refuse(pictures);
        // Numbered over the photos of all albums, since removal finds a photo by its id alone.
        // With no id above 100000, three pictures get 100001, 100002 and 100003.
        let next = Math.max(100000, ...albums.flatMap((a) => a.photos.map((p) => p.PhotoID))) + 1;
        for (const upload of pictures) album.photos.push({ PhotoID: next++, PhotoName: title, upload });
        // Keeps the stored count in step with the photos after adding; removal does the same.
        album.NoOfPhoto = album.photos.length;
        return photosOf(album, origin);
      }
      case 'R': {
        // The body need not name the album: the one holding the photo is found, and its remaining
        // photos are the reply.
        const album = albums.find((a) => a.photos.some((p) => String(p.PhotoID) === text(body, 'PhotoID')));
        if (!album) return refuse('Photo not found.');
        album.photos = album.photos.filter((p) => String(p.PhotoID) !== text(body, 'PhotoID'));
        album.NoOfPhoto = album.photos.length;
        return photosOf(album, origin);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
