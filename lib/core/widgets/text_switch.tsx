import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme/colors';

export interface TextSwitchProps {
  value: boolean;
  /** Receives the new value; the caller stores it and rebuilds. */
  onToggle: (value: boolean) => void;
  /** The short texts shown on the track: at the left when on, at the right when off. */
  onText: string;
  offText: string;
  onColor: string;
  offColor: string;
  width: number;
  height: number;
  accessibilityLabel: string;
  /** True: the switch does nothing (while the change it sent is on its way). */
  disabled?: boolean;
  testID?: string;
}

const inset = 3;

/** A switch whose track shows a short text; the knob slides over 200 ms. */
export function TextSwitch({
  value,
  onToggle,
  onText,
  offText,
  onColor,
  offColor,
  width,
  height,
  accessibilityLabel,
  disabled = false,
  testID,
}: TextSwitchProps): React.JSX.Element {
  const knob = height - 2 * inset;
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  const left = position.interpolate({ inputRange: [0, 1], outputRange: [inset, width - knob - inset] });
  return (
    <Pressable
      role="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={disabled}
      testID={testID}
      onPress={() => onToggle(!value)}
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: value ? onColor : offColor }]}
    >
      <Text style={[styles.word, value ? styles.wordOn : styles.wordOff]}>{value ? onText : offText}</Text>
      <Animated.View style={[styles.knob, { left, width: knob, height: knob, borderRadius: knob / 2 }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: { position: 'absolute', top: inset, backgroundColor: AppColors.white },
  word: { position: 'absolute', color: AppColors.white, fontSize: 12, fontWeight: '700' },
  wordOn: { left: 6 },
  wordOff: { right: 6 },
});
