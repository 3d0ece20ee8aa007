import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

const bookLoading = require('../../../assets/gif/book_loading.gif') as number;

/** The loading overlay's book animation, tinted: the image library plays the GIF on phones. */
export function BookLoading({ tint }: { tint: string }): React.JSX.Element {
  return React.createElement(Image, { source: bookLoading, style: styles.gif, tintColor: tint, contentFit: 'contain' });
}

const styles = StyleSheet.create({ gif: { flex: 1 } });
