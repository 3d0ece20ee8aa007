import { photoId, sampleAlbums } from '../data/gallery';
import { samplePng } from '../data/png';
import { sampleSchool } from '../data/school';
import { type MockApi, later, RawReply, refuse, text } from '../mock_api';

/** The gallery's albums per class and section, their photos, and the pictures themselves. */
export default function gallery(api: MockApi): void {
  api.post('api/gallery/album', (body, _state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    const classId = Number(text(body, 'ClassID'));
    const sectionId = Number(text(body, 'SectionID'));
    return {
      AlbumLst: sampleAlbums
        .filter((a) => a.ClassID === classId && a.SectionID === sectionId)
        .map((a) => ({
          AlbumID: a.AlbumID,
          AlbumName: a.AlbumName,
          ...(a.NoOfPhoto === undefined ? {} : { NoOfPhoto: a.NoOfPhoto }),
          Thumbnail: a.cover ? `${origin}/api/gallery/file?PhotoID=${photoId(a.AlbumID, 0)}` : '',
        })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.post('api/gallery/photo', async (body, _state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    const album = sampleAlbums.find((a) => String(a.AlbumID) === text(body, 'AlbumID'));
    if (!album) return refuse('Album not found.');
    if (album.delayMs > 0) await later(album.delayMs);
    return {
      AlbumLst: album.photos.map((name, index) => ({
        PhotoID: photoId(album.AlbumID, index),
        PhotoName: name,
        PhotoUrl: `${origin}/api/gallery/file?PhotoID=${photoId(album.AlbumID, index)}`,
      })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.get('api/gallery/file', (query) => {
    const id = Number(query.get('PhotoID'));
    if (!Number.isInteger(id) || id <= 0) return new RawReply(404, 'Not found');
    return new RawReply(200, samplePng([(id * 53) % 200, (id * 29) % 200, 120]), 'image/png');
  });
}
