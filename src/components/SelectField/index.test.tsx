/*
 * Drives the select field through what it renders: the label and its opacity while closed, then
 * the sheet a tap opens and the values that reach onChange. The value prop stays fixed in each
 * test, so the label after a pick shows whether the field stored anything itself.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import SelectField from '@/components/SelectField';

describe('SelectField', () => {
  const data = [
    { label: '身份证', value: '1' },
    { label: '护照', value: '2' },
  ];

  // The second field passes the number 1 while the data holds the text '1'; the match is strict,
  // so it counts as no choice and shows the placeholder.
  it('shows the chosen label fully opaque, else the placeholder or "请选择" dimmed', () => {
    renderWithProviders(
      <View>
        <SelectField data={data} value="2" placeholder="证件类型" />
        <SelectField data={data} value={1} placeholder="证件类型" />
        <SelectField data={data} value="9" />
      </View>,
    );
    expect(screen.getByText('护照')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('证件类型')).toHaveStyle({ opacity: 0.32 });
    expect(screen.getByText('请选择')).toHaveStyle({ opacity: 0.32 });
  });

  it('opens the choices on tap and hands the picked value to onChange', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectField data={data} value="1" onChange={onChange} placeholder="证件类型" />);
    // The button is named by its placeholder, not by the chosen label it shows.
    fireEvent.press(screen.getByRole('button', { name: '证件类型' }));
    const sheet = within(screen.getByTestId('select-sheet'));
    expect(sheet.getByRole('button', { name: '身份证' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(sheet.getByRole('button', { name: '护照' })).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(sheet.getByRole('button', { name: '护照' }));
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    // The field keeps no choice of its own.
    expect(screen.getByText('身份证')).toBeTruthy();
  });

  it('hands null for the placeholder row and changes nothing when dismissed', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectField data={data} value="1" onChange={onChange} placeholder="证件类型" />);
    fireEvent.press(screen.getByRole('button', { name: '证件类型' }));
    // The backdrop closes the sheet without going through onPick, so a dismissal is no call at
    // all, unlike the null of the placeholder row.
    fireEvent.press(screen.getByRole('button', { name: '关闭选择' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '证件类型' }));
    // The field and the first row of the sheet share this name, so the search must stay within the
    // sheet to find a single button.
    fireEvent.press(within(screen.getByTestId('select-sheet')).getByRole('button', { name: '证件类型' }));
    expect(onChange).toHaveBeenCalledWith(null);
  });
});
