import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';
import { heldLook, heldState } from '@/components/a11y';
import { colors } from '@/theme/colors';
import type { BodyEditorHandle, BodyEditorProps } from './BodyEditor.types';
import { PLAIN_INSERTIONS } from './BodyEditor.plainInsertions';

/** The chapter body in the phone's rich-text editor (a web view); no toolbar. */
export const BodyEditor = forwardRef<BodyEditorHandle, BodyEditorProps>(function BodyEditorView(
  { placeholder, editable, onReady, onChange },
  ref,
) {
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(ref, () => ({ setContent: html => editor.current?.setContentHTML(html) }), []);
  return (
    // Locked until the chapter is in: drawn dimmed and said to be unavailable.
    <View style={heldLook(!editable)} {...heldState({ disabled: !editable })}>
      <RichEditor
        ref={editor}
        useContainer
        initialHeight={400}
        placeholder={placeholder}
        disabled={!editable}
        editorStyle={{ backgroundColor: colors.white, placeholderColor: colors.hint }}
        // What is pasted comes in as plain text: no tag of it reaches the page.
        pasteAsPlainText
        editorInitializedCallback={() => {
          editor.current?.injectJavascript(PLAIN_INSERTIONS);
          onReady();
        }}
        onChange={onChange}
      />
    </View>
  );
});
