import React, { useEffect, useRef } from 'react';
import { Animated, Image, useWindowDimensions } from 'react-native';
import type { WalletPictureProps } from './wallet_picture_types';

/**
 * Where the shared-element transition does not run (the web, tests), the picture slides in on
 * the amount screen and stands still on its tile.
 */
export function WalletPicture({ source, size, arriving }: WalletPictureProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(arriving ? width / 2 : 0)).current;
  useEffect(() => {
    if (!arriving) return;
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [arriving, offset]);
  if (!arriving)
    return React.createElement(Image, { source, style: { width: size, height: size }, resizeMode: 'contain' });
  return React.createElement(Animated.Image, {
    source,
    resizeMode: 'contain',
    style: { width: size, height: size, transform: [{ translateX: offset }] },
  });
}
