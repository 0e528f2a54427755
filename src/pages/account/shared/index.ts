/**
 * What the account screens share with each other and with the other areas:
 * the site-document dialog with the document texts, the consent row, and the
 * SMS-code exchange with the phone pattern.
 */
export { DocumentDialog, type DocumentDialogProps } from './DocumentDialog';
export { ConsentRow, type ConsentLink, type ConsentRowProps } from './ConsentRow';
export { documentParagraphs, PARAGRAPH_INDENT, type SiteDocumentName } from './documents';
export {
  PHONE_PATTERN,
  isPhone,
  SMS_CODE_RULES,
  CODE_RESEND_MS,
  codeTap,
  codeReply,
  type SmsCodeRules,
} from './smsCode';
export { useSmsCode, type SmsCode } from './useSmsCode';
