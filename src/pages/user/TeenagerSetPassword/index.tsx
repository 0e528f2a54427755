/*
 * Checks the first entry of a new PIN and passes it on in the route's parameters. Nothing is sent
 * or stored here, so leaving the set-up at this point has no effect on the mode.
 */
import React, { useState } from 'react';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import { PinPage } from '../shared/youth/PinPage';
import { pinEntryProblem, pinPageTexts } from '../shared/youth/pin';

/** The first set-up page: the new PIN, handed to the confirmation page. */
export default function TeenagerSetPassword() {
  const nav = useAppNavigation();
  const [pin, setPin] = useState('');
  // A plain function is enough, as there is no request to wait for.
  const next = () => {
    const problem = pinEntryProblem('TeenagerSetPassword', pin);
    if (problem) return Toast.showInfo(problem);
    nav.push('TeenagerSetComfirmPassword', { password: pin });
  };
  return <PinPage {...pinPageTexts('TeenagerSetPassword')} pin={pin} onChangePin={setPin} onSubmit={next} />;
}
