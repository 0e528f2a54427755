import React, { type Dispatch, type SetStateAction } from 'react';
import accountIcon from '@/assets/icons/login_account.png';
import passwordIcon from '@/assets/icons/login_password.png';
import { ACCOUNT_MAX_LENGTH, type PasswordForm } from './passwordForm';
import { SignInField, type SignInFieldProps } from './SignInField';

type FieldInput = Omit<SignInFieldProps, 'icon' | 'label' | 'value' | 'onChangeText'>;

export interface AccountPasswordFieldsProps {
  form: PasswordForm;
  setForm: Dispatch<SetStateAction<PasswordForm>>;
  /** What the page's account field adds: its keyboard, its typing aids. */
  accountInput?: FieldInput;
}

/** The account and password rows of a sign-in page, writing what is typed into the password form. */
export function AccountPasswordFields({ form, setForm, accountInput }: AccountPasswordFieldsProps) {
  return (
    <>
      <SignInField
        icon={accountIcon}
        label="账号"
        placeholder="请输入账号..."
        maxLength={ACCOUNT_MAX_LENGTH}
        {...accountInput}
        value={form.username ?? ''}
        onChangeText={text => setForm(f => ({ ...f, username: text }))}
      />
      <SignInField
        icon={passwordIcon}
        label="密码"
        placeholder="请输入密码..."
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={form.password ?? ''}
        onChangeText={text => setForm(f => ({ ...f, password: text }))}
      />
    </>
  );
}
