/*
 * Text styles in the app font; the title style is a function so that the flavour's colour is read
 * at each call, not at import.
 */
import type { TextStyle } from 'react-native';
import { AppColors } from './colors';

export const fontFamily = 'WorkSans';

export function kTitleText(): TextStyle {
  return { color: AppColors.primaryColor, fontSize: 15, fontWeight: '700', fontFamily };
}

export const kSubTitleText: TextStyle = { color: AppColors.grey600, fontSize: 13, fontWeight: '700', fontFamily };
