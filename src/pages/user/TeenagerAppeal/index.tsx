/*
 * Holds the appeal's fields in one form object and posts them once the checks in appeal.ts pass.
 * Opening the screen loads the certificate kinds for the select field; each input then merges its
 * own field into the form. Submitting runs check, body, request and verdict in that order, and any
 * failure ends in a toast with the page and its entries still there. Only an accepted appeal
 * leaves the screen.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import NavHeader from '@/components/NavHeader';
import SelectField from '@/components/SelectField';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import { CERT_TYPE_DICTIONARY, TEENAGER_APPEAL_SUBMIT } from '@/services/paths';
import { useRequest } from '@/services/useRequest';
import { useOnceAtATime, useScreenLoad, type Reply } from '@/services/load';
import { useResponsive } from '@/store/useResponsive';
import { colors } from '@/theme/colors';
import {
  appealBody,
  appealFailure,
  appealProblem,
  appealTaken,
  certTypeItems,
  type AppealForm,
} from './appeal';
import { IdPhotoField } from './IdPhotoField';
import { useAppealStyles } from './styles';

/** The real-name appeal of a forgotten youth-mode PIN: name, certificate and two photos holding it. */
export default function TeenagerAppeal() {
  const nav = useAppNavigation();
  const { request } = useRequest();
  const { StatusBarHeight } = useResponsive();
  const { systemInfo } = useSystemInfo();
  const styles = useAppealStyles();
  const [types, setTypes] = useState<{ label: string; value: string }[]>([]);
  // An empty `certType` is what appealProblem reads as not chosen yet; the optional fields start
  // undefined and count as missing in the same way.
  const [form, setForm] = useState<AppealForm>({ certType: '' });
  // Reassigned on every render, so the submit handler reads the form as last drawn and not the one
  // its closure was created with.
  const latest = useRef(form);
  latest.current = form;
  // Merges into the previous state and not into `form`, so two changes in one batch both survive:
  // setting `frontPicture` and then `backPicture` before a redraw keeps both.
  const change = (part: Partial<AppealForm>) => setForm(before => ({ ...before, ...part }));

  useScreenLoad(
    async ({ wait }) => {
      // Any reply without `code` 200 becomes an empty list, so the select field then offers
      // nothing and the form can't pass its certificate check.
      setTypes(certTypeItems(await wait(request<Reply>(CERT_TYPE_DICTIONARY))));
    },
    { focus: false },
  );

  const { run: submit } = useOnceAtATime(async () => {
    // One snapshot serves both the check and the body, so what is posted is exactly what was
    // checked, even if a field changes while the request is out.
    const now = latest.current;
    const problem = appealProblem(now);
    if (problem) return Toast.showFail(problem);
    const reply = await request<Reply>(TEENAGER_APPEAL_SUBMIT, appealBody(now, systemInfo.userInfo.userId), {
      method: 'post',
    });
    // A reply with `code` 200 but `success` false is refused too: its `msg` is shown, or the busy
    // text when that is empty, and the user can submit again.
    if (!appealTaken(reply)) return Toast.showFail(appealFailure(reply));
    Toast.showSuccess('提交成功');
    nav.goBack();
  });

  return (
    <View style={styles.page}>
      <View style={{ height: StatusBarHeight }} />
      <NavHeader navigation={nav} title="实名认证申诉" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text style={styles.label}>真实姓名</Text>
          <TextInput
            accessibilityLabel="真实姓名"
            style={styles.input}
            placeholder="请输入真实姓名"
            placeholderTextColor={colors.hint}
            value={form.name ?? ''}
            onChangeText={name => change({ name })}
            autoComplete="off"
          />
          <Text style={styles.label}>证件类型</Text>
          <SelectField<string>
            data={types}
            value={form.certType}
            onChange={certType => change({ certType: certType ?? '' })}
            placeholder="请选择证件类型"
            style={styles.select}
          />
          <IdPhotoField
            text="上传手持证件正面照片"
            value={form.frontPicture}
            onChange={frontPicture => change({ frontPicture })}
          />
          <IdPhotoField
            text="上传手持证件反面照片"
            value={form.backPicture}
            onChange={backPicture => change({ backPicture })}
          />
          <Text style={styles.note}>
            <Text style={styles.noteStrong}>必须本人手持证件</Text> ，照片可清晰看到人脸以及证件信息。
          </Text>
          <PrimaryButton text="提交申诉" onPress={() => submit()} style={styles.button} />
        </View>
      </ScrollView>
    </View>
  );
}
