import { buildSettings } from '../../../config/build_settings';
import { isJsonMap } from '../../models/json_read';
import { CustomLog } from '../../utils/custom_log';
import { ConstantAPIText } from './constant_api_text';
import { containsSecret, loggableBody } from './redact';
import { requestActivity } from './request_activity';

export type ApiReply = Record<string, unknown>;

/** How long a request may take, reply body included, before it is given up as unanswered. */
export const requestTimeLimitMs = 30_000;

let baseUrl = buildSettings.apiBaseUrl;

export function setBaseUrl(url: string): void {
  baseUrl = url;
}

export function getBaseUrl(): string {
  return baseUrl;
}

/** "?a=1&b=x%20y": every value encoded, for the query strings of GET requests. */
export function queryString(params: Record<string, string>): string {
  const parts = Object.entries(params).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Http status error [${status}]`);
  }
}

interface Outcome {
  reply: ApiReply;
  status?: number;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

/** Sends one request, counted among the requests on their way until it has its outcome. */
function send(url: string, init: RequestInit): Promise<Outcome> {
  return requestActivity.during(() => sendTimed(url, init));
}

// Once the time limit passes, the request is aborted and the caller gets the network error at
// once, whether the reply had not begun or its body had stalled.
async function sendTimed(url: string, init: RequestInit): Promise<Outcome> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      CustomLog.errorLog(` API Provider TIMEOUT after ${requestTimeLimitMs} ms `);
      resolve({ reply: ConstantAPIText.errorNetworkMap as ApiReply });
    }, requestTimeLimitMs);
  });
  try {
    return await Promise.race([answer(url, { ...init, signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function answer(url: string, init: RequestInit): Promise<Outcome> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    // fetch rejects with a TypeError when the host cannot be reached.
    CustomLog.errorLog(` API Provider SOCKET EXCEPTION ${String(error)} `);
    return { reply: ConstantAPIText.errorNetworkMap as ApiReply };
  }
  try {
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    const decoded: unknown = JSON.parse(await response.text());
    // The server answers every request with a JSON object; an empty body, null, a number, a
    // text or a list is a reply it never sends.
    if (!isJsonMap(decoded)) throw new TypeError(`Reply is not a JSON object but ${kindOf(decoded)}`);
    return { reply: decoded, status: response.status };
  } catch (error) {
    CustomLog.errorLog(` API Provider ERROR ${String(error)} `);
    return { reply: ConstantAPIText.errorMap as ApiReply };
  }
}

export const APIProvider = {
  /** `omitFromLog` names body keys the log line leaves out (file bytes). */
  async postAPI(body: string, path: string, omitFromLog: readonly string[] = []): Promise<ApiReply> {
    const url = baseUrl.trim() + path.trim();
    CustomLog.warningLog(`API URL =>   \n${url}${loggableBody(body, omitFromLog)}`);
    const { reply, status } = await send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    if (status !== undefined) {
      CustomLog.successLog(`API => ${url}`);
      CustomLog.successLog(`StatusCode is ${status}`);
      CustomLog.warningLog(`API RESPONSE ${containsSecret(reply) ? '' : JSON.stringify(reply)}`);
    }
    return reply;
  },

  async getAPI(path: string): Promise<ApiReply> {
    const url = (baseUrl + path).trim();
    return (await send(url, { method: 'GET' })).reply;
  },
};
