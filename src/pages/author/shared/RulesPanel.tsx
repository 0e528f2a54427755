import React, { memo } from 'react';
import { TextPanel } from '@/components/TextPanel';
import { PUBLISHING_RULES } from './publishingRules';

export const RULES_TITLE = '墨禾文学网登载规则';

/**
 * The publishing rules over the whole screen (put it last in the screen's
 * root view). The dimmed layer takes every tap; only the close icon closes it.
 */
function RulesPanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  if (!visible) return null;
  return (
    <TextPanel
      title={RULES_TITLE}
      paragraphs={PUBLISHING_RULES}
      onClose={onClose}
      titleHeight={60}
      paragraphGap={6}
    />
  );
}

export default memo(RulesPanel);
export { RulesPanel };
