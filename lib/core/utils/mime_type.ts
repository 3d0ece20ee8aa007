const types: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

/** The media type a viewer is chosen by, from the file name's extension. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return types[extension] ?? 'application/octet-stream';
}

/** The extension (lower case, no dot) that a media type names; "" for a type not in the table. */
export function extensionOfMimeType(mimeType: string): string {
  const wanted = mimeType.split(';')[0].trim().toLowerCase();
  return Object.keys(types).find((extension) => types[extension] === wanted) ?? '';
}

/**
 * The media types a file picker offers for `extensions` (without dots, any case), each once; an
 * extension not in the table is offered as "application/octet-stream". No extension: every type.
 */
export function mimeTypesForExtensions(extensions: readonly string[]): string[] {
  if (extensions.length === 0) return ['*/*'];
  return [...new Set(extensions.map((extension) => mimeTypeOf(`.${extension}`)))];
}

/** Whether the file name's extension (after its last ".") is one of `extensions`, in any case. */
export function hasExtension(fileName: string, extensions: readonly string[]): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return extensions.some((allowed) => allowed.toLowerCase() === extension);
}
