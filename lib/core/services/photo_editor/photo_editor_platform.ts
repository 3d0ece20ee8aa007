/*
 * Draws the picture and then the strokes on an off-screen canvas, and encodes the result as PNG or
 * JPEG bytes; a failure at any step rejects, so the caller gets no partial result.
 */
import type { EditedPicture } from './photo_editor_types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read.'));
    // Set after both handlers, since assigning the address starts the load.
    picture.src = uri;
  });
}

/** The web: the picture and the pen's lines drawn on a canvas of the picture's size, then encoded. */
export async function renderEditedPicture(edited: EditedPicture): Promise<Uint8Array> {
  const picture = await loadPicture(edited.uri);
  const canvas = document.createElement('canvas');
  // Setting a canvas's size clears it and resets its pen settings, so this comes before any
  // styling.
  canvas.width = edited.width;
  canvas.height = edited.height;
  const pen = canvas.getContext('2d');
  if (!pen) throw new Error('No canvas to draw on.');
  pen.drawImage(picture, 0, 0, edited.width, edited.height);
  pen.strokeStyle = penColor;
  pen.fillStyle = penColor;
  pen.lineCap = 'round';
  pen.lineJoin = 'round';
  for (const stroke of edited.strokes) {
    const [first, ...rest] = stroke.points;
    if (!first) continue;
    pen.lineWidth = stroke.width;
    pen.beginPath();
    pen.moveTo(first.x, first.y);
    for (const point of rest) pen.lineTo(point.x, point.y);
    // A tap leaves one point, and a path with only a moveTo strokes nothing.
    if (rest.length === 0) pen.arc(first.x, first.y, stroke.width / 2, 0, 2 * Math.PI);
    pen.stroke();
  }
  // toBlob gives null when encoding fails. The 0.92 quality affects JPEG only.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, edited.format === 'png' ? 'image/png' : 'image/jpeg', 0.92),
  );
  if (!blob) throw new Error('The picture could not be encoded.');
  return new Uint8Array(await blob.arrayBuffer());
}

export const penColor = '#E53935';
