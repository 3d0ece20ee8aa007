import { samplePng } from './png';

// Sample pictures are served by the stand-in itself. The data names them with this mark in
// place of the server's origin, which only a request knows; `atOrigin` puts the origin in.
const originMark = '{origin}';

/** The address of the sample picture `name`, to be completed by `atOrigin`. */
export function samplePicture(name: string): string {
  return servedAddress(`api/sample/picture?Name=${encodeURIComponent(name)}`);
}

/**
 * The address of the sample file `name` in `folder` (a picture, a PDF or a page, by its
 * extension), to be completed by `atOrigin`. The name ends the address, as the app names a
 * downloaded file by it.
 */
export function sampleFile(folder: string, name: string): string {
  return servedAddress(`api/sample/file?Path=${encodeURIComponent(folder)}/${encodeURIComponent(name)}`);
}

/** An address the stand-in serves itself (path and query), to be completed by `atOrigin`. */
export function servedAddress(path: string): string {
  return `${originMark}/${path}`;
}

/** `value` with the origin written into every sample picture address it holds, at any depth. */
export function atOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string')
    return (value.startsWith(originMark) ? origin + value.slice(originMark.length) : value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => atOrigin(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, atOrigin(v, origin)])) as T;
  }
  return value;
}

/** A small PNG whose colour follows from the name, so different pictures look different. */
export function picturePng(name: string): Uint8Array {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return samplePng([hash % 200, (hash >>> 8) % 200, (hash >>> 16) % 200]);
}
