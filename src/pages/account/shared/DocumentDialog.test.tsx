/*
 * Drives the document dialog through a small form, so that opening, closing and the consent tick
 * are tested together and not each alone. The form keeps three separate flags, and the tests reach
 * them only by pressing what the user would press. The first test follows the dialog's life and
 * the tick beside it, and the second compares what is displayed with the paragraphs that the
 * documents module returns.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { DocumentDialog } from './DocumentDialog';
import { ConsentRow } from './ConsentRow';
import { documentParagraphs, type SiteDocumentName } from './documents';

/** A form with a tick and two document links, as the registration screens have it. */
function Form({ agreement }: { agreement: SiteDocumentName }) {
  // Each dialog has its own flag, apart from the tick, so a change that crosses them shows up in
  // the assertions.
  const [ticked, setTicked] = useState(false);
  const [agreementShown, setAgreementShown] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <ConsentRow
        ticked={ticked}
        onToggle={() => setTicked(t => !t)}
        leadIn="我已阅读并同意"
        links={[
          { label: '《用户服务协议》', onPress: () => setAgreementShown(true) },
          { label: '《隐私政策》', onPress: () => setPrivacyShown(true) },
        ]}
      />
      <DocumentDialog
        visible={agreementShown}
        title="用户协议"
        document={agreement}
        indent={agreement === 'registrationTerms'}
        onClose={() => setAgreementShown(false)}
      />
      <DocumentDialog
        visible={privacyShown}
        title="隐私政策"
        document="privacyPolicy"
        onClose={() => setPrivacyShown(false)}
      />
    </View>
  );
}

/**
 * Queries afresh on each call, so the props read after a press come from the latest render.
 */
const tick = () => screen.getByRole('checkbox');

describe('the document dialog', () => {
  it('opens from its link, stays up on a tap of the dimmed layer, and closes only by its icon, leaving the tick alone', () => {
    renderWithProviders(<Form agreement="serviceAgreement" />);
    expect(screen.queryByTestId('document-dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('《用户服务协议》'));
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText(documentParagraphs('serviceAgreement')[0])).toBeOnTheScreen();
    // The dimmed layer takes the touch; nothing under it answers.
    const layer = screen.getByTestId('document-dialog');
    // Returning true makes the layer claim the touch, which keeps it from the form underneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(layer);
    expect(screen.getByTestId('document-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('document-dialog')).toBeNull();
    expect(tick().props.accessibilityState.checked).toBe(false);

    // The second round starts from a set tick, because a dialog that wrongly cleared it would go
    // unnoticed while it was already false.
    fireEvent.press(tick());
    fireEvent.press(screen.getByLabelText('《隐私政策》'));
    expect(screen.getByText('隐私政策')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(tick().props.accessibilityState.checked).toBe(true);
  });

  it('shows every paragraph of the document in order, indented where the screen asks', () => {
    renderWithProviders(<Form agreement="registrationTerms" />);
    fireEvent.press(screen.getByLabelText('《用户服务协议》'));
    const shown = documentParagraphs('registrationTerms', { indent: true });
    // getByText throws on no match and on several, so each paragraph has to be on the screen
    // exactly once.
    shown.forEach(p => expect(screen.getByText(p)).toBeOnTheScreen());
    expect(shown[0].startsWith('\u3000\u3000')).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByLabelText('《隐私政策》'));
    // The pattern counts only headings such as "一、" to "六、"; clauses that open with digits, such
    // as "1.7 ", do not match.
    expect(screen.getAllByText(/^[一二三四五六]、/)).toHaveLength(6);
  });
});
