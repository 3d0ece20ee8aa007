import { type JsonMap, JsonReadError, readId } from '../../../../core/models/json_read';
import { field } from '../../../../core/models/json_row';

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

/** What every server reply model of attendance reads when "StatusCode" or "Message" is missing. */
export const attendanceReplyDefaults = { statusCode: 123456789, message: 'Something goes wrong.' };
