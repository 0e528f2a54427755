import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import type { BodyEditorHandle, BodyEditorProps } from './BodyEditor.types';
import { sanitiseBody } from './BodyEditor.sanitise';
import { normaliseBody } from './chapterBody';

const isEmpty = (html: string) => html.replace(/<br\s*\/?>|<\/?p>|<\/?div>/gi, '').trim() === '';

/** The chapter body in the browser: an editable block of the page itself. */
export const BodyEditor = forwardRef<BodyEditorHandle, BodyEditorProps>(function BodyEditorView(
  { placeholder, editable, onReady, onChange },
  ref,
) {
  const box = useRef<HTMLDivElement | null>(null);
  const [empty, setEmpty] = useState(true);
  useImperativeHandle(
    ref,
    () => ({
      setContent(html: string) {
        if (!box.current) return;
        box.current.innerHTML = html;
        setEmpty(isEmpty(html));
      },
    }),
    [],
  );
  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => ready.current(), []);
  return (
    <View style={styles.wrap}>
      {empty ? (
        <Text style={styles.placeholder} pointerEvents="none">
          {placeholder}
        </Text>
      ) : null}
      {React.createElement('div', {
        ref: box,
        contentEditable: editable,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': '正文',
        'aria-readonly': !editable,
        style: {
          minHeight: 400,
          outline: 'none',
          padding: 12,
          fontSize: 16,
          lineHeight: '26px',
          color: colors.text,
        },
        // A paste brings in what the sanitiser keeps of its HTML, or its plain text.
        onPaste: (e: React.ClipboardEvent<HTMLDivElement>) => {
          e.preventDefault();
          const pasted = e.clipboardData.getData('text/html');
          if (pasted) document.execCommand('insertHTML', false, sanitiseBody(normaliseBody(pasted)));
          else document.execCommand('insertText', false, e.clipboardData.getData('text/plain'));
        },
        onInput: () => {
          const html = box.current?.innerHTML ?? '';
          setEmpty(isEmpty(html));
          onChange(html);
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, minHeight: 400 },
  placeholder: {
    position: 'absolute',
    left: 12,
    top: 12,
    right: 12,
    fontSize: 16,
    lineHeight: 26,
    color: colors.hint,
  },
});
