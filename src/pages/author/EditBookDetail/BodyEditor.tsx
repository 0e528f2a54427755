import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { RichEditor } from 'react-native-pell-rich-editor';
import { colors } from '@/theme/colors';
import type { BodyEditorHandle, BodyEditorProps } from './BodyEditor.types';

/** The chapter body in the phone's rich-text editor (a web view); no toolbar. */
export const BodyEditor = forwardRef<BodyEditorHandle, BodyEditorProps>(function BodyEditorView(
  { placeholder, editable, onReady, onChange },
  ref,
) {
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(ref, () => ({ setContent: html => editor.current?.setContentHTML(html) }), []);
  return (
    <RichEditor
      ref={editor}
      useContainer
      initialHeight={400}
      placeholder={placeholder}
      disabled={!editable}
      editorStyle={{ backgroundColor: colors.white, placeholderColor: colors.hint }}
      // What is pasted comes in as plain text: no tag of it reaches the page.
      pasteAsPlainText
      editorInitializedCallback={onReady}
      onChange={onChange}
    />
  );
});
