import React from 'react';
import { Image, StyleSheet } from 'react-native';

const bookLoading = require('../../../assets/gif/book_loading.gif') as number;

/**
 * The loading overlay's book animation, tinted: on the web the browser plays the GIF itself, so
 * the image library stays out of the first load.
 */
export function BookLoading({ tint }: { tint: string }): React.JSX.Element {
  return React.createElement(Image, {
    source: bookLoading,
    style: [styles.gif, { tintColor: tint }],
    resizeMode: 'contain',
  });
}

const styles = StyleSheet.create({ gif: { flex: 1 } });
