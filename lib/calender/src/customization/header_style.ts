import type React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { DateLanguage, NepaliDateTime } from '../../../core/utils/nepali_date';

/** Looks of the default month header (used when no header builder is given). */
export interface HeaderStyle {
  centerHeaderTitle: boolean;
  titleTextBuilder?: (date: NepaliDateTime, language: DateLanguage) => string;
  titleTextStyle: TextStyle;
  leftChevronPadding: number;
  rightChevronPadding: number;
  leftChevronIcon: React.ReactNode;
  rightChevronIcon: React.ReactNode;
  decoration: ViewStyle;
  enableFadeTransition: boolean;
}
