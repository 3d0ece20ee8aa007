import { isJsonMap, readList } from '../../../core/models/json_read';
import { TitleValueModel } from '../../../core/models/title_value_model';

const albumTypeAsset: unknown = require('../../../../assets/album_type/album_type.json');

/** The audience types of albums and notices: -1 the whole school, 1 a class, 2 a section, 3 a student. */
export const AlbumTypeAPI = {
  /** New items on every call, in the asset's order. */
  async getAlbumTypeData(): Promise<TitleValueModel[]> {
    return isJsonMap(albumTypeAsset) ? readList(albumTypeAsset, 'AlbumType', TitleValueModel.fromJson) : [];
  },
};
