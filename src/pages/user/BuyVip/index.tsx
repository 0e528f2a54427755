/*
 * Lets a reader choose a number of months, prices them and buys them with coins. The choice and
 * the typed text are kept apart in state, and the month count is derived from them on each render,
 * so the button, the check and the request use one figure. A purchase is checked locally first,
 * then sent, and success leaves the screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { addVip } from '@/services/userApi';
import { succeeded, useOnceAtATime, useScreenLoad } from '@/services/load';
import { WalletFrame } from '../shared/WalletFrame';
import { OtherCell, WalletCell } from '../shared/WalletCell';
import { useUserRecord } from '../shared/useUserRecord';
import { walletStyles } from '../shared/walletStyles';
import { useYouthModeExit } from '../shared/useYouthModeExit';
import {
  BOUGHT,
  NOT_BOUGHT,
  PRESET_MONTHS,
  monthsOf,
  otherMonthsText,
  priceOf,
  refusalOf,
  type MonthsChoice,
} from './vip';

/** VIP months bought with coins, 1000 a month; nothing of it in youth mode. */
export default function BuyVip() {
  // The purchase is a component of its own because hooks may not follow an early return; this way
  // its state and its load exist only when the screen is allowed.
  if (useYouthModeExit()) return null;
  return <VipPurchase />;
}

function VipPurchase() {
  const nav = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const user = systemInfo.userInfo;
  const { refresh } = useUserRecord();
  // One month is preselected, so the button starts at 1000 coins.
  const [choice, setChoice] = useState<MonthsChoice>(1);
  const [otherText, setOtherText] = useState('');
  const [agreed, setAgreed] = useState(false);
  const months = monthsOf(choice, otherText);

  useScreenLoad(({ wait }) => refresh(wait));

  // Runs one purchase at a time: a second tap while the first is out sends nothing, and busy holds
  // the button meanwhile.
  const { run: buy, busy } = useOnceAtATime(async () => {
    // With 2999 coins, three months stop here and one month goes on. Zero months cost 0 and so
    // pass, which leaves the answer to the site.
    const refusal = refusalOf(agreed, user.tolvanPrice, months);
    if (refusal) {
      Toast.showSuccess(refusal);
      return;
    }
    const reply = await addVip({ month: months });
    // Without a reply the run ends with no toast from here, and the screen stays with its input.
    if (!reply) return;
    if (succeeded(reply)) {
      Toast.showSuccess(BOUGHT);
      nav.goBack();
    } else {
      Toast.showSuccess(NOT_BOUGHT);
    }
  });

  return (
    <WalletFrame
      title="购买VIP"
      user={user}
      agreed={agreed}
      onToggleAgreed={() => setAgreed(a => !a)}
      buttonText={`支付${priceOf(months)}墨禾币`}
      indent
      busy={busy}
      onPress={() => buy()}>
      <View style={walletStyles.card}>
        <Text style={walletStyles.cardTitle}>选择时间</Text>
        <View style={walletStyles.cells}>
          {PRESET_MONTHS.map(n => (
            <WalletCell
              key={n}
              label={`${n}个月`}
              selected={choice === n}
              main={`${n}个月`}
              sub={`${priceOf(n)}墨禾币`}
              onPress={() => setChoice(n)}
            />
          ))}
          <OtherCell
            label="其他"
            selected={choice === 'other'}
            onSelect={() => setChoice('other')}
            before="其他"
            after="个月"
            value={otherText}
            placeholder="数字"
            onChangeText={text => {
              // Typing selects this cell even if a preset was chosen. "12" is kept, while "2a"
              // empties the field and brings the price to 0.
              setChoice('other');
              setOtherText(otherMonthsText(text));
            }}
            sub={`${priceOf(monthsOf('other', otherText))}墨禾币`}
          />
        </View>
      </View>
    </WalletFrame>
  );
}
