/**
 * The site-document dialog: one of the site's fixed documents over the screen
 * that shows it, drawn inside that screen's own view tree (put it last in the
 * screen's root view, which must fill the screen).
 *
 *   const [agreementShown, setAgreementShown] = useState(false);
 *   <DocumentDialog
 *     visible={agreementShown}
 *     title="用户协议"
 *     document="serviceAgreement"        // or "privacyPolicy", "registrationTerms"
 *     indent                             // two ideographic spaces before each paragraph
 *     onClose={() => setAgreementShown(false)}
 *   />
 *
 * While shown, a dimmed layer covers the whole screen and takes every tap; a
 * tap on it does nothing. The close icon is the only way out: it calls
 * `onClose`, and the screen clears its own flag. Nothing else on the screen
 * changes. The texts are data in `./documents`.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { alpha, colors } from '@/theme';
import closeIcon from '@/assets/icons/close.png';
import { documentParagraphs, type SiteDocumentName } from './documents';

export interface DocumentDialogProps {
  visible: boolean;
  title: string;
  document: SiteDocumentName;
  /** Open each paragraph with two ideographic spaces. */
  indent?: boolean;
  onClose: () => void;
}

function DocumentDialog({ visible, title, document, indent = false, onClose }: DocumentDialogProps) {
  if (!visible) return null;
  const paragraphs = documentParagraphs(document, { indent });
  return (
    <View
      style={styles.layer}
      testID="document-dialog"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}>
      <View style={styles.box} accessibilityLabel={title}>
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={8}
            style={styles.close}
            onPress={onClose}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView
          // Reachable by keyboard, so the text can be scrolled without a pointer.
          focusable
          accessibilityLabel={`${title}正文`}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}>
          {paragraphs.map((paragraph, i) => (
            <Text key={i} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: alpha(colors.black, 0.32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 320,
    height: 500,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  scroll: { height: 300, flexGrow: 0 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.textGrey, marginBottom: 8 },
});

export default memo(DocumentDialog);
export { DocumentDialog };
