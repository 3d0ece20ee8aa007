import React from 'react';
import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback } from 'react-native';

/**
 * Whether a press landed in a text field. On the web a click in a field bubbles up to the tap
 * catcher (on phones the field keeps its own touches), and dismissing then would blur the field
 * that was just clicked.
 */
export function pressedInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** Hides the keyboard on a tap outside any text field; a tap into a field keeps its focus. */
export function KeyboardTapCatcher({ children }: { children: React.ReactElement }): React.JSX.Element {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(event) => {
        if (!pressedInTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
