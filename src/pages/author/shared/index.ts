/**
 * What the author platform's screens share:
 * - `AuthorPage` { onBack?, children }: the application pages' frame (background,
 *   light status bar, back row); `authorPageStyles` for their title, card, inputs and button;
 * - `RulesPanel` { visible, onClose } over the screen, with `PUBLISHING_RULES` as data.
 */
export { AuthorPage } from './AuthorPage';
export { authorPageStyles } from './authorPageStyles';
export { RulesPanel, RULES_TITLE } from './RulesPanel';
export { PUBLISHING_RULES } from './publishingRules';
export { failText } from './failText';
