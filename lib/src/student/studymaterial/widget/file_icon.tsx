/*
 * Draws small vector pictures from SVG text built into the code, so no asset file is read. The
 * document icons share one page drawing that differs in colour and label; the link and image icons
 * are drawn separately. FileIcon looks the text up by asset name and renders it as a square of the
 * given size.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

/** A page with a folded corner, a coloured band and a short label. */
function page(colour: string, label: string): string {
  // The label is centred at x = 19, the middle of a band that starts at 4 and is 30 wide. It is
  // inserted unescaped, so it must not contain "<" or "&".
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    '<path d="M10 4h20l10 10v30H10z" fill="#FFFFFF" stroke="#9E9E9E" stroke-width="2"/>' +
    '<path d="M30 4v10h10" fill="#EEEEEE" stroke="#9E9E9E" stroke-width="2"/>' +
    `<rect x="4" y="24" width="30" height="14" rx="3" fill="${colour}"/>` +
    `<text x="19" y="35" font-size="10" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${label}</text>` +
    '</svg>'
  );
}

/**
 * The curves are open strokes; without fill="none" SVG would fill them with black.
 */
const linkIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" fill="none" stroke="#1E88E5" stroke-width="2" stroke-linecap="round"/>' +
  '<path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" fill="none" stroke="#1E88E5" stroke-width="2" stroke-linecap="round"/>' +
  '</svg>';

const imageIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<rect x="3" y="4" width="18" height="16" rx="2" fill="#FFFFFF" stroke="#43A047" stroke-width="2"/>' +
  '<circle cx="9" cy="9.5" r="1.8" fill="#43A047"/>' +
  '<path d="M5 18l5-5 3 3 2-2 4 4z" fill="#43A047"/>' +
  '</svg>';

// Our own pictures, under the asset names the screens give.
const icons: Record<string, string> = {
  'assets/svg/pdf.svg': page('#E53935', 'PDF'),
  'assets/svg/doc.svg': page('#1E88E5', 'DOC'),
  'assets/svg/ppt.svg': page('#FB8C00', 'PPT'),
  'assets/svg/commingSoonSvg.svg': page('#757575', 'FILE'),
  'assets/svg/url_link.svg': linkIcon,
  'assets/svg/image.svg': imageIcon,
};

/** A vector picture by its asset name; an unknown name draws the generic file. */
export function FileIcon({ asset, size }: { asset: string; size: number }): React.JSX.Element {
  return (
    <SvgXml
      xml={icons[asset] ?? icons['assets/svg/commingSoonSvg.svg']}
      width={size}
      height={size}
      testID={`file-icon-${asset}`}
    />
  );
}
