import type { View } from 'react-native';

/** One line of the pen, in the picture's own pixels. */
export interface PenStroke {
  points: { x: number; y: number }[];
  width: number;
}

/** What a save turns into bytes: the picture as shown, its size, the pen's lines and the format. */
export interface EditedPicture {
  uri: string;
  width: number;
  height: number;
  strokes: readonly PenStroke[];
  format: 'jpeg' | 'png';
  /** The view that shows the picture with its lines, for platforms that capture a view. */
  view: View | null;
}

/** Opens a picture file for drawing and settles when the editor closes, saved or not. */
export interface PhotoEditor {
  edit(path: string): Promise<void>;
}
