import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import type { AwesomeGlyphProps } from './awesome_glyph_types';

/** A Font Awesome glyph from the icon font, which phones carry in the app. */
export function AwesomeGlyph({ name, size, color, style }: AwesomeGlyphProps): React.JSX.Element {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}
