/*
 * Draws HTML as a column of text and picture views, in the order splitPictures returns the parts.
 * Each Picture starts with an assumed shape and corrects it once the real size is known, so text
 * below a picture can shift then.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import HtmlView, { type HtmlStylesheet } from '@/components/HtmlView';
import { splitPictures } from './richText';

function Picture({ uri }: { uri: string }) {
  // Width over height: at 360 wide, 2 gives a height of 180. It stays if the size cannot be read.
  const [ratio, setRatio] = useState(2);
  useEffect(() => {
    // Cleared on unmount or a new uri, so a late answer for the old picture cannot set the ratio.
    let live = true;
    Image.getSize?.(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      testID="rich-picture"
      accessibilityIgnoresInvertColors
      source={{ uri }}
      resizeMode="contain"
      style={[styles.picture, { aspectRatio: ratio }]}
    />
  );
}

/** Rich text with its pictures: text through the HTML view, pictures across the width. */
function RichText({ value, stylesheet }: { value?: string | null; stylesheet?: HtmlStylesheet }) {
  const parts = useMemo(() => splitPictures(value), [value]);
  if (parts.length === 0) return <HtmlView value="" stylesheet={stylesheet} />;
  return (
    <View>
      {parts.map((part, k) =>
        part.kind === 'picture' ? (
          <Picture key={k} uri={part.uri} />
        ) : (
          <HtmlView key={k} value={part.html} stylesheet={stylesheet} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 6 },
});

export default memo(RichText);
