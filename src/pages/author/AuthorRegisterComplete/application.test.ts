/*
 * Tests the author form's helpers without rendering a page: the order of the checks, the request
 * body and the region chain. The table of checks changes a field or two of one valid form per row,
 * so an expected text can be traced to that change. The region cases build a small tree once and
 * pass each choice's `next` on to the following choice, as the page does.
 */
import {
  addressText,
  applicationBody,
  applicationProblem,
  chooseRegion,
  emptyAuthorForm,
  regionNodes,
  type AuthorForm,
} from './application';

/**
 * Passes every check as it stands, so the changed field alone decides a row's outcome. `sex` is
 * the string '0', which is truthy and so counts as chosen.
 */
const VALID: AuthorForm = {
  ...emptyAuthorForm(),
  sex: '0',
  name: '张三',
  pseudonym: '墨池',
  intro: '写作者',
  address: ['330000'],
  detailAddress: '西',
  idCard: '11010119900101123X',
  mobile: '13800000000',
  email: 'a@example.com',
  qq: '10001',
};

describe('the author form’s checks, in their order', () => {
  // A null change stands for the empty form, and a null result for a form that may be sent. In
  // '110101199013011234' the pattern reads 110101 as region, 1990 as year and then stops at the
  // month 13.
  it.each<[string, Partial<AuthorForm> | null, string | null]>([
    ['an untouched form', null, '请选择性别'],
    ['no legal name', { name: '' }, '请输入真实姓名'],
    ['no pen name', { pseudonym: '' }, '请输入笔名'],
    ['no pen name at all (absent)', { pseudonym: undefined }, '请输入笔名'],
    ['no introduction', { intro: '' }, '请输入作家简介'],
    ['no region', { address: [] }, '请选择常住地'],
    ['no detailed address', { detailAddress: '' }, '请输入详细地址'],
    ['no identity number', { idCard: '' }, '请输入证件信息'],
    ['no phone', { mobile: '' }, '请输入手机号'],
    ['a phone starting 12', { mobile: '12800000000' }, '请输入手机号'],
    ['no e-mail', { email: '' }, '请输入电子邮箱'],
    ['a malformed e-mail', { email: 'a@b' }, '请输入正确的电子邮箱'],
    [
      'a malformed identity number and no e-mail: the e-mail first',
      { idCard: '123', email: '' },
      '请输入电子邮箱',
    ],
    ['an identity number with the month 13', { idCard: '110101199013011234' }, '请输入正确的证件信息'],
    ['an identity number of the year 1799', { idCard: '110101179901011234' }, '请输入正确的证件信息'],
    ['an identity number beginning 0', { idCard: '010101199001011234' }, '请输入正确的证件信息'],
    ['no QQ', { qq: '' }, '请输入QQ'],
    [
      'a valid form (lower-case x, one-character address, blank name)',
      { idCard: '11010119900101123x', name: '  ' },
      null,
    ],
    ['a phone with +86', { mobile: '+8613800000000' }, null],
    ['a phone with 0086', { mobile: '008613800000000' }, null],
  ])('%s', (_case, change, expected) => {
    // Fields a row does not name keep their valid value. An explicit `undefined` does overwrite,
    // since a spread copies the key with it.
    const form = change ? { ...VALID, ...change } : emptyAuthorForm();
    expect(applicationProblem(form)).toBe(expected);
  });
});

it('the body sends every field, the region codes joined and the member’s id', () => {
  // Only three fields differ from or add to the valid form here; the card and phone types,
  // `isRevise` and the empty optional fields come from `emptyAuthorForm`, so a changed default
  // shows up in this test.
  const body = applicationBody({ ...VALID, address: ['330000', '330100'], isAssociationVip: 1 }, '1001');
  expect(body).toEqual({
    type: '普通作家',
    sex: '0',
    name: '张三',
    pseudonym: '墨池',
    intro: '写作者',
    address: '330000,330100',
    detailAddress: '西',
    cardType: '1',
    idCard: '11010119900101123X',
    mobileType: '1',
    mobile: '13800000000',
    email: 'a@example.com',
    qq: '10001',
    school: '',
    professionStatus: '',
    educationLevel: '',
    isRevise: 1,
    isAssociationVip: 1,
    memberUserName: '1001',
  });
});

describe('the region chain', () => {
  const tree = regionNodes([
    {
      title: '浙江省',
      value: '33',
      children: [{ title: '杭州市', value: '3301', children: [{ title: '西湖区', value: '330106' }] }],
    },
    { title: '湖北省', value: '42', children: [{ title: '武汉市', value: '4201' }] },
    'not a region',
  ]);

  it('reads the tree, a missing children list as empty, rows that are no record left out', () => {
    expect(tree.map(n => n.label)).toEqual(['浙江省', '湖北省']);
    expect(tree[1].children[0].children).toEqual([]);
  });

  it('a choice drops the levels below it; a choice of nothing ends the chain', () => {
    // Each level is looked up in the list the choice before it gave back, not in the whole tree.
    const province = chooseRegion([], 0, '33', tree)!;
    const city = chooseRegion(province.address, 1, '3301', province.next)!;
    const district = chooseRegion(city.address, 2, '330106', city.next)!;
    expect(district.address).toEqual(['33', '3301', '330106']);
    expect(addressText(district.address, tree)).toBe('浙江省杭州市西湖区');
    // Level 0 keeps none of the three old codes and puts '42' in their place, so the district
    // cannot outlive its province.
    const other = chooseRegion(district.address, 0, '42', tree)!;
    expect(other.address).toEqual(['42']);
    expect(other.next.map(n => n.label)).toEqual(['武汉市']);
    expect(chooseRegion(other.address, 1, '', other.next)).toBeNull();
    expect(addressText(other.address, tree)).toBe('湖北省');
    expect(addressText([], tree)).toBe('请选择');
  });
});
