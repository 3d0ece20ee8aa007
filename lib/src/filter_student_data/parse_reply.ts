import { type JsonMap, JsonReadError } from '../../core/models/json_read';
import { ConstantAPIText } from '../../core/services/network/constant_api_text';
import { CustomLog } from '../../core/utils/custom_log';

/**
 * Reads a reply with its model. A reply that breaks the reading rules (a number where a text
 * belongs, an id that is not a whole number) counts as a failed request: the model of the
 * generic error reply, with no list.
 */
export function parseReply<T>(reply: JsonMap, fromJson: (map: JsonMap) => T): T {
  try {
    return fromJson(reply);
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    CustomLog.errorLog(`Unreadable reply => ${error.message}`);
    return fromJson({ ...ConstantAPIText.errorMap });
  }
}
