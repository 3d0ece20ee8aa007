import type { MaterialColor } from '../../config/flavour_data_model';
import { FlavourSchoolInfo } from '../../flavors';

/** The flavour's primary swatch; read after the entry has set the flavour. */
export function primarySwatch(): MaterialColor {
  return FlavourSchoolInfo.primaryColor;
}

export const AppColors = {
  get primaryColor(): string {
    return FlavourSchoolInfo.primaryColor.value;
  },
  scaffoldBackGroundColor: '#FFFFFF',
  scaffoldBackGroundColor1: '#F5F5F5',
  hintColor: '#9E9E9E',
  tableColor: '#ECEFF1',
  grey300: '#E0E0E0',
  grey600: '#757575',
  green: '#4CAF50',
  red: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
};
