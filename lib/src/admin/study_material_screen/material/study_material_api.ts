import { FileTypeModel } from '../../../../core/models/file_type_model';
import { isJsonMap, readList } from '../../../../core/models/json_read';
import { postRequest } from '../../../../core/services/network/request';
import { AdminStudyMaterialListModel } from './model/admin_study_material_model';

const fileTypeAsset: unknown = require('../../../../../assets/file_type/file_type.json');

const materialPath = 'api/admin/study-material/material';

/** The file kinds of study materials; the head row has no id and reads "-". */
export const FileTypeAPI = {
  /** New items on every call, in the asset's order. */
  async getFileTypeData(): Promise<FileTypeModel[]> {
    return isJsonMap(fileTypeAsset) ? readList(fileTypeAsset, 'FileType', FileTypeModel.fromJson) : [];
  },
};

/** One entry of an upload's "URL": a link, or a file's bytes in base64. */
export interface MaterialPayload {
  URL: string;
}

/** What an upload sends besides the school, the user and the album. */
export interface MaterialUpload {
  title: string;
  description: string;
  name: string;
  url: MaterialPayload[];
  type: string;
  extension: string;
}

/** The materials of a study album: the list, a removal, an upload. */
export const AdminStudyMaterialAPI = {
  getStudyMaterialList(albumId: string, schoolId: string, userId: string): Promise<AdminStudyMaterialListModel> {
    return postRequest(
      materialPath,
      { SchID: schoolId, UserID: userId, Flag: 'S', StudyAlbumID: albumId },
      AdminStudyMaterialListModel.fromJson,
    );
  },

  deleteStudyMaterial(materialId: string, schoolId: string, userId: string): Promise<AdminStudyMaterialListModel> {
    return postRequest(
      materialPath,
      { SchID: schoolId, UserID: userId, Flag: 'R', MaterialID: materialId },
      AdminStudyMaterialListModel.fromJson,
    );
  },

  /** A link travels as [{"URL": link}], files as one {"URL": base64} each, in pick order. */
  uploadStudyMaterial(
    albumId: string,
    upload: MaterialUpload,
    schoolId: string,
    userId: string,
  ): Promise<AdminStudyMaterialListModel> {
    return postRequest(
      materialPath,
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'i',
        StudyAlbumID: albumId,
        Title: upload.title,
        Description: upload.description,
        Name: upload.name,
        URL: upload.url.map((entry) => ({ URL: entry.URL })),
        Type: upload.type,
        Extension: upload.extension,
      },
      AdminStudyMaterialListModel.fromJson,
      { omitFromLog: ['URL'] },
    );
  },
};
