/*
 * Builds the light theme from the fixed palette and the flavour's primary colour, then hands the
 * same object to every later caller. The flavour has to be set before the first call, because the
 * primary colour is copied into the theme at that moment and a later change of flavour would not
 * reach it.
 */
import type { TextStyle } from 'react-native';
import { AppColors } from './colors';
import { fontFamily } from './text_theme';

export interface AppTheme {
  dark: boolean;
  primaryColor: string;
  scaffoldBackground: string;
  fontFamily: string;
  text: {
    displayLarge: TextStyle;
    displayMedium: TextStyle;
    displaySmall: TextStyle;
    headlineMedium: TextStyle;
    headlineSmall: TextStyle;
    titleLarge: TextStyle;
    titleMedium: TextStyle;
    bodyMedium: TextStyle;
    bodySmall: TextStyle;
    labelLarge: TextStyle;
    labelSmall: TextStyle;
  };
  floatingButton: { backgroundColor: string; elevation: number; borderColor: string; borderRadius: number };
}

/**
 * Leaves the weight and colour keys out when they are not given, so spreading the result over
 * another style keeps that style's own values. For example, style(14, '700') has the family, size
 * 14 and weight 700, and no colour key.
 */
function style(size: number, weight?: TextStyle['fontWeight'], color?: string): TextStyle {
  return { fontFamily, fontSize: size, ...(weight ? { fontWeight: weight } : {}), ...(color ? { color } : {}) };
}

/**
 * Undefined until the first lightTheme call; nothing clears it afterwards.
 */
let cached: AppTheme | undefined;

/** The app's one theme, built on first read from the flavour's primary colour. */
export function lightTheme(): AppTheme {
  if (cached) return cached;
  const primary = AppColors.primaryColor;
  cached = {
    dark: false,
    primaryColor: primary,
    scaffoldBackground: AppColors.white,
    fontFamily,
    text: {
      displayLarge: style(13, '700', AppColors.white),
      displayMedium: style(14, '700', AppColors.black),
      displaySmall: style(14, '600', AppColors.black),
      headlineMedium: style(16, '700', primary),
      headlineSmall: style(14, '700'),
      titleLarge: style(15, '700'),
      titleMedium: style(13, '700', primary),
      bodyMedium: style(14, '400', AppColors.black),
      bodySmall: style(13, '500', AppColors.black),
      labelLarge: style(13, '700'),
      labelSmall: style(12, undefined, AppColors.hintColor),
    },
    floatingButton: {
      backgroundColor: AppColors.white,
      elevation: 3.5,
      borderColor: AppColors.grey300,
      borderRadius: 999,
    },
  };
  return cached;
}

/**
 * Kept for symmetry with the light theme; the app always runs light.
 * @public
 */
export const darkTheme: Pick<AppTheme, 'dark'> = { dark: true };

/**
 * The app's one theme mode, light; nothing changes it.
 * @public
 */
export class ThemeManager {
  readonly themeMode = 'light' as const;
}
