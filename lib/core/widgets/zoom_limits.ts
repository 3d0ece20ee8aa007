export interface Size {
  width: number;
  height: number;
}

export const minZoom = 0.8;

function known(size: Size | undefined): size is Size {
  return size !== undefined && size.width > 0 && size.height > 0;
}

/** The picture's size when fitted inside the box (the zoom of 1). */
export function fittedSize(picture: Size | undefined, box: Size): Size {
  if (!known(picture) || !known(box)) return box;
  const contain = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * contain, height: picture.height * contain };
}

/**
 * Zoom limits relative to the fitted picture: down to 0.8 of it, up to twice the size that
 * covers the box. Until the picture's size is known the upper limit is 2.
 */
export function zoomLimits(picture: Size | undefined, box: Size): { min: number; max: number } {
  if (!known(picture) || !known(box)) return { min: minZoom, max: 2 };
  const contain = Math.min(box.width / picture.width, box.height / picture.height);
  const cover = Math.max(box.width / picture.width, box.height / picture.height);
  return { min: minZoom, max: (2 * cover) / contain };
}

/** Keeps a pan offset so that a zoomed picture never leaves a gap it could cover. */
export function clampOffset(offset: number, scale: number, fitted: number, box: number): number {
  const room = Math.max(0, (fitted * scale - box) / 2);
  return Math.min(room, Math.max(-room, offset));
}
