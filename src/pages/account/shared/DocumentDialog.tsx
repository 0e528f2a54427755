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
import { TextPanel } from '@/components/TextPanel';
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
  return (
    <TextPanel
      testID="document-dialog"
      title={title}
      paragraphs={documentParagraphs(document, { indent })}
      onClose={onClose}
      titleHeight={56}
      paragraphGap={8}
    />
  );
}

export default memo(DocumentDialog);
export { DocumentDialog };
