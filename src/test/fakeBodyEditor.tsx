import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { TextInput } from '@/components/Text';

/**
 * The chapter editor's body in screen tests. The phone's editor is a web view;
 * a plain input stands in for it, with the same three needs: it reports ready,
 * takes the content it is given, and reports what is typed.
 *   jest.mock('./BodyEditor', () => jest.requireActual('@/test/fakeBodyEditor'));
 */
export const BodyEditor = forwardRef(function FakeEditor(
  props: { editable: boolean; onReady(): void; onChange(html: string): void },
  ref: React.Ref<{ setContent(html: string): void }>,
) {
  const [html, setHtml] = useState('');
  useImperativeHandle(ref, () => ({ setContent: (h: string) => setHtml(h) }));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => props.onReady(), []);
  return (
    <TextInput
      testID="body"
      editable={props.editable}
      value={html}
      onChangeText={(h: string) => {
        setHtml(h);
        props.onChange(h);
      }}
    />
  );
});
