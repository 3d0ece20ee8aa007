import { FileTypeModel } from '../../../../core/models/file_type_model';
import { isJsonMap, readList } from '../../../../core/models/json_read';

const fileTypeAsset: unknown = require('../../../../../assets/file_type/file_type.json');

/** The file kinds of study materials; the head row has no id and reads "-". */
export const FileTypeAPI = {
  /** New items on every call, in the asset's order. */
  async getFileTypeData(): Promise<FileTypeModel[]> {
    return isJsonMap(fileTypeAsset) ? readList(fileTypeAsset, 'FileType', FileTypeModel.fromJson) : [];
  },
};
