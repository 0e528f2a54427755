/**
 * What the account screens share with each other and with the other areas.
 *
 * Site documents (about page, recharge, VIP, registration):
 * - `DocumentDialog` { visible, title, document, indent?, onClose }: one of the
 *   three fixed documents over the screen, closed only by its close icon;
 * - `documentParagraphs(name, { indent })`: the texts, kept as data in `./documents`;
 * - `ConsentRow` { ticked, onToggle, leadIn, links }: the tick box with its document links.
 *
 * E-mail addresses (profile page, author application): `EMAIL_PATTERN` / `isEmail(text)`.
 *
 * SMS codes and phone numbers (registration, password reset, phone binding, author form):
 * - `PHONE_PATTERN` / `isPhone(text)`: the mainland mobile number, sent as typed;
 * - `useSmsCode(SMS_CODE_RULES.<Screen>)`: the code control of a phone form:
 *   `request(phone)` on tap, `phoneEdited()` on every edit of the phone, `label`,
 *   `sent` and the `verifyId` to send with the form;
 * - `codeTap`, `codeReply`: the same rules as plain functions.
 *
 * Sign-in pages: `AccountPasswordFields` { form, setForm, accountInput? }: the
 * account and password rows writing into the password form.
 *
 * Form pages: `accountFormStyles` (white pages with bordered rows),
 * `SuccessCard` { title }, and `useLaterWhileShown()` for a step that runs a
 * while later only if the screen is still the one shown.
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
export { EMAIL_PATTERN, isEmail } from './email';
export { accountFormStyles } from './accountFormStyles';
export { SuccessCard } from './SuccessCard';
export { AccountPasswordFields, type AccountPasswordFieldsProps } from './AccountPasswordFields';
export { useLaterWhileShown } from './useLaterWhileShown';
export { emptyPhoneForm, type PhoneForm } from './registration';
export { msgOf } from './replies';
