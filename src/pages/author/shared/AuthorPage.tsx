import React, { type ReactNode } from 'react';
import BackdropFrame from '@/components/BackdropFrame';
import background from '@/assets/images/comm_page_bg1.png';
import { authorPageStyles as styles } from './authorPageStyles';

/**
 * The frame of the author application's pages: the page background as high as
 * the window, a light status bar kept clear of the content, and the 44-high
 * row with the back icon (left out when `onBack` is absent).
 */
export function AuthorPage({ onBack, children }: { onBack?: () => void; children: ReactNode }) {
  return (
    <BackdropFrame picture={background} style={styles.screen} onBack={onBack} backSize={44} backInset={0}>
      {children}
    </BackdropFrame>
  );
}
