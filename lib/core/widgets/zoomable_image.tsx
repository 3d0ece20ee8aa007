import { Image, type ImageSource } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { clampOffset, fittedSize, type Size, zoomLimits } from './zoom_limits';

export interface ZoomableImageProps {
  source: ImageSource;
  onProgress?: (fraction: number) => void;
  onLoad?: () => void;
  onError?: () => void;
}

/** Where the picture stands: the live zoom and offsets, and those at the end of the last gesture. */
interface Placement {
  scale: number;
  x: number;
  y: number;
  savedScale: number;
  savedX: number;
  savedY: number;
}

/** One picture fitted in its box, pinched between its limits and panned. */
export function ZoomableImage({ source, onProgress, onLoad, onError }: ZoomableImageProps): React.JSX.Element {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | undefined>(undefined);
  const placement = useRef<Placement>({ scale: 1, x: 0, y: 0, savedScale: 1, savedX: 0, savedY: 0 });
  const [animated] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));

  const gesture = useMemo(() => {
    const { min, max } = zoomLimits(picture, box);
    const fitted = fittedSize(picture, box);
    const p = placement.current;
    const move = (x: number, y: number) => {
      p.x = clampOffset(x, p.scale, fitted.width, box.width);
      p.y = clampOffset(y, p.scale, fitted.height, box.height);
      animated.x.setValue(p.x);
      animated.y.setValue(p.y);
    };
    const settle = () => {
      p.savedScale = p.scale;
      p.savedX = p.x;
      p.savedY = p.y;
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => {
        p.scale = Math.min(max, Math.max(min, p.savedScale * e.scale));
        animated.scale.setValue(p.scale);
      })
      .onEnd(() => {
        move(p.x, p.y);
        settle();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onUpdate((e) => move(p.savedX + e.translationX, p.savedY + e.translationY))
      .onEnd(settle);
    return Gesture.Simultaneous(pinch, pan);
  }, [picture, box, animated]);

  const moved = { transform: [{ translateX: animated.x }, { translateY: animated.y }, { scale: animated.scale }] };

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
