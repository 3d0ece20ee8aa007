import React from 'react';
import { SvgXml } from 'react-native-svg';

/** A square logo: the tool's colour, a white circle and the tool's letter. */
function logo(colour: string, letter: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" rx="22" fill="${colour}"/>` +
    '<circle cx="50" cy="50" r="32" fill="#FFFFFF"/>' +
    `<text x="50" y="63" font-size="38" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${colour}">${letter}</text>` +
    '</svg>'
  );
}

// Our own pictures for the meeting tools, under the logo names the state gives.
const logos: Record<string, string> = {
  'assets/images/team_logo.png': logo('#5B5FC7', 'T'),
  'assets/images/zoom_logo.png': logo('#2D8CFF', 'Z'),
  'assets/images/messenger_logo.png': logo('#A334FA', 'M'),
  'assets/images/jisti_logo.png': logo('#1D76BA', 'J'),
  'assets/images/meet_logo.png': logo('#00897B', 'G'),
};

/** The logo of a meeting tool, by its asset name. */
export function ToolLogo({ asset, size }: { asset: string; size: number }): React.JSX.Element {
  return (
    <SvgXml
      xml={logos[asset] ?? logos['assets/images/meet_logo.png']}
      width={size}
      height={size}
      testID={`tool-logo-${asset}`}
    />
  );
}
