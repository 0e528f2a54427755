/*
 * Gathers the author application in one `form` state and sends it. Each focus copies in the first
 * step's values and loads the member's phone number, the two dictionaries and the region tree,
 * which feed the pickers. Typed text reaches the form through `edit` and picked values through
 * `pick`. The button runs the checks, fetches the member for its id and saves the application; a
 * success leads to the next page after a short delay, a failure leaves the form ready for another
 * try.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import Popup, { type PickerItem, type PopupType } from '@/components/Popup';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemInfo } from '@/store/binding';
import { saveAuthorInfo } from '@/services/authorApi';
import { fetchMember } from '@/services/resources/member';
import { getAddressList } from '@/services/commonApi';
import { useDictionary } from '@/services/resources/dictionary';
import { ok, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import { turnPage } from '@/navigation/turnPage';
import { colors } from '@/theme';
import { useLaterWhileShown } from '@/pages/account/shared/useLaterWhileShown';
import { AuthorPage, authorPageStyles as page } from '../shared';
import {
  ASSOCIATION_OPTIONS,
  MAX_DETAIL_ADDRESS,
  MAX_ID_CARD,
  MAX_MOBILE,
  SEX_OPTIONS,
  addressText,
  applicationBody,
  applicationProblem,
  chooseRegion,
  dictOptions,
  emptyAuthorForm,
  optionLabel,
  regionNodes,
  type AuthorForm,
  type RegionNode,
} from './application';
import { ChoiceBox, Field, Input } from './fields';
import styles from './styles';

/** From a saved application to the success page. */
export const SUCCESS_PAGE_AFTER_MS = 2000;
/** A save that hangs stops holding "下一步" after 30 s. */
const SAVE_LOCK = { releaseAfterMs: 30000 };
const SAVED_TEXT = '信息保存成功！';
const FAILED_TEXT = '信息保存失败！';
/**
 * Indexed by the level of the region chain, so the order has to match the levels `chooseRegion`
 * takes.
 */
const REGION_TITLES = ['选择省', '选择市', '选择区'];

/**
 * The fields filled by typing, which are the ones `edit` may write. Picked codes, the address list
 * and the numeric flags are left out, as a plain text would not be a valid value for them.
 */
type TextField =
  | 'name'
  | 'pseudonym'
  | 'intro'
  | 'detailAddress'
  | 'idCard'
  | 'mobile'
  | 'email'
  | 'qq'
  | 'professionStatus'
  | 'educationLevel'
  | 'school';

/** The author information form, the application's second step; sends the whole application. */
export default function AuthorRegisterComplete() {
  const nav = useAppNavigation();
  const later = useLaterWhileShown();
  const params = useRoute<RouteProp<RootStackParamList, 'AuthorRegisterComplete'>>().params;
  const userId = useSystemInfo().systemInfo.userInfo.userId;
  // The function itself is passed, so React calls it for the initial state instead of a new form
  // being built on every render.
  const [form, setForm] = useState<AuthorForm>(emptyAuthorForm);
  const cardTypeEntries = useDictionary('card_type');
  const mobileTypeEntries = useDictionary('mobile_type');
  // Rebuilt only when the dictionary's list is replaced, so typing in the form does not map the
  // entries again.
  const cardTypes = useMemo(() => dictOptions(cardTypeEntries.entries), [cardTypeEntries.entries]);
  const mobileTypes = useMemo(() => dictOptions(mobileTypeEntries.entries), [mobileTypeEntries.entries]);
  const [tree, setTree] = useState<RegionNode[]>([]);
  // Mirrors the chosen region codes for the chained pickers. Their callbacks belong to the render
  // that opened the first picker, where `form.address` is still the address from before the chain;
  // the ref gives the current one.
  const address = useRef(form.address);
  address.current = form.address;

  useScreenLoad(async ({ wait }) => {
    // The first step's values replace these two fields on every focus.
    setForm(f => ({ ...f, pseudonym: textOf(params?.pseudonym), email: textOf(params?.email) }));
    // The loads start together, since none needs another's result. The tree and the phone number
    // are each set when their own reply arrives, not after the slowest.
    await Promise.all([
      cardTypeEntries.load(wait),
      mobileTypeEntries.load(wait),
      wait(getAddressList()).then(reply => {
        const data = ok(reply);
        // A result that is not a list leaves the tree as it was, so one loaded on an earlier focus
        // stays usable.
        if (Array.isArray(data)) setTree(regionNodes(data));
      }),
      fetchMember(userId, wait).then(member => {
        // Each focus puts the member's number back, also over an edited one. The other fields keep
        // what was typed meanwhile, because the update starts from the latest form.
        if (member) setForm(f => ({ ...f, mobile: textOf(member.mobile) }));
      }),
    ]);
  });

  // `edit('name')` gives the change handler of one field. Starting from the latest form, two
  // changes made before a render both survive.
  const edit = (field: TextField) => (text: string) => setForm(f => ({ ...f, [field]: text }));

  // `V` ties the options, the value and the callback together at compile time only. The callers
  // therefore test what comes back: the code pickers pass over an empty string, and the membership
  // picker takes just 0 and 1.
  const pick = <V,>(
    title: string,
    type: PopupType,
    options: PickerItem<V>[],
    value: V | undefined,
    choose: (v: V) => void,
  ) =>
    Popup.show({
      title,
      type,
      pickerList: options,
      value,
      ok: (chosen: V) => {
        // The popup goes before `choose` runs, because `choose` may open the next region picker.
        // The other way round, the destroy would come after that new picker had been shown.
        Popup.destroy();
        choose(chosen);
      },
    });

  // The region chain: each choice replaces the list below it, which opens its own picker.
  const pickRegion = (level: 0 | 1 | 2, offered: RegionNode[]) =>
    pick(REGION_TITLES[level], 'radio', offered, address.current[level], code => {
      // With ['33', '3301', '330106'] chosen, '42' at level 0 gives ['42'] and the regions below
      // '42' as the next list. At level 1, '3301' after ['33'] gives ['33', '3301'].
      const chosen = chooseRegion(address.current, level, code, offered);
      // A code that was not offered, an empty one included, ends the chain: the address stays and
      // no further picker opens. A region without children still opens the next picker, with an
      // empty list, and confirming that one ends here.
      if (!chosen) return;
      setForm(f => ({ ...f, address: chosen.address }));
      // The new state shows only at the next render, while the picker opened below reads its
      // preselected value from the ref at once. Without this line, a change of province would
      // offer the old city's code as the value of the new list.
      address.current = chosen.address;
      // The district, level 2, is the last. The cast is needed because TypeScript types the sum as
      // a plain number.
      if (level < 2) pickRegion((level + 1) as 1 | 2, chosen.next);
    });

  // A second tap while a send is under way starts no other. The lock lasts 30 s at most; after
  // that a tap sends again, even if the first request is still unanswered.
  const submit = useOnceAtATime(async () => {
    // The check and the body use the same captured `form`, so edits made while the requests run do
    // not reach the application being sent.
    const problem = applicationProblem(form);
    if (problem) {
      Toast.showFail(problem);
      return;
    }
    const member = await fetchMember(userId);
    // The body takes the id from the fetched record. Without a member nothing is sent, and the
    // null goes through the same test as a real reply.
    const reply = member ? await saveAuthorInfo(applicationBody(form, textOf(member.id))) : null;
    if (succeeded(reply)) {
      Toast.showSuccess(SAVED_TEXT);
      // The toast is up on this page for 2000 ms before the turn to the success page.
      later(SUCCESS_PAGE_AFTER_MS, () => turnPage('AuthorRegisterEnd', nav));
    } else {
      // The form is left as entered, so the next tap can send it again.
      Toast.showFail(FAILED_TEXT);
    }
  }, SAVE_LOCK);

  return (
    <AuthorPage onBack={() => nav.goBack()}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <Text style={page.headline} accessibilityRole="header">
          完善作者信息
        </Text>
        <View style={page.card}>
          <Field label="作家身份">
            <TextInput
              accessibilityLabel="作家身份"
              style={[styles.input, styles.readOnly]}
              placeholder="作家身份"
              placeholderTextColor={colors.hint}
              value={form.type}
              editable={false}
            />
          </Field>
          <Field label="作家性别">
            <ChoiceBox
              label="作家性别"
              text={optionLabel(SEX_OPTIONS, form.sex)}
              onPress={() =>
                pick('作家性别', 'radio', SEX_OPTIONS, form.sex ?? '0', sex => {
                  // The picker is given '0' while nothing is chosen, so confirming it untouched
                  // stores '0', shown as 保密. Until then `sex` stays absent and the first check
                  // stops the form.
                  if (sex !== '') setForm(f => ({ ...f, sex }));
                })
              }
            />
          </Field>
          <Field label="真实姓名">
            <Input label="真实姓名" placeholder="请输入真实姓名" value={form.name} onChange={edit('name')} />
          </Field>
          <Field label="笔名">
            <Input
              label="笔名"
              placeholder="请输入笔名"
              value={form.pseudonym ?? ''}
              onChange={edit('pseudonym')}
            />
          </Field>
          <Field label="作家简介">
            <Input
              label="作家简介"
              placeholder="请输入作家简介"
              value={form.intro}
              onChange={edit('intro')}
              lines={4}
            />
          </Field>
          <Field label="常住地">
            <ChoiceBox
              label="常住地"
              text={addressText(form.address, tree)}
              onPress={() => pickRegion(0, tree)}
            />
          </Field>
          <Field label="详细地址(6-56个字)">
            <Input
              label="详细地址"
              placeholder="请输入详细地址"
              value={form.detailAddress}
              onChange={edit('detailAddress')}
              maxLength={MAX_DETAIL_ADDRESS}
              lines={4}
            />
          </Field>
          <Field label="证件">
            <View style={styles.row}>
              <ChoiceBox
                narrow
                label="证件类型"
                text={optionLabel(cardTypes, form.cardType)}
                placeholder="选择"
                onPress={() =>
                  pick('证件类型', 'radio', cardTypes, form.cardType, cardType => {
                    // The form starts with the code '1', whose label shows once the dictionary is
                    // loaded. Before that no option matches, the text is empty and the box shows
                    // its placeholder. Another type leaves the typed number as it is.
                    if (cardType !== '') setForm(f => ({ ...f, cardType }));
                  })
                }
              />
              <View style={styles.rowInput}>
                <Input
                  label="证件"
                  placeholder="请输入证件"
                  value={form.idCard}
                  onChange={edit('idCard')}
                  maxLength={MAX_ID_CARD}
                />
              </View>
            </View>
          </Field>
          <Field label="手机号">
            <View style={styles.row}>
              <ChoiceBox
                narrow
                label="手机号类型"
                text={optionLabel(mobileTypes, form.mobileType)}
                placeholder="选择"
                onPress={() =>
                  pick('手机号类型', 'radio', mobileTypes, form.mobileType, mobileType => {
                    // Only the type's code changes here. A new focus reloads the number beside it
                    // but keeps this choice.
                    if (mobileType !== '') setForm(f => ({ ...f, mobileType }));
                  })
                }
              />
              <View style={styles.rowInput}>
                <Input
                  label="手机号"
                  placeholder="请输入手机号"
                  value={form.mobile}
                  onChange={edit('mobile')}
                  maxLength={MAX_MOBILE}
                  keyboardType="number-pad"
                />
              </View>
            </View>
          </Field>
          <Field label="电子邮箱">
            <Input
              label="电子邮箱"
              placeholder="请输入电子邮箱"
              value={form.email}
              onChange={edit('email')}
              keyboardType="email-address"
            />
          </Field>
          <Field label="QQ号">
            <Input
              label="QQ号"
              placeholder="请输入QQ号"
              value={form.qq}
              onChange={edit('qq')}
              keyboardType="number-pad"
            />
          </Field>
          <Text style={styles.note}>以下内容为选填项</Text>
          <Field label="职业状态" required={false}>
            <Input
              label="职业状态"
              placeholder="请输入职业状态"
              value={form.professionStatus}
              onChange={edit('professionStatus')}
            />
          </Field>
          <Field label="教育程度" required={false}>
            <Input
              label="教育程度"
              placeholder="请输入教育程度"
              value={form.educationLevel}
              onChange={edit('educationLevel')}
            />
          </Field>
          <Field label="毕业院校" required={false}>
            <Input
              label="毕业院校"
              placeholder="请输入毕业院校"
              value={form.school}
              onChange={edit('school')}
            />
          </Field>
          <Field label="是否作协会员" required={false}>
            <ChoiceBox
              label="是否作协会员"
              text={form.isAssociationVip === 1 ? '是' : '否'}
              onPress={() =>
                pick('出版/改编', 'picker', ASSOCIATION_OPTIONS, form.isAssociationVip, v => {
                  // The test also narrows the value to the two numbers the box can tell apart: 1
                  // shows 是, 0 shows 否.
                  if (v === 0 || v === 1) setForm(f => ({ ...f, isAssociationVip: v }));
                })
              }
            />
          </Field>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一步"
            style={page.button}
            onPress={submit.run}>
            <Text style={page.buttonText}>下一步</Text>
          </Pressable>
        </View>
        <View style={styles.bottom} />
      </ScrollView>
    </AuthorPage>
  );
}
