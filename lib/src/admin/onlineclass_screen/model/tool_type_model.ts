import { isJsonMap, type JsonMap, readList, readText } from '../../../../core/models/json_read';

const toolTypeAsset: unknown = require('../../../../../assets/tool_type/tool_type.json');

/** A meeting tool of the online classes: its code and the name its drop-down shows. */
export class ToolTypeModel {
  constructor(
    readonly tool: string,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): ToolTypeModel {
    return new ToolTypeModel(readText(map, 'Tool'), readText(map, 'Name'));
  }

  toJson(): JsonMap {
    return { Tool: this.tool, Name: this.name };
  }
}

/** The meeting tools of the asset list. */
export const ToolTypeData = {
  /** New items on every call, in the asset's order. */
  async getList(): Promise<ToolTypeModel[]> {
    return isJsonMap(toolTypeAsset) ? readList(toolTypeAsset, 'ToolType', ToolTypeModel.fromJson) : [];
  },
};
