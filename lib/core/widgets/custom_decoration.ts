/*
 * Builds plain style objects for boxes and the decoration of a search input, with a default for
 * each colour, border and corner left out. Both box builders turn their radius into style keys
 * through one shared helper. The input builder starts from the base decoration of the input module
 * and adds the icons.
 */
import type React from 'react';
import type { ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { baseDecoration, type EdgeInsets, hintBase, type InputDecoration } from './input_decoration';

export type Corners = number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export interface BoxBorder {
  color: string;
  width: number;
}

export type BoxShadow = NonNullable<ViewStyle['boxShadow']>;

/**
 * One number rounds all four corners alike. With an object, a corner left out is square: {
 * topLeft: 25 } gives 25, 0, 0, 0 and not the caller's default radius.
 */
function corners(radius: Corners): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

export const ContainerDecoration = {
  /** Filled box with a thin border: buttons, title bars and cards. */
  decoration({ color, bColor, bRadius }: { color?: string; bColor?: string; bRadius?: Corners } = {}): ViewStyle {
    return {
      backgroundColor: color ?? AppColors.white,
      borderWidth: 1,
      borderColor: bColor ?? AppColors.white,
      ...corners(bRadius ?? 5),
    };
  },
};

export const CustomDecoration = {
  /** The kit's default box: white, thin grey border, corners 12 (none for a circle). */
  customBoxDecoration({
    backgroundColor,
    border,
    borderRadius,
    shadow,
    shape = 'rectangle',
  }: {
    backgroundColor?: string;
    border?: BoxBorder;
    borderRadius?: Corners;
    shadow?: BoxShadow;
    shape?: 'rectangle' | 'circle';
  } = {}): ViewStyle {
    // The default applies to the border as a whole, so a caller's border must give both colour and
    // width.
    const line = border ?? { color: '#9E9E9E', width: 0.2 };
    // For a circle `borderRadius` is ignored; the oversized radius gives a true circle only when
    // width and height are equal.
    return {
      backgroundColor: backgroundColor ?? AppColors.white,
      borderColor: line.color,
      borderWidth: line.width,
      ...(shape === 'circle' ? { borderRadius: 9999 } : corners(borderRadius ?? 12)),
      ...(shadow ? { boxShadow: shadow } : {}),
    };
  },
  /** The search field's frame: grey hint, filled, light outline that vanishes while focused. */
  customInputDecoration(
    errorText?: string,
    {
      contentPadding,
      hintText,
      prefixIcon,
      suffixIcon,
    }: {
      contentPadding?: EdgeInsets;
      hintText?: string;
      prefixIcon?: React.ReactNode;
      suffixIcon?: React.ReactNode;
    } = {},
  ): InputDecoration {
    // The icons come after the spread, so they replace any the base set, even when undefined.
    return { ...baseDecoration(errorText, hintText, contentPadding, hintBase), prefixIcon, suffixIcon };
  },
};
