import { captureRef } from 'react-native-view-shot';
import { base64ToBytes } from '../../utils/base64';
import type { EditedPicture } from './photo_editor_types';

/** Phones: the view that shows the picture with its lines, captured at the picture's size. */
export async function renderEditedPicture(edited: EditedPicture): Promise<Uint8Array> {
  if (!edited.view) throw new Error('The picture is not shown.');
  const base64 = await captureRef(edited.view, {
    format: edited.format === 'png' ? 'png' : 'jpg',
    quality: 0.92,
    result: 'base64',
    width: edited.width,
    height: edited.height,
  });
  return base64ToBytes(base64);
}

export const penColor = '#E53935';
