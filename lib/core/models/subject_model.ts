import { type JsonMap, readExactText, readText } from './json_read';

/** A subject choice of the student assignment filter ("-1", "All" stands for every subject). */
export class SubjectModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): SubjectModel {
    return new SubjectModel(readExactText(map, 'ID', '-'), readText(map, 'Name'));
  }

  toJson(): JsonMap {
    return { ID: this.id, Name: this.name };
  }
}
