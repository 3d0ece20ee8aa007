import { postRequest } from '../../../core/services/network/request';
import { AlbumModel } from './model/album_model';
import { PhotoModel } from './model/photo_model';

/** The gallery's requests: the albums of a class and section, and the photos of one album. */
export const GalleryAPI = {
  getAlbumList(classId: string, schoolId: string, sectionId: string, memberId: string): Promise<AlbumModel> {
    return postRequest(
      'api/gallery/album',
      { SchID: schoolId, Flag: 'S', ClassID: classId, SectionID: sectionId, MemID: memberId },
      AlbumModel.fromJson,
    );
  },

  getPhotoByAlbumId(albumId: string, schoolId: string): Promise<PhotoModel> {
    return postRequest('api/gallery/photo', { SchID: schoolId, Flag: 'S', AlbumID: albumId }, PhotoModel.fromJson);
  },
};
