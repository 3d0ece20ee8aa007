/*
 * Gives react-native-toast-message its toast layouts: the key names success and failure are the
 * type names a show call must use, and both hand their text to the same rounded body, differing
 * only in the colour taken from toastColours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { toastColours } from '../utils/show_toast';

function ToastBody({ text, colour }: { text?: string; colour: string }): React.JSX.Element {
  return (
    <View style={[styles.toast, { backgroundColor: colour }]} testID="toast">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <ToastBody text={text1} colour={toastColours.success} />,
  failure: ({ text1 }) => <ToastBody text={text1} colour={toastColours.failure} />,
};

const styles = StyleSheet.create({
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, marginHorizontal: 24 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
