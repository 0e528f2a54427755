import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';
import { heldLook, heldState } from '@/components/a11y';
import { colors } from '@/theme/colors';
import type { BodyEditorHandle, BodyEditorProps } from './BodyEditor.types';

/**
 * Run inside the editor's web view: every insertion that is not typing (a
 * drop, a spelling fix, a link, any other that carries data) comes in as its
 * plain text only, as a paste does, at the place the web view meant.
 */
const PLAIN_INSERTIONS = `(function () {
  var own = /^(insertText|insertCompositionText|insertLineBreak|insertParagraph|delete|format|history)/;
  document.addEventListener('beforeinput', function (e) {
    var typing = own.test(e.inputType) || e.inputType.indexOf('insert') !== 0;
    if (typing && !e.dataTransfer) return;
    e.preventDefault();
    var target = e.getTargetRanges ? e.getTargetRanges()[0] : null;
    var selection = window.getSelection();
    if (target && selection) {
      var range = document.createRange();
      range.setStart(target.startContainer, target.startOffset);
      range.setEnd(target.endContainer, target.endOffset);
      selection.removeAllRanges();
      selection.addRange(range);
    }
    var text = (e.dataTransfer && e.dataTransfer.getData('text/plain')) || e.data || '';
    if (text) document.execCommand('insertText', false, text);
  }, true);
})();
true;`;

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
