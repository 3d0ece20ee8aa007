import type { Size } from './zoom_limits';

function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** A clip shape of the sign-in background, scaled to the box it clips. */
export interface ShapeClipper {
  getClip(size: Size): string;
}

/** The band along the top edge, deepest at the left. */
export const CustomLoginShapeClipper4: ShapeClipper = {
  getClip({ width: w, height: h }: Size): string {
    return [
      'M0 0',
      `L0 ${n(0.325 * h)}`,
      `Q${n(0.125 * w)} ${n(0.3 * h)} ${n(0.22 * w)} ${n(0.2 * h)}`,
      `Q${n(0.3 * w)} ${n(0.0825 * h)} ${n(0.6 * w)} ${n(0.0725 * h)}`,
      `Q${n(0.99 * w)} ${n(0.05 * h)} ${n(w)} 0`,
      'Z',
    ].join(' ');
  },
};

/** The band along the bottom edge, deepest at the right. */
export const CustomLoginShapeClipper6: ShapeClipper = {
  getClip({ width: w, height: h }: Size): string {
    return [
      `M0 ${n(h)}`,
      `L${n(w)} ${n(h)}`,
      `L${n(w)} ${n(0.675 * h)}`,
      `Q${n(0.875 * w)} ${n(0.7 * h)} ${n(0.78 * w)} ${n(0.8 * h)}`,
      `Q${n(0.7 * w)} ${n(0.8975 * h)} ${n(0.3 * w)} ${n(0.9275 * h)}`,
      `Q${n(0.04 * w)} ${n(0.95 * h)} 0 ${n(h)}`,
      'Z',
    ].join(' ');
  },
};

export interface ClippedBoxProps {
  clipper: ShapeClipper;
  color: string;
  width: number;
  height: number;
  testID?: string;
}

export { ClippedBox } from './clipped_box';
