import { Image, type ImageSource } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { clampOffset, fittedSize, type Size, zoomLimits } from './zoom_limits';

export interface ZoomableImageProps {
  source: ImageSource;
  onProgress?: (fraction: number) => void;
  onLoad?: () => void;
  onError?: () => void;
}

/** One picture fitted in its box, pinched between its limits and panned. */
export function ZoomableImage({ source, onProgress, onLoad, onError }: ZoomableImageProps): React.JSX.Element {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | undefined>(undefined);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const gesture = useMemo(() => {
    const { min, max } = zoomLimits(picture, box);
    const fitted = fittedSize(picture, box);
    const pinch = Gesture.Pinch()
      .onUpdate((e) => {
        scale.value = Math.min(max, Math.max(min, savedScale.value * e.scale));
      })
      .onEnd(() => {
        savedScale.value = scale.value;
        x.value = clampOffset(x.value, scale.value, fitted.width, box.width);
        y.value = clampOffset(y.value, scale.value, fitted.height, box.height);
        savedX.value = x.value;
        savedY.value = y.value;
      });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onUpdate((e) => {
        x.value = clampOffset(savedX.value + e.translationX, scale.value, fitted.width, box.width);
        y.value = clampOffset(savedY.value + e.translationY, scale.value, fitted.height, box.height);
      })
      .onEnd(() => {
        savedX.value = x.value;
        savedY.value = y.value;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [picture, box, scale, savedScale, x, y, savedX, savedY]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.fill}
        testID="zoomable-image"
        onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <Animated.View style={[styles.fill, moved]}>
          <Image
            testID="preview-image"
            source={source}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
            onProgress={(e) => onProgress?.(e.total > 0 ? e.loaded / e.total : 0)}
            onLoad={(e) => {
              setPicture({ width: e.source.width, height: e.source.height });
              onLoad?.();
            }}
            onError={() => onError?.()}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
