import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type CustomBlockRenderer, type MixedStyleRecord } from 'react-native-render-html';
import sanitizeHtml from 'sanitize-html';
import type { ScreenContext } from '../state/screen_context';
import { useScreenContext } from '../state/screen_context';
import { openServerLink } from '../utils/server_link';

const textTags = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'ul',
  'ol',
  'li',
];

/**
 * What a post may keep: text tags, images and links, nothing else. Scripts, styles, frames,
 * forms and every event attribute are dropped; image addresses must be http or https. Link
 * addresses are kept as written so a tap can refuse them by name; they are checked when tapped.
 */
export const postAllowList: sanitizeHtml.IOptions = {
  allowedTags: [...textTags, 'a', 'img'],
  allowedAttributes: { a: ['href', 'title'], img: ['src', 'alt', 'width', 'height'] },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'iframe', 'object', 'template'],
  // An image whose address was refused is left out whole.
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

/** The post's HTML reduced to the allow-list. */
export function sanitizePostHtml(html: string): string {
  return sanitizeHtml(html, postAllowList);
}

const tagsStyles: MixedStyleRecord = {
  body: { color: '#212121', fontSize: 13 },
  a: { color: '#1565C0' },
  img: { borderRadius: 6 },
};

/** Opens a tapped link when it is http or https; anything else is refused with a message. */
export function onPostLink(href: string, context: ScreenContext): Promise<boolean> {
  return openServerLink(href, context);
}

/** An image of a post at the text's width, as high as its own width and height say (16:9 without them). */
const PostImage: CustomBlockRenderer = ({ tnode }) => {
  const width = useWindowDimensions().width - 20;
  const w = Number(tnode.attributes.width);
  const h = Number(tnode.attributes.height);
  const ratio = w > 0 && h > 0 ? w / h : 16 / 9;
  return (
    <Image
      testID="html-image"
      source={{ uri: tnode.attributes.src ?? '' }}
      accessibilityLabel={tnode.attributes.alt}
      contentFit="contain"
      style={{ width, height: width / ratio }}
    />
  );
};

const renderers = { img: PostImage };

/** The HTML renderer behind `HtmlView`, in a module of its own so it is fetched only where HTML is shown. */
export function HtmlBody({ html }: { html: string }): React.JSX.Element {
  const width = useWindowDimensions().width;
  const context = useScreenContext();
  const source = useMemo(() => ({ html: sanitizePostHtml(html) }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void onPostLink(href, context) } }),
    [context],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      renderers={renderers}
      defaultTextProps={{ selectable: true }}
    />
  );
}
