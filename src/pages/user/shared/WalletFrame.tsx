import React, { useState, type ReactNode } from 'react';

import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { ConsentRow, DocumentDialog } from '@/pages/account/shared';
import type { LocalUserInfo } from '@/storage/types';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { WalletHeader } from './WalletHeader';
import { walletStyles as styles } from './walletStyles';

export interface WalletFrameProps {
  title: string;
  user: LocalUserInfo;
  agreed: boolean;
  onToggleAgreed: () => void;
  buttonText: string;
  onPress: () => void;
  /** Drawn at half opacity (a tap then does nothing: the screen's handler decides). */
  dimmed?: boolean;
  /** The button's request is out: drawn held, busy and disabled. */
  busy?: boolean;
  /** The button is inert until what it acts on is in. */
  disabled?: boolean;
  /** The short terms with their paragraph indent. */
  indent?: boolean;
  children: ReactNode;
}

/**
 * The recharge and VIP screens around their cards: header, the user's row,
 * the consent row with the short terms, and the wide button. Pulling only
 * shows the spinner for a second.
 */
export function WalletFrame(props: WalletFrameProps) {
  const nav = useAppNavigation();
  const { refreshing, pull } = useBriefSpinner();
  const [termsShown, setTermsShown] = useState(false);
  return (
    <ScreenFrame style={styles.screen} navigation={nav} title={props.title}>
      <FrameScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={pull}>
        <WalletHeader user={props.user} />
        {props.children}
        <ConsentRow
          ticked={props.agreed}
          onToggle={props.onToggleAgreed}
          leadIn="我同意"
          links={[{ label: '《用户服务协议》', onPress: () => setTermsShown(true) }]}
        />
        <PrimaryButton
          text={props.buttonText}
          onPress={props.onPress}
          busy={props.busy}
          disabled={props.disabled}
          style={[styles.button, props.dimmed && styles.buttonDimmed]}
        />
      </FrameScroll>
      <DocumentDialog
        visible={termsShown}
        title="用户协议"
        document="registrationTerms"
        indent={props.indent}
        onClose={() => setTermsShown(false)}
      />
    </ScreenFrame>
  );
}
