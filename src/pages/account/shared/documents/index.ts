import { SERVICE_AGREEMENT } from './serviceAgreement';
import { PRIVACY_POLICY } from './privacyPolicy';
import { REGISTRATION_TERMS } from './registrationTerms';

/**
 * The site's three documents, carried in the app as fixed texts:
 * - `serviceAgreement`: the user service agreement;
 * - `privacyPolicy`: the privacy policy;
 * - `registrationTerms`: the short registration terms (social registration, recharge, VIP).
 */
export type SiteDocumentName = 'serviceAgreement' | 'privacyPolicy' | 'registrationTerms';

const TEXTS: Record<SiteDocumentName, readonly string[]> = {
  serviceAgreement: SERVICE_AGREEMENT,
  privacyPolicy: PRIVACY_POLICY,
  registrationTerms: REGISTRATION_TERMS,
};

/** Two ideographic spaces: the first-line indent of a paragraph. */
export const PARAGRAPH_INDENT = '\u3000\u3000';

/** A document's paragraphs in order; `indent` opens each with two ideographic spaces. */
export function documentParagraphs(
  name: SiteDocumentName,
  options: { indent?: boolean } = {},
): readonly string[] {
  const paragraphs = TEXTS[name];
  return options.indent ? paragraphs.map(p => PARAGRAPH_INDENT + p) : paragraphs;
}

export { SERVICE_AGREEMENT, PRIVACY_POLICY, REGISTRATION_TERMS };
