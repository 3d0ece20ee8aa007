import { type JsonMap, JsonReadError, readId } from '../../../../core/models/json_read';
import { field } from '../../../../core/models/json_row';
import { type JsonRow, listReplyModel } from '../../../../core/models/list_reply';

/** An id of an attendance row: a whole number as its text; any other value reads as "0". */
function readRowId(map: JsonMap, key: string): string {
  try {
    return readId(map, key);
  } catch (error) {
    if (error instanceof JsonReadError) return '0';
    throw error;
  }
}

/** A field of an attendance row's id, read by `readRowId`. */
export const rowIdField = (key: string) => field.custom(key, (map) => readRowId(map, key));

/**
 * The model of an "api/attendance" reply listing `item` rows; a reply without "StatusCode" or
 * "Message" reads as the general failure.
 */
export const attendanceListReply = <T extends JsonRow>(item: (map: JsonMap) => T) =>
  listReplyModel('attenLst', 'AttenLst', item, { statusCode: 123456789, message: 'Something goes wrong.' });
