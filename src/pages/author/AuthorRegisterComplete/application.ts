import type { PickerItem } from '@/components/Popup';
import { listOf, textOf } from '@/services/load';
import type { AuthorApplication } from '@/services/authorRecords';
import type { DictEntry, RegionEntry } from '@/services/dictionaryRecords';
import type { Id } from '@/services/baseRecords';
import { isPhone } from '@/pages/account/shared/smsCode';
import { isEmail } from '@/pages/account/shared/email';

/** The author information form; `sex` is absent until chosen, `address` holds up to three region codes. */
export interface AuthorForm {
  type: string;
  sex?: string;
  name: string;
  intro: string;
  detailAddress: string;
  idCard: string;
  mobile: string;
  address: string[];
  email: string;
  qq: string;
  school: string;
  professionStatus: string;
  educationLevel: string;
  isRevise: number;
  isAssociationVip: number;
  cardType: string;
  mobileType: string;
  pseudonym?: string;
}

export function emptyAuthorForm(): AuthorForm {
  return {
    type: '普通作家',
    name: '',
    intro: '',
    detailAddress: '',
    idCard: '',
    mobile: '',
    address: [],
    email: '',
    qq: '',
    school: '',
    professionStatus: '',
    educationLevel: '',
    isRevise: 1,
    isAssociationVip: 0,
    cardType: '1',
    mobileType: '1',
  };
}

export const SEX_OPTIONS: PickerItem<string>[] = [
  { label: '保密', value: '0' },
  { label: '男', value: '1' },
  { label: '女', value: '2' },
];

export const ASSOCIATION_OPTIONS: PickerItem<number>[] = [
  { label: '否', value: 0 },
  { label: '是', value: 1 },
];

export const MAX_DETAIL_ADDRESS = 56;
export const MAX_ID_CARD = 18;
export const MAX_MOBILE = 11;

/** 18 characters: region, a year from 18xx to 20xx, month, day (no calendar test), sequence, check digit or X. */
export const ID_NUMBER_PATTERN =
  /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

/** The checks of "下一步" in their order: the first failure's text, or null to send. Nothing is trimmed. */
export function applicationProblem(form: AuthorForm): string | null {
  if (!form.sex) return '请选择性别';
  if (!form.name) return '请输入真实姓名';
  if (!form.pseudonym) return '请输入笔名';
  if (!form.intro) return '请输入作家简介';
  if (form.address.length === 0) return '请选择常住地';
  if (!form.detailAddress) return '请输入详细地址';
  if (!form.idCard) return '请输入证件信息';
  if (!form.mobile) return '请输入手机号';
  if (!isPhone(form.mobile)) return '请输入手机号';
  if (!form.email) return '请输入电子邮箱';
  if (!isEmail(form.email)) return '请输入正确的电子邮箱';
  if (!ID_NUMBER_PATTERN.test(form.idCard)) return '请输入正确的证件信息';
  if (!form.qq) return '请输入QQ';
  return null;
}

/** The body of `saveAuthorInfo`: the form, the region codes joined by ",", and the member's id. */
export function applicationBody(form: AuthorForm, memberId: Id): AuthorApplication {
  const { address, sex, pseudonym, ...rest } = form;
  return {
    ...rest,
    sex: sex ?? '',
    pseudonym: pseudonym ?? '',
    address: address.join(','),
    memberUserName: memberId,
  };
}

export interface RegionNode {
  label: string;
  value: string;
  children: RegionNode[];
}

/** The region tree as the pickers use it; entries that are no record are left out. */
export function regionNodes(entries: unknown): RegionNode[] {
  return listOf<RegionEntry>(entries).map(entry => ({
    label: textOf(entry.title),
    value: textOf(entry.value),
    children: regionNodes(entry.children),
  }));
}

/** A dictionary's entries as picker options. */
export function dictOptions(entries: readonly DictEntry[]): PickerItem<string>[] {
  return entries.map(e => ({ label: textOf(e.dictValue), value: textOf(e.dictKey) }));
}

/** The names of the chosen regions run together, or "请选择" while no province is chosen. */
export function addressText(address: readonly string[], tree: readonly RegionNode[]): string {
  if (address.length === 0) return '请选择';
  const names: string[] = [];
  let level: readonly RegionNode[] = tree;
  for (const code of address) {
    const node = level.find(n => n.value === code);
    if (!node) break;
    names.push(node.label);
    level = node.children;
  }
  return names.join('');
}

/** The label of the option holding `value`; `fallback` when none does. */
export function optionLabel<V>(
  options: readonly PickerItem<V>[],
  value: V | undefined,
  fallback = '',
): string {
  return options.find(o => o.value === value)?.label ?? fallback;
}

/**
 * A choice at one level of the region chain (0 province, 1 city, 2 district):
 * the code takes that place and the levels below it are dropped. Gives back
 * the new address and the regions of the next level; nothing when no region
 * of that code was offered (the chain ends, `address` as it was).
 */
export function chooseRegion(
  address: readonly string[],
  level: 0 | 1 | 2,
  code: unknown,
  offered: readonly RegionNode[],
): { address: string[]; next: RegionNode[] } | null {
  const node = offered.find(n => n.value === code && code !== '');
  if (!node) return null;
  return { address: [...address.slice(0, level), node.value], next: node.children };
}
