/*
 * The props shared by the phone and web versions of the glyph, which keeps them interchangeable.
 */
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AwesomeGlyphProps {
  name: React.ComponentProps<typeof FontAwesome>['name'];
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}
