/*
 * Serves three endpoints over the albums kept in the state: one lists the albums meant for a
 * member, one lists the photos of a chosen album, and one sends a picture. The first two put
 * addresses built by photoAddress into their replies. Following such an address leads to the third
 * endpoint, which searches every album for the photo id.
 */
import { initialGalleryAlbums, type StoredGalleryAlbum, type StoredPhoto } from '../data/gallery';
import { samplePng } from '../data/png';
import { sampleSchool } from '../data/school';
import { type MockApi, type MockState, later, RawReply, refuse, text } from '../mock_api';

/** The albums students read and staff write. */
export function galleryData(state: MockState): StoredGalleryAlbum[] {
  return state.slice('gallery', initialGalleryAlbums);
}

/** Where a photo's picture is served. */
export function photoAddress(origin: string, photo: StoredPhoto): string {
  return `${origin}/api/gallery/file?PhotoID=${photo.PhotoID}`;
}

/** The photo count a reply shows: absent where the sample leaves it out and staff wrote nothing. */
export function photoCount(album: StoredGalleryAlbum): { NoOfPhoto?: number } {
  // The stored NoOfPhoto only decides whether a count is shown; the number sent is the length of
  // photos. A stored 12 with three photos is sent as 3.
  return album.NoOfPhoto === undefined ? {} : { NoOfPhoto: album.photos.length };
}

/** An album is for a member when each of its class, section and student is 0 or the member's. */
function isFor(album: StoredGalleryAlbum, classId: number, sectionId: number, memberId: number): boolean {
  // An album with ClassID 5, SectionID 0 and no StudentID reaches all members of class 5, whatever
  // their section.
  return (
    (album.ClassID === 0 || album.ClassID === classId) &&
    (album.SectionID === 0 || album.SectionID === sectionId) &&
    ((album.StudentID ?? 0) === 0 || album.StudentID === memberId)
  );
}

function thumbnail(origin: string, album: StoredGalleryAlbum): string {
  // at(0) gives undefined for an album without photos, so such an album gets an empty Thumbnail
  // even when cover is set.
  const first = album.photos.at(0);
  return album.cover && first ? photoAddress(origin, first) : '';
}

/** The gallery's albums per class and section, their photos, and the pictures themselves. */
export default function gallery(api: MockApi): void {
  api.post('api/gallery/album', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    // The key names must stay in the same order as the variables on the left. An empty id becomes
    // 0 and then matches only albums open to all for that field.
    const [classId, sectionId, memberId] = ['ClassID', 'SectionID', 'MemID'].map((k) => Number(text(body, k)));
    return {
      AlbumLst: galleryData(state)
        .filter((a) => isFor(a, classId, sectionId, memberId))
        .map((a) => ({
          AlbumID: a.AlbumID,
          AlbumName: a.AlbumName,
          ...photoCount(a),
          Thumbnail: thumbnail(origin, a),
        })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.post('api/gallery/photo', async (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    const album = galleryData(state).find((a) => String(a.AlbumID) === text(body, 'AlbumID'));
    if (!album) return refuse('Album not found.');
    // Only this reply waits; the delay belongs to the album, so others without one answer at once.
    if (album.delayMs > 0) await later(album.delayMs);
    return {
      AlbumLst: album.photos.map((p) => ({
        PhotoID: p.PhotoID,
        PhotoName: p.PhotoName,
        PhotoUrl: photoAddress(origin, p),
      })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.get('api/gallery/file', (query, state) => {
    const id = Number(query.get('PhotoID'));
    // A missing PhotoID ends here too, because Number(null) is 0.
    if (!Number.isInteger(id) || id <= 0) return new RawReply(404, 'Not found');
    const upload = galleryData(state)
      .flatMap((a) => a.photos)
      .find((p) => p.PhotoID === id)?.upload;
    if (upload) return new RawReply(200, upload.bytes, upload.contentType);
    // An id with no upload, even one found in no album, gets a generated picture. Its arguments
    // depend only on the id, so repeated requests ask for the same picture: id 10 gives 530 % 200
    // = 130 and 290 % 200 = 90.
    return new RawReply(200, samplePng([(id * 53) % 200, (id * 29) % 200, 120]), 'image/png');
  });
}
