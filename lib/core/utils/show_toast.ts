/*
 * Shows a message at the bottom of the screen, a success for 3.5 seconds and a failure for 2.
 */
import Toast from 'react-native-toast-message';

export const toastColours = { success: '#4CAF50', failure: '#F44336' } as const;

export const ShowToast = {
  async onSuccess(message: string): Promise<void> {
    Toast.show({ type: 'success', text1: message, position: 'bottom', visibilityTime: 3500 });
  },
  async onFailure(message: string): Promise<void> {
    Toast.show({ type: 'failure', text1: message, position: 'bottom', visibilityTime: 2000 });
  },
};
