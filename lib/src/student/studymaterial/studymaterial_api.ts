/*
 * Sends both study-material requests to one path, where the Flag tells them apart: "SA" for the
 * album list and "SM" for the items of one album.
 */
import { postRequest } from '../../../core/services/network/request';
import { CustomLog } from '../../../core/utils/custom_log';
import { StudyMaterialAlbumModel } from './model/studymaterial_model';
import { StudyMaterialDetailModel } from './model/studymaterial_detail_model';

const studyMaterialPath = 'api/study-material';

/** The study material of the student's class and section: albums, and one album's items. */
export const StudyMaterialAPI = {
  // All four parameters are strings, so the compiler won't notice swapped arguments; the class id
  // comes before the school id here, unlike in the body.
  getAlbum(classId: string, schoolId: string, sectionId: string, memberId: string): Promise<StudyMaterialAlbumModel> {
    return postRequest(
      studyMaterialPath,
      { SchID: schoolId, ClassID: classId, SectionID: sectionId, MemID: memberId, Flag: 'SA' },
      StudyMaterialAlbumModel.fromJson,
    );
  },

  getDetailByAlbumId(albumId: string, schoolId: string): Promise<StudyMaterialDetailModel> {
    CustomLog.successLog(`Album Id => ${albumId}`);
    return postRequest(
      studyMaterialPath,
      { SchID: schoolId, StudyAlbumID: albumId, Flag: 'SM' },
      StudyMaterialDetailModel.fromJson,
    );
  },
};
