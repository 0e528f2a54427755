/*
 * Calls the plain functions behind the profile and phone pages with literal records, without
 * rendering or mocks. The first group covers address matching and the edit check built on it. The
 * next follows a record from merging two sources to the body that is saved, and then to the phone
 * page it opens. The rest cover the social-binding parameters, the pop-up texts and the order of
 * the phone form checks.
 */
import { isEmail } from './email';
import {
  accountRecord,
  bindOauthParams,
  phoneTarget,
  profileEditProblem,
  profileRecord,
  profileSaveBody,
  unbindPopup,
} from './profile';
import { bindProblem, unbindProblem } from './phoneChange';

describe('the e-mail address test', () => {
  it.each([
    ['a.b@cd.ef', true],
    ['demo@example.com', true],
    ['"a b"@x.cn', true],
    ['me@[10.0.0.1]', true],
    ['me@sub.example.org', true],
    ['me@localhost', false],
    ['me@example.c', false],
    ['m e@example.com', false],
    ['a..b@example.com', false],
    ['@example.com', false],
    ['me@exa_mple.com', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('lets an empty e-mail through (it clears the address) and checks nothing else', () => {
    // isEmail('') is false, so the edit check has to let the empty text through before asking it;
    // otherwise an address could not be cleared.
    expect(profileEditProblem('email', '')).toBeNull();
    expect(profileEditProblem('email', 'me@localhost')).toBe('请输入正确的电子邮箱');
    expect(profileEditProblem('nickName', '')).toBeNull();
    expect(profileEditProblem('name', 'me@localhost')).toBeNull();
  });
});

describe('the profile and account records', () => {
  // The phone 'old' is there to lose: the security record is spread later, so 13800000000 replaces
  // it, while level, which security lacks, survives.
  const member = { id: '1001', name: '王', nickName: '墨客', phone: 'old', email: 'a@b.cn', level: 3 };
  const security = {
    bindQQ: true,
    qq: 'q',
    bindWeChat: false,
    weChat: '',
    bindPhone: true,
    phone: '13800000000',
  };

  it('lays the security record over the member record and the avatar last, keeping unknown fields', () => {
    const record = profileRecord({ ...member, photo: 'member.png' }, security, '/route.png');
    expect(record).toEqual({ ...member, ...security, photo: '/route.png' });
    // A string and null both count as empty records, so the merge gives an empty object instead of
    // throwing or spreading the string's characters.
    expect(profileRecord('not a record', null, undefined)).toEqual({});
  });

  it('sends the whole record with one field changed and the avatar the user has now', () => {
    const record = profileRecord(member, security, '/route.png');
    // With no avatar passed, the body keeps the record's own '/route.png'; the second call passes
    // '/new.png', which replaces it.
    expect(profileSaveBody(record, 'email', '')).toEqual({ ...record, email: '' });
    expect(profileSaveBody(record, 'nickName', 'N', '/new.png')).toEqual({
      ...record,
      nickName: 'N',
      photo: '/new.png',
    });
  });

  it('puts the store user id between the member and the security records', () => {
    // Both collisions are settled by spread order: userId 'x' gives way to '1001', and phone 'm'
    // to 's'.
    expect(accountRecord({ userId: 'x', phone: 'm' }, '1001', { phone: 's' })).toEqual({
      userId: '1001',
      phone: 's',
    });
  });

  it('opens the phone pages by the number, not by the bound flag', () => {
    expect(phoneTarget('13800000000')).toEqual({ name: 'BindPhone', params: { phone: '13800000000' } });
    expect(phoneTarget('')).toEqual({ name: 'ChangeNewPhone' });
    expect(phoneTarget(undefined)).toEqual({ name: 'ChangeNewPhone' });
  });
});

describe('social binding', () => {
  it('sends the other source fields as empty texts', () => {
    expect(bindOauthParams({ source: 'qq', access_token: 'T', expires_in: 90 })).toEqual({
      source: 'qq',
      code: '',
      state: '',
      expires_in: 90,
      qq_access_token: 'T',
    });
    expect(bindOauthParams({ source: 'wechat_open', code: 'C', state: 'S' })).toEqual({
      source: 'wechat_open',
      code: 'C',
      state: 'S',
      expires_in: '',
      qq_access_token: '',
    });
  });

  it('names the source in the unbinding pop-up', () => {
    expect(unbindPopup('qq')).toEqual({ title: '解除绑定QQ', text: '此操作将解除绑定已关联的QQ' });
    expect(unbindPopup('wechat_open')).toEqual({
      title: '解除绑定微信',
      text: '此操作将解除绑定已关联的微信',
    });
  });
});

describe('phone page checks', () => {
  // The first row has both fields empty and gets the code message, which fixes the order of the
  // checks. The last passes with '12', because the number only has to be non-empty.
  it.each([
    [{ mobile: '', verifyCode: '' }, '请输入验证码'],
    [{ mobile: '', verifyCode: '1' }, '请输入手机号码'],
    [{ mobile: '12', verifyCode: '1' }, null],
  ])('bind %j → %s', (form, expected) => {
    expect(bindProblem(form)).toBe(expected);
  });

  it('unbinding needs only the code', () => {
    expect(unbindProblem({ verifyCode: '' })).toBe('请输入验证码');
    expect(unbindProblem({ verifyCode: '0' })).toBeNull();
  });
});
