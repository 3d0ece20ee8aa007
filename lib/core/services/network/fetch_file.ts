import { CustomLog } from '../../utils/custom_log';
import { checkServerLink } from '../../utils/server_link';

/** The body of a file fetched from the server, with the type its reply named. */
export interface FetchedFile {
  bytes: Uint8Array;
  contentType: string;
}

/**
 * GETs a file address from the server's data. An address that is not http or https, a failed
 * request and a reply outside 2xx give null.
 */
export async function fetchServerFile(url: string): Promise<FetchedFile | null> {
  const checked = checkServerLink(url);
  if (checked === null) return null;
  try {
    const response = await fetch(checked);
    if (!response.ok) {
      CustomLog.errorLog(`Error opening url file => HTTP status ${response.status}`);
      return null;
    }
    return {
      bytes: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('Content-Type') ?? '',
    };
  } catch (error) {
    CustomLog.errorLog(`Error opening url file => ${String(error)}`);
    return null;
  }
}
