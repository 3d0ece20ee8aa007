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
  /**
   * A zoomed picture panned on past its edge by more than a quarter of its box: 1 when the finger
   * went on towards the start (the next page), -1 towards the end (the page before).
   */
  onEdgeSwipe?: (direction: 1 | -1) => void;
}

type TouchAction = React.ComponentProps<typeof GestureDetector>['touchAction'];

/** Where the picture stands: the live zoom and offsets, and those at the end of the last gesture. */
interface Placement {
  scale: number;
  x: number;
  y: number;
  savedScale: number;
  savedX: number;
  savedY: number;
}

/**
 * One picture fitted in its box, pinched between its limits and panned. The pan takes a finger
 * only while the picture is zoomed in; at its fitted size (or smaller) every swipe is left to the
 * page around it: a pager turns on a sideways one, a list scrolls on a vertical one. On the web
 * the browser pans there too, so the picture keeps only the pinch for itself.
 */
export function ZoomableImage({
  source,
  onProgress,
  onLoad,
  onError,
  onEdgeSwipe,
}: ZoomableImageProps): React.JSX.Element {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | undefined>(undefined);
  const placement = useRef<Placement>({ scale: 1, x: 0, y: 0, savedScale: 1, savedX: 0, savedY: 0 });
  const [zoomed, setZoomed] = useState(false);
  const edgeSwipe = useRef(onEdgeSwipe);
  edgeSwipe.current = onEdgeSwipe;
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
      setZoomed(p.scale > 1);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('zoomable-pinch')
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
      .enabled(zoomed)
      .withTestId('zoomable-pan')
      .averageTouches(true)
      .onUpdate((e) => move(p.savedX + e.translationX, p.savedY + e.translationY))
      .onEnd((e) => {
        // How far the finger went on past the edge the picture stopped at.
        const beyond = p.savedX + e.translationX - p.x;
        settle();
        if (Math.abs(beyond) > box.width / 4) edgeSwipe.current?.(beyond < 0 ? 1 : -1);
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [picture, box, animated, zoomed]);

  // Where the picture is not panned, the browser may pan the page; a pinch stays the picture's.
  // (The library's type lists single keywords; the style takes the pair as CSS does.)
  const touchAction = zoomed ? 'none' : ('pan-x pan-y' as TouchAction);
  const moved = { transform: [{ translateX: animated.x }, { translateY: animated.y }, { scale: animated.scale }] };

  return (
    <GestureDetector gesture={gesture} touchAction={touchAction}>
      <View
        style={styles.fill}
        testID="zoomable-image"
        onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <Animated.View style={[styles.fill, moved]} testID="zoomable-picture">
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
