import type { ChildNode, Element } from 'domhandler';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/entry/constants';
import { CodeFailure } from '../../app/navigation/lazyScreen';
import { useHtmlParser } from './parser';
import { styles } from './styles';

export type HtmlTagStyles = Partial<Record<string, TextStyle & ViewStyle>>;

export type HtmlProps = {
  html: string;
  /** Styles by tag name; "body" is the whole document. Text members pass on to the content. */
  tagsStyles?: HtmlTagStyles;
  /** Called with a link's href as written; a link without one does nothing. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'number',
  'blockquote',
  'section',
  'table',
  'tr',
]);
// Never drawn: neither their text nor what they would run or load.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'head', 'img']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);

/** A tag style split into what its text inherits and what its box takes. */
function split(style: (TextStyle & ViewStyle) | undefined) {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

const isElement = (node: ChildNode): node is Element => node.type === 'tag';
const isBlock = (node: ChildNode) => isElement(node) && BLOCKS.has(node.name);

type Context = { tagsStyles: HtmlTagStyles; onLinkPress?: (href: string) => void };

/**
 * HTML laid out with native views and texts: blocks become views, inline content nested
 * texts, links pressable texts. Nothing of the markup reaches a page as HTML. Until the
 * parser has arrived a spinner stands in its place, never the raw markup.
 */
export function Html({ html, tagsStyles = {}, onLinkPress, testID }: HtmlProps) {
  const { parser, failure, retry } = useHtmlParser();
  if (failure) return <CodeFailure error={failure.error} reload={retry} />;
  if (!parser) {
    return (
      <View style={styles.loading} testID={testID && `${testID}-loading`}>
        <ActivityIndicator color={Colors.PINK} />
      </View>
    );
  }
  const document = parser.parseDocument(html);
  const body = split(tagsStyles.body);
  const context: Context = { tagsStyles, onLinkPress };
  return (
    <View style={body.box} testID={testID}>
      {renderBlockChildren(document.children, body.text, context, 'b')}
    </View>
  );
}

/** The children of a block: runs of inline content gathered into one text each. */
function renderBlockChildren(
  children: ChildNode[],
  inherited: TextStyle,
  context: Context,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const inline = run.map((node, index) =>
      renderInline(node, context, `${key}.${out.length}.${index}`),
    );
    run = [];
    if (inline.every((part) => part === null)) return;
    out.push(
      <NativeText
        key={`${key}.${out.length}`}
        style={[styles.text, inherited]}
        allowFontScaling={false}
      >
        {inline}
      </NativeText>,
    );
  };
  children.forEach((node, index) => {
    if (isElement(node) && DROPPED.has(node.name)) return;
    if (isBlock(node)) {
      flush();
      out.push(renderBlock(node as Element, inherited, context, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function renderBlock(node: Element, inherited: TextStyle, context: Context, key: string) {
  const own = split(context.tagsStyles[node.name]);
  const textStyle = { ...inherited, ...own.text };
  const children = renderBlockChildren(node.children, textStyle, context, key);
  return (
    <View key={key} style={[node.name === 'li' && styles.item, own.box]}>
      {node.name === 'li' ? (
        <NativeText style={[styles.text, textStyle]} allowFontScaling={false}>
          {'\u2022 '}
        </NativeText>
      ) : null}
      <View style={node.name === 'li' ? styles.itemBody : undefined}>{children}</View>
    </View>
  );
}

function renderInline(node: ChildNode, context: Context, key: string): ReactNode {
  if (node.type === 'text') return node.data.replace(/\s+/g, ' ');
  if (!isElement(node) || DROPPED.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const own = split(context.tagsStyles[node.name]).text;
  const look: StyleProp<TextStyle> = [
    BOLD.has(node.name) && styles.bold,
    ITALIC.has(node.name) && styles.italic,
    own,
  ];
  const children = node.children.map((child, index) =>
    renderInline(child, context, `${key}.${index}`),
  );
  if (node.name === 'a') {
    const href = node.attribs.href;
    return (
      <NativeText
        key={key}
        style={look}
        onPress={() => {
          if (href) context.onLinkPress?.(href);
        }}
        accessibilityRole="link"
        testID={`html-link-${href ?? ''}`}
      >
        {children}
      </NativeText>
    );
  }
  return (
    <NativeText key={key} style={look}>
      {children}
    </NativeText>
  );
}
