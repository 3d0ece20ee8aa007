import { type JsonMap, readExactText, readText } from './json_read';

/** An item of the file-type asset list. */
export class FileTypeModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): FileTypeModel {
    return new FileTypeModel(readExactText(map, 'ID', '-'), readText(map, 'Name'));
  }

  toJson(): JsonMap {
    return { ID: this.id, Name: this.name };
  }
}
