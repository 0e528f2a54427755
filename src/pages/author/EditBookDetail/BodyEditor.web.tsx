import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { heldLook } from '@/components/a11y';
import type { BodyEditorHandle, BodyEditorProps } from './BodyEditor.types';
import { sanitiseBody } from './BodyEditor.sanitise';
import { normaliseBody } from './chapterBody';

const isEmpty = (html: string) => html.replace(/<br\s*\/?>|<\/?p>|<\/?div>/gi, '').trim() === '';

/** Typing, deleting, formatting and undo: the browser does these itself; they bring nothing in. */
const OWN_INPUT = /^(insertText|insertCompositionText|insertLineBreak|insertParagraph|delete|format|history)/;

/** What a paste, a drop or another insertion brings: the HTML the sanitiser keeps of it, or its text. */
function insertFrom(data: DataTransfer | null, text: string | null) {
  const html = data?.getData('text/html') ?? '';
  if (html) document.execCommand('insertHTML', false, sanitiseBody(normaliseBody(html)));
  else {
    const plain = data?.getData('text/plain') || text || '';
    if (plain) document.execCommand('insertText', false, plain);
  }
}

type Place = Pick<AbstractRange, 'startContainer' | 'startOffset' | 'endContainer' | 'endOffset'>;

function select(place: Place) {
  const selection = window.getSelection();
  if (!selection) return;
  const range = document.createRange();
  range.setStart(place.startContainer, place.startOffset);
  range.setEnd(place.endContainer, place.endOffset);
  selection.removeAllRanges();
  selection.addRange(range);
}

/** The caret position under a point of the body; its end when the point lies elsewhere. */
function caretAt(x: number, y: number, body: HTMLElement): Place {
  let node: Node | null = null;
  let offset = 0;
  if (typeof document.caretPositionFromPoint === 'function') {
    const pos = document.caretPositionFromPoint(x, y);
    if (pos) [node, offset] = [pos.offsetNode, pos.offset];
  } else if (typeof document.caretRangeFromPoint === 'function') {
    const range = document.caretRangeFromPoint(x, y);
    if (range) [node, offset] = [range.startContainer, range.startOffset];
  }
  if (node && body.contains(node)) {
    return { startContainer: node, startOffset: offset, endContainer: node, endOffset: offset };
  }
  const end = body.childNodes.length;
  return { startContainer: body, startOffset: end, endContainer: body, endOffset: end };
}

/**
 * Every insertion that is not typing (a paste, a spelling fix, a link or any
 * other that carries data) is done here instead, at the place the browser
 * meant, through the sanitiser.
 */
function takeOverInsertion(e: InputEvent) {
  const own = OWN_INPUT.test(e.inputType) || !e.inputType.startsWith('insert');
  if (own && !e.dataTransfer) return;
  e.preventDefault();
  const target = e.getTargetRanges()[0];
  if (target) select(target);
  insertFrom(e.dataTransfer, e.data);
}

/**
 * Listens to what may bring HTML into the body. A drop is taken at the drop
 * event itself: the browser reads a dropped fragment (and fetches its
 * pictures) before any input event. A drag that started in the body moves the
 * body's own content, which the browser does itself.
 */
function guardInsertions(body: HTMLElement): () => void {
  let dragInside = false;
  const onDragStart = () => {
    dragInside = true;
  };
  const onDragEnd = () => {
    dragInside = false;
  };
  const onDrop = (e: DragEvent) => {
    if (dragInside) return;
    e.preventDefault();
    if (!body.isContentEditable) return;
    const place = caretAt(e.clientX, e.clientY, body);
    body.focus();
    select(place);
    insertFrom(e.dataTransfer, null);
  };
  body.addEventListener('beforeinput', takeOverInsertion);
  body.addEventListener('dragstart', onDragStart);
  body.addEventListener('dragend', onDragEnd);
  body.addEventListener('drop', onDrop);
  return () => {
    body.removeEventListener('beforeinput', takeOverInsertion);
    body.removeEventListener('dragstart', onDragStart);
    body.removeEventListener('dragend', onDragEnd);
    body.removeEventListener('drop', onDrop);
  };
}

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
  useEffect(() => (box.current ? guardInsertions(box.current) : undefined), []);
  return (
    // Locked until the chapter is in: drawn dimmed and said to be unavailable.
    <View style={[styles.wrap, heldLook(!editable)]}>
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
        'aria-disabled': !editable,
        style: {
          minHeight: 400,
          outline: 'none',
          padding: 12,
          fontSize: 16,
          lineHeight: '26px',
          color: colors.text,
        },
        onPaste: (e: React.ClipboardEvent<HTMLDivElement>) => {
          e.preventDefault();
          insertFrom(e.clipboardData, null);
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
