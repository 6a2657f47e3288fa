/**
 * The app's one door to @native-html/render: a fragment of HTML from the
 * back end drawn as native text. Only text and its inline styles come
 * through: scripts, frames, media and forms are dropped while the fragment
 * is parsed, every attribute but `style` is removed (event handlers, link
 * targets, sources), and links do nothing when pressed.
 */
import React, { useMemo } from 'react';
import RenderHTML, {
  type CSSPropertyNameList,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

export const IGNORED_HTML_TAGS: string[] = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
];

/** Inline styles that shape text and its spacing; anything else is ignored. */
export const ALLOWED_HTML_STYLES: CSSPropertyNameList = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textAlign',
  'lineHeight',
  'letterSpacing',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
];

/** Removes every attribute of an element but its inline style. */
export function keepInlineStyleOnly(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase() !== 'style') {
      delete element.attribs[name];
    }
  }
}

const DOM_VISITORS: DomVisitorCallbacks = { onElement: keepInlineStyleOnly };

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: () => {} },
};

export type HtmlTextProps = {
  html: string;
  /** The width the text may take, in device units. */
  contentWidth: number;
  /** The text style of the whole fragment; inline styles override it. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag name, such as the spacing of paragraphs. */
  tagsStyles?: MixedStyleRecord;
  /** Whether the text follows the system font scale; default true. */
  allowFontScaling?: boolean;
};

export function HtmlText({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  allowFontScaling = true,
}: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  const textProps = useMemo(
    () => ({ allowFontScaling, selectable: false }),
    [allowFontScaling],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      defaultTextProps={textProps}
      ignoredDomTags={IGNORED_HTML_TAGS}
      allowedStyles={ALLOWED_HTML_STYLES}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
