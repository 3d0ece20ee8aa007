import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { View } from 'react-native';
import { awesomeGlyphPaths } from './awesome_glyph_paths';
import type { AwesomeGlyphProps } from './awesome_glyph_types';

const emUnits = 1792;

/**
 * A Font Awesome glyph. The sign-in form's glyphs are drawn from their outlines by the browser's
 * own SVG, so the form fetches no icon font; any other glyph comes from the icon font.
 */
export function AwesomeGlyph({ name, size, color, style }: AwesomeGlyphProps): React.JSX.Element {
  const glyph = awesomeGlyphPaths[name];
  if (!glyph) return <FontAwesome name={name} size={size} color={color} style={style} />;
  const width = (size * glyph.width) / emUnits;
  return (
    <View style={[{ width, height: size }, style]} pointerEvents="none">
      <svg width={width} height={size} viewBox={`0 0 ${glyph.width} ${emUnits}`} aria-hidden>
        <path d={glyph.d} fill={color} />
      </svg>
    </View>
  );
}
