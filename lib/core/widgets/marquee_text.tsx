/*
 * Scrolls a line of text by measuring first: the layout callbacks of the box and of the text store
 * two widths in state, and the effect that depends on both starts a looping translation. While
 * either width is still zero nothing moves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { AppColors } from '../theme/colors';

export interface MarqueeTextProps {
  text: string;
  /** The box's height; the text is centred in it. */
  height?: number;
  style?: TextStyle;
  testID?: string;
}

/** One line of text scrolling from right to left without end. */
export function MarqueeText({ text, height = 30, style, testID }: MarqueeTextProps): React.JSX.Element {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return undefined;
    // The text starts just past the right edge and ends fully past the left one. A box of 300 and
    // a text of 200 run from 300 to -200: 500 units at 20 ms each, 10000 ms, so the speed is the
    // same for every length.
    offset.setValue(boxWidth);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (boxWidth + textWidth) * 20,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // Runs without end: never an interaction, or the lists' deferred rows would wait forever.
        isInteraction: false,
      }),
    );
    run.start();
    // A changed width or an unmount stops this loop, so two loops never drive `offset` together.
    return () => run.stop();
  }, [boxWidth, textWidth, offset]);

  return (
    <View style={[styles.marquee, { height }]} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={[styles.text, style]}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          testID={testID}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  marquee: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row', width: 5000 },
  text: { fontSize: 20, color: AppColors.black, fontFamily: 'WorkSans', fontWeight: '700' },
});
