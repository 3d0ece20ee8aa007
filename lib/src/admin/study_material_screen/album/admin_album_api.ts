/*
 * Sends the staff's album requests: listing, creating and removing. They share one path and are
 * told apart by `Flag`, and each reply is parsed into the same list model. The caller supplies
 * school and user ids with each call, as nothing is kept between calls.
 */
import { postRequest } from '../../../../core/services/network/request';
import { AdminAlbumListModel } from './model/admin_album_model';

const albumPath = 'api/admin/study-material/album';

/** Who an album is for: class, section and student ids as the request carries them. */
export interface AlbumAudience {
  classId: string;
  sectionId: string;
  /**
   * Travels as `MemID`, unlike class and section, whose request keys match their names here.
   */
  studentId: string;
}

/** The staff's study-material albums: the list for an audience, a new album, a removal. */
export const AdminAlbumAPI = {
  getAlbumList(schoolId: string, userId: string, audience: AlbumAudience): Promise<AdminAlbumListModel> {
    return postRequest(
      albumPath,
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'S',
        ClassID: audience.classId,
        SectionID: audience.sectionId,
        MemID: audience.studentId,
      },
      AdminAlbumListModel.fromJson,
    );
  },

  createAlbum(
    schoolId: string,
    userId: string,
    audience: AlbumAudience,
    title: string,
    description: string,
  ): Promise<AdminAlbumListModel> {
    // The audience fields are the same as in the list request; title and description are added,
    // and the flag is a lower-case "i".
    return postRequest(
      albumPath,
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'i',
        ClassID: audience.classId,
        SectionID: audience.sectionId,
        MemID: audience.studentId,
        Title: title,
        Description: description,
      },
      AdminAlbumListModel.fromJson,
    );
  },

  // The album's id alone names what to remove, so no audience is sent.
  deleteAlbum(schoolId: string, userId: string, albumId: string): Promise<AdminAlbumListModel> {
    return postRequest(
      albumPath,
      { SchID: schoolId, UserID: userId, Flag: 'R', StudyAlbumID: albumId },
      AdminAlbumListModel.fromJson,
    );
  },
};
