import { Platform, Vibration } from 'react-native';

/** The short buzz given when the selected day changes. */
export const calendarHaptics = {
  dayChanged(): void {
    if (Platform.OS === 'android') Vibration.vibrate(30);
    else Vibration.vibrate();
  },
};
