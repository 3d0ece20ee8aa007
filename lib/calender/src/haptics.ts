import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** The short tap given when the selected day changes; the web gives none. */
export const calendarHaptics = {
  dayChanged(): void {
    if (Platform.OS === 'web') return;
    // A phone without a haptic engine simply gives no tap.
    Haptics.selectionAsync().catch(() => undefined);
  },
};
