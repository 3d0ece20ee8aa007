import { isJsonMap, readList } from '../../../core/models/json_read';
import { TitleValueModel } from '../../../core/models/title_value_model';
import { postRequest } from '../../../core/services/network/request';
import type { ImagePayload } from '../../image_picker/image_picker_state';
import { AdminAlbumModel } from './album/admin_album_model';
import { AdminGalleryPhotoModel } from './photo/admin_gallery_photo_model';

const albumTypeAsset: unknown = require('../../../../assets/album_type/album_type.json');

/** The audience types of albums and notices: -1 the whole school, 1 a class, 2 a section, 3 a student. */
export const AlbumTypeAPI = {
  /** New items on every call, in the asset's order. */
  async getAlbumTypeData(): Promise<TitleValueModel[]> {
    return isJsonMap(albumTypeAsset) ? readList(albumTypeAsset, 'AlbumType', TitleValueModel.fromJson) : [];
  },
};

const albumPath = 'api/admin/gallery/album';
const photoPath = 'api/admin/gallery/photo';

/** Who a gallery album is for: class, section and student ids as the request carries them. */
export interface GalleryAudience {
  classId: string;
  sectionId: string;
  studentId: string;
}

/** The staff gallery: albums for an audience, and the photos of one album. */
export const AdminGalleryAPI = {
  getAlbumListAPI(schoolId: string, userId: string, audience: GalleryAudience): Promise<AdminAlbumModel> {
    return postRequest(
      albumPath,
      {
        SchID: schoolId,
        Flag: 'S',
        UserID: userId,
        ClassID: audience.classId,
        SectionID: audience.sectionId,
        MemID: audience.studentId,
      },
      AdminAlbumModel.fromJson,
    );
  },

  createGalleryAlbum(
    schoolId: string,
    userId: string,
    audience: GalleryAudience,
    albumName: string,
  ): Promise<AdminAlbumModel> {
    return postRequest(
      albumPath,
      {
        SchID: schoolId,
        Flag: 'i',
        UserID: userId,
        ClassID: audience.classId,
        SectionID: audience.sectionId,
        MemID: audience.studentId,
        AlbumName: albumName,
      },
      AdminAlbumModel.fromJson,
    );
  },

  deleteAlbumByID(
    schoolId: string,
    userId: string,
    albumId: string,
    audience: GalleryAudience,
  ): Promise<AdminAlbumModel> {
    return postRequest(
      albumPath,
      {
        SchID: schoolId,
        Flag: 'R',
        UserID: userId,
        AlbumID: albumId,
        ClassID: audience.classId,
        SectionID: audience.sectionId,
        MemID: audience.studentId,
      },
      AdminAlbumModel.fromJson,
    );
  },

  getGalleryPhotoList(schoolId: string, userId: string, albumId: string): Promise<AdminGalleryPhotoModel> {
    return postRequest(
      photoPath,
      { SchID: schoolId, Flag: 'S', UserID: userId, AlbumID: albumId },
      AdminGalleryPhotoModel.fromJson,
    );
  },

  /** The pictures travel as a JSON array of {"Img": base64}, in pick order; the log leaves them out. */
  createPhotoList(
    schoolId: string,
    userId: string,
    albumId: string,
    title: string,
    photos: readonly ImagePayload[],
  ): Promise<AdminGalleryPhotoModel> {
    return postRequest(
      photoPath,
      { SchID: schoolId, Flag: 'i', UserID: userId, AlbumID: albumId, Title: title, Photo: [...photos] },
      AdminGalleryPhotoModel.fromJson,
      { omitFromLog: ['Photo'] },
    );
  },

  deletePhotoById(schoolId: string, userId: string, photoId: string): Promise<AdminGalleryPhotoModel> {
    return postRequest(
      photoPath,
      { SchID: schoolId, Flag: 'R', UserID: userId, PhotoID: photoId },
      AdminGalleryPhotoModel.fromJson,
    );
  },
};
