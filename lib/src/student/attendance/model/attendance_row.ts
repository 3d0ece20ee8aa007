import { type JsonMap, JsonReadError, readId } from '../../../../core/models/json_read';

/** An id of an attendance row: a whole number as its text; any other value reads as "0". */
export function readRowId(map: JsonMap, key: string): string {
  try {
    return readId(map, key);
  } catch (error) {
    if (error instanceof JsonReadError) return '0';
    throw error;
  }
}

/** What every server reply model of attendance reads when "StatusCode" or "Message" is missing. */
export const attendanceReplyDefaults = { statusCode: 123456789, message: 'Something goes wrong.' };
