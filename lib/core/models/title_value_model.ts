import { type JsonMap, readInt, readText } from './json_read';

/** An item of the album-type and weekday asset lists. */
export class TitleValueModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): TitleValueModel {
    return new TitleValueModel(readInt(map, 'ID'), readText(map, 'Name'));
  }

  toJson(): JsonMap {
    return { ID: this.id, Name: this.name };
  }
}
