/*
 * Gives the confirm and dismiss button labels, in Nepali for that language and otherwise in
 * English.
 */
import { DateLanguage } from '../../utils/nepali_date';

export function okText(language: DateLanguage): string {
  return language === DateLanguage.nepali ? 'ठीक छ' : 'OK';
}

export function cancelText(language: DateLanguage): string {
  return language === DateLanguage.nepali ? 'रद्द गर्नुहोस्' : 'CANCEL';
}
