import { isJsonMap, type JsonMap, readList } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';

const toolTypeAsset: unknown = require('../../../../../assets/tool_type/tool_type.json');

/** A meeting tool of the online classes: its code and the name its drop-down shows. */
export class ToolTypeModel extends jsonRow({ tool: field.text('Tool'), name: field.text('Name') }) {
  static fromJson = (map: JsonMap) => new ToolTypeModel().readFrom(map);
}

/** The meeting tools of the asset list. */
export const ToolTypeData = {
  /** New items on every call, in the asset's order. */
  async getList(): Promise<ToolTypeModel[]> {
    return isJsonMap(toolTypeAsset) ? readList(toolTypeAsset, 'ToolType', ToolTypeModel.fromJson) : [];
  },
};
