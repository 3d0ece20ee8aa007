import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export interface SheetBodyProps {
  children: React.ReactNode;
  /** On Android the body gives up the keyboard's height itself (otherwise the window resizes). */
  keyboardHeightOnAndroid?: boolean;
  testID?: string;
}

/**
 * The root of a sheet's content. It shrinks to the sheet's panel, so a list or a form longer than
 * the panel scrolls inside it (every row reachable) instead of being cut off, and it stays above
 * the on-screen keyboard. Put the sheet's one `ScrollView` or `FlatList` directly in it.
 */
export function SheetBody({ children, keyboardHeightOnAndroid = false, testID }: SheetBodyProps): React.JSX.Element {
  const androidBehavior = keyboardHeightOnAndroid ? 'height' : undefined;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : androidBehavior}
      style={styles.body}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ body: { flexShrink: 1 } });
