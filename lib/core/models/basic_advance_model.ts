import type { JsonMap } from './json_read';

/** A pick-list item built in code, with an optional code text and check flag. */
export class BasicAdvanceModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly value?: string,
    readonly isCheck?: boolean,
  ) {}

  toJson(): JsonMap {
    return {
      StatusCode: this.statusCode,
      Message: this.message,
      value: this.value ?? null,
      isCheck: this.isCheck ?? null,
    };
  }
}
