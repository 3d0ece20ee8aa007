import type FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { AwesomeGlyph } from './awesome_glyph';

/** A glyph name of the app's icon font. */
export type AwesomeIconName = React.ComponentProps<typeof FontAwesome>['name'];

export const CustomIcon = {
  /** A Font Awesome glyph; dark grey (800) at 24 unless told otherwise. */
  awesomeIcon(
    icon: AwesomeIconName,
    { color = '#424242', size = 24 }: { color?: string; size?: number } = {},
  ): React.JSX.Element {
    return <AwesomeGlyph name={icon} color={color} size={size} />;
  },
};
