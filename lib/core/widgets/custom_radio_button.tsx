import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';

export interface SwitchTrackProps {
  value: boolean;
  /** Receives the new value; the caller stores it and rebuilds. */
  onToggle: (value: boolean) => void;
  onText: string;
  offText: string;
  onColor: string;
  offColor: string;
  accessibilityLabel: string;
  testID: string;
}

const trackWidth = 62;
const knob = 22;
const inset = 3;

/** A two-way switch: the knob slides in 200 ms, the track shows the word of its side. */
export function SwitchTrack({
  value,
  onToggle,
  onText,
  offText,
  onColor,
  offColor,
  accessibilityLabel,
  testID,
}: SwitchTrackProps): React.JSX.Element {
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

  const left = position.interpolate({ inputRange: [0, 1], outputRange: [inset, trackWidth - knob - inset] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      testID={testID}
      onPress={() => onToggle(!value)}
      style={[styles.track, { backgroundColor: value ? onColor : offColor }]}
    >
      <Text style={[styles.word, value ? styles.wordOn : styles.wordOff]}>{value ? onText : offText}</Text>
      <Animated.View style={[styles.knob, { left }]} />
    </Pressable>
  );
}

export interface CustomRadioButtonProps {
  label: string;
  value: boolean;
  /** Receives the new value; the caller stores it and rebuilds. */
  onToggle: (value: boolean) => void;
  testID?: string;
}

/** "Is <label> : " followed by a Yes/No switch. */
export function CustomRadioButton({ label, value, onToggle, testID }: CustomRadioButtonProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[lightTheme().text.bodyMedium, styles.label]}>{`Is ${label} : `}</Text>
      <SwitchTrack
        value={value}
        onToggle={onToggle}
        onText=" Yes"
        offText="No "
        onColor={AppColors.primaryColor}
        offColor="#9E9E9E"
        accessibilityLabel={label}
        testID={testID ?? 'custom-radio-button'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13 },
  track: {
    width: trackWidth,
    height: knob + 2 * inset,
    borderRadius: (knob + 2 * inset) / 2,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    top: inset,
    width: knob,
    height: knob,
    borderRadius: knob / 2,
    backgroundColor: AppColors.white,
  },
  word: { position: 'absolute', color: AppColors.white, fontSize: 12, fontWeight: '700' },
  wordOn: { left: 6 },
  wordOff: { right: 6 },
});
