/** The part of a path after its last ".", as it is written; "" when it has none. */
export function pathExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The format an edited picture is saved in, by its extension; null for images that get no save. */
export function savedImageFormat(path: string): 'jpeg' | 'png' | null {
  const extension = pathExtension(path).toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  if (extension === 'png') return 'png';
  return null;
}

/** The media type of a picture by its extension ("image/jpeg" when it names none known). */
export function imageMimeType(path: string): string {
  const extension = pathExtension(path).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'heic') return 'image/heic';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

const signatures: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x42, 0x4d], // BMP
];

/** Whether a downloaded body is a picture: its reply named an image type, or its first bytes are one's. */
export function isImageFile(bytes: Uint8Array, contentType: string): boolean {
  if (bytes.length === 0) return false;
  if (contentType.trim().toLowerCase().startsWith('image/')) return true;
  if (signatures.some((s) => s.every((b, i) => bytes[i] === b))) return true;
  const tag = String.fromCharCode(...bytes.subarray(8, 12));
  const riff = String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF' && tag === 'WEBP';
  const ftyp = String.fromCharCode(...bytes.subarray(4, 8)) === 'ftyp' && /^(heic|heix|mif1|avif)$/.test(tag);
  return riff || ftyp;
}
