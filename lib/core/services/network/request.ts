import { isJsonMap, type JsonMap } from '../../models/json_read';
import { CustomLog } from '../../utils/custom_log';
import { APIProvider, queryString } from './api_provider';
import { ConstantAPIText } from './constant_api_text';
import { redactSecrets } from './redact';

/** How a request is written to the log: whole (secrets removed), without some keys, or no reply line. */
export interface RequestOptions {
  /** Body and reply keys left out of the log lines (file bytes, large lists, session records). */
  omitFromLog?: readonly string[];
  /** Writes no reply line at all. */
  quietReply?: boolean;
}

/**
 * Whether `reply` is a JSON object with a whole-number "StatusCode": anything else (null, a
 * number, a text, a list, an empty body) is not a reply of this server.
 */
export function isServerReply(reply: unknown): reply is JsonMap {
  return isJsonMap(reply) && typeof reply.StatusCode === 'number' && Number.isInteger(reply.StatusCode);
}

/** Reads `reply` with `fromJson`; a reply of the wrong shape reads as the general error. */
export function readReply<T>(reply: unknown, fromJson: (map: JsonMap) => T): T {
  if (isServerReply(reply)) {
    try {
      return fromJson(reply);
    } catch (error) {
      CustomLog.errorLog(`Unreadable reply => ${String(error)}`);
    }
  } else {
    CustomLog.errorLog('Unreadable reply => not a reply object');
  }
  return fromJson({ ...ConstantAPIText.errorMap });
}

/** `value` as a log line shows it: secrets removed, and the keys the caller leaves out. */
function loggable(value: unknown, options: RequestOptions): string {
  const shown = redactSecrets(value);
  if (!isJsonMap(shown) || !options.omitFromLog) return JSON.stringify(shown);
  const copy: JsonMap = { ...shown };
  for (const key of options.omitFromLog) delete copy[key];
  return JSON.stringify(copy);
}

function logReply(path: string, reply: unknown, options: RequestOptions): void {
  if (options.quietReply) return;
  CustomLog.warningLog(`RESPONSE ${path} => ${loggable(reply, options)}`);
}

/**
 * The one door for requests: posts `body` as JSON to `path`, writes one redacted log line and
 * reads the reply with `fromJson`. It never throws: a network failure is the network error
 * model, and any reply that is not a readable server reply is the general error model.
 */
export async function postRequest<T>(
  path: string,
  body: JsonMap,
  fromJson: (map: JsonMap) => T,
  options: RequestOptions = {},
): Promise<T> {
  CustomLog.actionLog(`BODY ${path} => ${loggable(body, options)}`);
  const reply = await APIProvider.postAPI(JSON.stringify(body), path, options.omitFromLog);
  logReply(path, reply, options);
  return readReply(reply, fromJson);
}

/** The same door for GET requests: every query value is encoded. */
export async function getRequest<T>(
  path: string,
  query: Record<string, string>,
  fromJson: (map: JsonMap) => T,
  options: RequestOptions = {},
): Promise<T> {
  const reply = await APIProvider.getAPI(path + queryString(query));
  logReply(path, reply, options);
  return readReply(reply, fromJson);
}
