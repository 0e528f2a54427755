/*
 * Draws an HTML string as one Text holding styled pieces. The value is parsed into runs,
 * neighbouring runs with equal context are merged, and each merged run becomes a plain string, a
 * styled Text or a pressable link. Two memos split the work: a new `value` parses again, while a
 * new `stylesheet` object only rebuilds the children, so a caller saves work by keeping that
 * object stable.
 */
import React, { memo, useMemo } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { log } from '@/utils/log';
import { parseHtml, type HtmlRun } from './parse';
import { colors } from '@/theme';

export type HtmlStylesheet = Partial<Record<string, StyleProp<TextStyle>>>;

export interface HtmlViewProps {
  /** The HTML text to show. */
  value?: string | null;
  /** Styles keyed by tag name; `body` styles the whole text. */
  stylesheet?: HtmlStylesheet;
}

const TAG_STYLES: Record<string, TextStyle> = StyleSheet.create({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
});

const styles = StyleSheet.create({
  body: { fontSize: 14, color: colors.text },
  link: { color: colors.link },
});

function openLink(href: string) {
  // The catch turns a rejected openURL into a log entry instead of an unhandled rejection. The
  // parser has already limited `href` to http and https.
  Linking.openURL(href).catch(e => log('HtmlView: link not opened', String(e)));
}

/**
 * Later entries of a style array win, so order decides: tags run from outermost to innermost, and
 * for each tag the built-in look comes before the caller's style. Inline styles go last, so a
 * colour in a style attribute beats the link colour.
 */
function runStyle(run: HtmlRun, stylesheet: HtmlStylesheet | undefined): StyleProp<TextStyle> {
  const parts: StyleProp<TextStyle>[] = [];
  for (const tag of run.tags) {
    if (TAG_STYLES[tag]) parts.push(TAG_STYLES[tag]);
    if (tag === 'a' && run.href) parts.push(styles.link);
    // `body` is left out here because the outer Text already applies it to the whole text.
    if (stylesheet && tag !== 'body' && stylesheet[tag]) parts.push(stylesheet[tag]);
  }
  parts.push(...(run.inline as TextStyle[]));
  // Undefined tells HtmlView to put in the bare string with no Text around it.
  return parts.length ? parts : undefined;
}

/** Adjacent runs in the same elements become one piece of text. */
function merge(runs: HtmlRun[]): HtmlRun[] {
  const merged: HtmlRun[] = [];
  let lastKey = '';
  for (const run of runs) {
    // Href, tag path and inline styles together make the key. `3<4` is parsed as three runs, "3",
    // "<" and "4"; with equal keys they end up as one piece.
    const key = `${run.href ?? ''}|${run.tags.join('>')}|${run.inline.length ? JSON.stringify(run.inline) : ''}`;
    if (merged.length && key === lastKey) {
      const last = merged[merged.length - 1];
      merged[merged.length - 1] = { ...last, text: last.text + run.text };
    } else {
      merged.push(run);
    }
    lastKey = key;
  }
  return merged;
}

/**
 * Shows HTML as native text: tags become nested styled text, entities are
 * decoded, scripts and styles are dropped, and only http or https links open.
 */
function HtmlView({ value, stylesheet }: HtmlViewProps) {
  const runs = useMemo(() => merge(parseHtml(value)), [value]);
  const children = useMemo(
    () =>
      runs.map((run, k) => {
        const style = runStyle(run, stylesheet);
        const href = run.href;
        if (href) {
          return (
            <Text
              key={k}
              style={style}
              accessibilityRole="link"
              accessibilityLabel={run.text}
              onPress={() => openLink(href)}>
              {run.text}
            </Text>
          );
        }
        return style ? (
          <Text key={k} style={style}>
            {run.text}
          </Text>
        ) : (
          run.text
        );
      }),
    [runs, stylesheet],
  );
  return <Text style={[styles.body, stylesheet?.body]}>{children}</Text>;
}

export default memo(HtmlView);
export { HtmlView, parseHtml };
