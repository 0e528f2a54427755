/**
 * Sign-in, dictionaries, content, messages, channel pages, purchases,
 * payments and youth mode.
 */
import { apiClient, FORM_HEADERS } from './apiClient';
import { pathSegment } from './pathSegment';
import type { MoneyReply } from './types';
import { settings } from '@/config/settings';
import type {
  Advert,
  AppCatalog,
  AppleOrder,
  AppleSignReply,
  AppPayOrder,
  AuthorCard,
  Book,
  BookCatalog,
  ChapterSubscribeState,
  ContentItem,
  DictEntry,
  Id,
  LoginAuthState,
  MatchContest,
  NoParams,
  OauthBinding,
  OauthTokenReply,
  PageData,
  PageQuery,
  QcAuthorBookLists,
  RegionEntry,
  Reply,
  SpecialPageInfo,
  SpecialSubject,
  SpecialSubjectContent,
  TokenGrant,
  UserMessage,
  VolumeSubscribeQuote,
} from './records';

/** The token endpoint and the Apple sign-in call carry the Basic client credential. */
function clientCredentialHeaders() {
  // Spreads `FORM_HEADERS` into a new object, so the shared constant never gains the credential
  // and other form calls do not send it. Built per call, it uses the setting as it stands at that
  // moment.
  return { ...FORM_HEADERS, Authorization: `Basic ${settings.basicClientCredential}` };
}

// ---------------------------------------------------------------------------
// Sign-in, account and phone

/** The token endpoint: the flat token reply, or nothing, even when the request throws. */
export async function userLogin(params: TokenGrant): Promise<OauthTokenReply | undefined> {
  // The client's `post` already promises nothing on failure; the catch extends that to anything
  // thrown while the call is prepared, so sign-in code has one failure value to test and needs no
  // catch of its own.
  try {
    // Typed `unknown` because this reply is flat, without the usual `code` and `data` wrapper.
    const reply: unknown = await apiClient.post('/blade-auth/oauth/token', params, {
      headers: clientCredentialHeaders(),
    });
    // Turns a null body into undefined. The cast checks nothing at run time, so callers must still
    // test for the token fields they need.
    return (reply ?? undefined) as OauthTokenReply | undefined;
  } catch {
    return undefined;
  }
}

/** Only `source` is sent, as the end of the path. */
export const getLoginAuthState = (params: { source: string }): Reply<LoginAuthState> =>
  apiClient.get(`/blade-auth/oauth/app/${pathSegment(params?.source)}`);

/**
 * The source travels twice: `params` becomes the query, and the separate argument ends the path.
 * `bindOauth({ source: 'qq' }, 'qq')` asks for `/blade-auth/oauth/app/callback/qq?source=qq`. With
 * ".." as the second argument nothing is sent and the call yields undefined.
 */
export const bindOauth = (
  params: {
    source: string;
    code?: string;
    state?: string;
    expires_in?: string | number;
    qq_access_token?: string;
  },
  source: string,
): Reply<OauthBinding> => apiClient.get(`/blade-auth/oauth/app/callback/${pathSegment(source)}`, params);

/**
 * The form header decides the encoding: with it `params` go out as `key=value` pairs, without it a
 * POST sends JSON. The same holds for the other calls here that pass `FORM_HEADERS`, so dropping
 * it changes the request body.
 */
export const bindThird = (params: { oauthId: string }): Reply<unknown> =>
  apiClient.post('/user/bindThird', params, { headers: FORM_HEADERS });

/**
 * Names the provider by `source`, where `bindThird` above names the identity by `oauthId`; the two
 * keys are not interchangeable.
 */
export const unBindThird = (params: { source: string }): Reply<unknown> =>
  apiClient.post('/user/unBindThird', params, { headers: FORM_HEADERS });

/** The password as its digest. */
export const bindThirdByAccountAndPsw = (params: {
  /**
   * Hashing is the caller's part; the value is sent as given.
   */
  password: string;
  username: string;
  oauthId: string;
}): Reply<unknown> => apiClient.post('/website/bindThirdByAccountAndPsw', params, { headers: FORM_HEADERS });

/** A flat reply: `oauthId` for an identity without an account, else the tokens, or `msg`. */
export async function bindAppleAccount(params: {
  identityToken: string;
}): Promise<AppleSignReply | undefined> {
  // A GET, so `identityToken` travels in the query while the client credential goes in the header.
  // There is no catch as in `userLogin`: this relies on the client's `get` yielding nothing on
  // failure.
  const reply: unknown = await apiClient.get('/blade-auth/apple/sign', params, {
    headers: clientCredentialHeaders(),
  });
  return (reply ?? undefined) as AppleSignReply | undefined;
}

/**
 * The three code requests share one shape and differ in path: registration, binding a number, and
 * changing the password. Choose by the step the code is meant for.
 */
export const getCodeByPhoneRegister = (params: { phone: string }): Reply<string> =>
  apiClient.post('/website/sms/register', params, { headers: FORM_HEADERS });

export const getCodeByPhoneChange = (params: { phone: string }): Reply<string> =>
  apiClient.post('/website/sms/bindMobile', params, { headers: FORM_HEADERS });

export const getCodeByPhoneForgetPwd = (params: { phone: string }): Reply<string> =>
  apiClient.post('/website/sms/changePwd', params, { headers: FORM_HEADERS });

/**
 * The number is called `mobile` here but `phone` in the calls that request a code, so a screen
 * doing both must rename it.
 */
type PhoneCode = { mobile: string; verifyCode: string; verifyId: string };

export const unBindMobile = (params: PhoneCode): Reply<unknown> =>
  apiClient.post('/user/unBindMobile', params, { headers: FORM_HEADERS });

export const bindMobile = (params: PhoneCode): Reply<unknown> =>
  apiClient.post('/user/bindMobile', params, { headers: FORM_HEADERS });

/**
 * Shared by `userRegister` and `updateUserPsw`, though the first takes the passwords as typed and
 * the second as digests. Both are plain strings, so the compiler cannot catch a mix-up.
 */
type PasswordForm = PhoneCode & {
  password: string;
  /**
   * Sent along with `password`, not just compared on the screen, so it must be in the same form:
   * both typed or both digests.
   */
  confirmPassword: string;
  registerChannel: string;
};

/** Both passwords as typed; `oauthId` after a social sign-in. */
export const userRegister = (params: PasswordForm & { oauthId?: string }): Reply<unknown> =>
  apiClient.post('/website/register', params);

/** Both passwords as their digest. */
export const updateUserPsw = (params: PasswordForm): Reply<unknown> =>
  apiClient.post('/website/updateUserPsw', params);

// ---------------------------------------------------------------------------
// Dictionaries, categories, regions and version

/** One tree per code; callers read the first tree's `children`. */
export const getDictionary = (params: { codes: string }): Reply<DictEntry[]> =>
  apiClient.get('/website/index/dictionary-tree-by-codes', params);

/**
 * Takes a single `code`, where `getDictionary` takes `codes`, and goes to another endpoint; the
 * parameter name has to follow the call.
 */
export const getDictionaryByCode = (params: { code: string }): Reply<DictEntry[]> =>
  apiClient.get('/blade-system/dict-biz/dictionary', params);

/**
 * The `{}` default lets callers pass nothing. On a GET it adds no query; on a POST such as
 * `readAllMsg` it becomes an empty JSON object as the body.
 */
export const getAllCatalogList = (params: NoParams = {}): Reply<BookCatalog[]> =>
  apiClient.get('/website/book/getAllCatalogList', params);

export const getAddressList = (params: NoParams = {}): Reply<RegionEntry[]> =>
  apiClient.get('/website/author/lazy-tree', params);

export const getAppCatalog = (params: NoParams = {}): Reply<AppCatalog> =>
  apiClient.get('/website/index/appCatalog', params);

// ---------------------------------------------------------------------------
// News, help and messages

export const getNewsListInIndex = (
  params: PageQuery & { contentCatalog?: string | number },
): Reply<PageData<ContentItem>> => apiClient.get('/website/content/list', params);

/**
 * Same address as `getNewsListInIndex`: what separates help from news is the `contentCatalog` the
 * caller passes. It is optional in the type, and without it both functions send the same request.
 */
export const getHelpList = (
  params: PageQuery & { contentCatalog?: string | number },
): Reply<PageData<ContentItem>> => apiClient.get('/website/content/list', params);

export const getNewsDetail = (params: { id: Id }): Reply<ContentItem> =>
  apiClient.get('/website/content/detail', params);

export const getUnReadMsgPage = (params: PageQuery): Reply<PageData<UserMessage>> =>
  apiClient.get('/user/unReadMsgPage', params);

export const getReadMsgPage = (params: PageQuery): Reply<PageData<UserMessage>> =>
  apiClient.get('/user/readMsgPage', params);

/**
 * A read made by POST with a form body, unlike `getNewsDetail`, which sends its `id` in a GET
 * query.
 */
export const getMsgDetail = (params: { id: Id }): Reply<UserMessage> =>
  apiClient.post('/user/msgDetail', params, { headers: FORM_HEADERS });

/**
 * The value goes out under `ids` exactly as passed; nothing here joins several ids into one text.
 */
export const delMsg = (params: { ids: Id }): Reply<unknown> =>
  apiClient.post('/user/removeMsg', params, { headers: FORM_HEADERS });

/**
 * Passes no form header, unlike `delMsg`, so the body is JSON: `{}` when called without an
 * argument.
 */
export const readAllMsg = (params: NoParams = {}): Reply<unknown> =>
  apiClient.post('/user/readAllMsg', params);

export const deleteAllReadMsg = (params: NoParams = {}): Reply<unknown> =>
  apiClient.post('/user/deleteAllReadMsg', params);

// ---------------------------------------------------------------------------
// Book lists and channel pages

export const getRecommendedPage = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/recommendedPage', params);

/**
 * From `getRecommendedPage` to `getSellWellPage` the calls have one signature and differ in path,
 * so a list screen can take one of them as a value and page through it the same way.
 */
export const getSignedPage = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/signedPage', params);

export const getGoodPage = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/goodPage', params);

export const getGuessBookPage = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/guessBookPage', params);

export const getPopularPage = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/popularPage', params);

export const getSellWellPage = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/sellWellPage', params);

/** A plain list, no paging record. */
export const getLastUpdateBookList = (params: PageQuery): Reply<Book[]> =>
  apiClient.get('/website/book/lastUpdateBookList', params);

export const getSpecialPageInfo = (params: { bookType: string }): Reply<SpecialPageInfo> =>
  apiClient.get('/website/book/special', params);

/**
 * Accepts and returns the same types as `getSpecialPageInfo` but asks `specialMerge` instead of
 * `special`, so swapping the two compiles while changing the request.
 */
export const getSpecialPageInfoSec = (params: { bookType: string }): Reply<SpecialPageInfo> =>
  apiClient.get('/website/book/specialMerge', params);

export const getAuthorPageList = (params: PageQuery): Reply<PageData<AuthorCard>> =>
  apiClient.get('/website/index/authors', params);

/**
 * The reply is typed as a page although the parameters hold no paging fields, so the caller does
 * not choose the page through this type.
 */
export const getIpCategoryList = (params: { id: Id }): Reply<PageData<Book>> =>
  apiClient.get('/website/book/ipCategoryList', params);

// ---------------------------------------------------------------------------
// ISLI, regional writers and contests

export const getIsliAdvList = (params: PageQuery): Reply<unknown> =>
  apiClient.get('/website/advertisement/isliList', params);

/**
 * Not the list behind `getNewsListInIndex`: this one reads `isliNewList`, that one the general
 * `content/list` with a catalogue.
 */
export const getNewsList = (params: PageQuery): Reply<PageData<ContentItem>> =>
  apiClient.get('/website/content/isliNewList', params);

export const getPolicyList = (params: PageQuery): Reply<PageData<ContentItem>> =>
  apiClient.get('/website/content/policyList', params);

export const getIsliAchieveList = (params: PageQuery): Reply<PageData<ContentItem>> =>
  apiClient.get('/website/content/achieveList', params);

export const getIsliBookList = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/isliList', params);

export const getQcPosterList = (params: NoParams = {}): Reply<PageData<Advert>> =>
  apiClient.get('/website/advertisement/qcList', params);

export const getQcAuthorNewsList = (params: NoParams = {}): Reply<PageData<ContentItem>> =>
  apiClient.get('/website/content/authorList', params);

/**
 * The fixed query is part of the path, and the pairs in `params` are appended to it: `{ extra: 'x
 * y' }` ends the address in `advertPosition=36&extra=x+y`. With the default nothing is added.
 */
export const getQcAuthorCenterBanner = (params: NoParams = {}): Reply<PageData<Advert>> =>
  apiClient.get('/website/advertisement/list?current=1&size=10&advertPosition=36', params);

export const qcAuthorBookList = (params: NoParams = {}): Reply<QcAuthorBookLists> =>
  apiClient.get('/website/book/qcAuthorBookList', params);

/**
 * Same endpoint as `getQcAuthorCenterBanner` with position 21 in place of 36.
 * `getMatchCenterPoster({ advPosition: 21 })` builds this same address, so a change to the fixed
 * paging values concerns all three.
 */
export const getMatchPosterList = (params: NoParams = {}): Reply<PageData<Advert>> =>
  apiClient.get('/website/advertisement/list?current=1&size=10&advertPosition=21', params);

export const getMatchNewsList = (params: NoParams = {}): Reply<PageData<ContentItem>> =>
  apiClient.get('/website/content/literatureList', params);

/** Only `advPosition` is sent, at the end of the path's fixed query. */
export const getMatchCenterPoster = (params: { advPosition: string | number }): Reply<PageData<Advert>> =>
  apiClient.get(
    `/website/advertisement/list?current=1&size=10&advertPosition=${encodeURIComponent(params?.advPosition ?? '')}`,
  );

/**
 * Yields a plain array, not a paging record; each contest brings its own novel, poetry and prose
 * lists.
 */
export const getMatchList = (params: NoParams = {}): Reply<MatchContest[]> =>
  apiClient.get('/website/literaturecontest/oldList', params);

// ---------------------------------------------------------------------------
// Special subjects

export const specialsubject = (params: PageQuery & { ascs?: string }): Reply<PageData<SpecialSubject>> =>
  apiClient.get('/blade-tolvan/specialsubject/list', params);

export const specialsubjectcontent = (
  params: PageQuery & { ascs?: string; subject_catalog: Id },
): Reply<PageData<SpecialSubjectContent>> =>
  apiClient.get('/blade-tolvan/specialsubjectcontent/list', params);

// ---------------------------------------------------------------------------
// Rating, chapter purchase and payments

export const websiteRating = (params: { bookId: Id; ratingScore: number }): Reply<unknown> =>
  apiClient.post('/user/websiteRating', params, { headers: FORM_HEADERS });

/**
 * A chapter is still to be bought when `vip` is true and `subscribe` is not; `tolvanPoint` is then
 * its price in coins. The spelling `isSubcribe` is part of the address and must stay.
 */
export const checkIsSubcribe = (params: { id: Id }): Reply<ChapterSubscribeState> =>
  apiClient.get('/website/book/isSubcribe', params);

/**
 * The quote comes before a volume purchase: its `ids` text is what `userSubscribe` takes as
 * `chapterIds`.
 */
export const getSubcribeByVolumeId = (params: { volumeId: Id }): Reply<VolumeSubscribeQuote> =>
  apiClient.get('/website/book/getSubcribeByVolumeId', params);

/**
 * Sends JSON and yields undefined when the request fails, so a lost reply looks the same as a
 * failed purchase. Use `userSubscribeOutcome` where that difference matters, for instance before
 * offering to pay again.
 */
export const userSubscribe = (params: {
  authorId?: Id | null;
  bookId: Id;
  /**
   * One text, not an array: the `ids` of a chapter or of a volume quote, or the chapter's own `id`
   * when its `ids` is empty.
   */
  chapterIds: string;
}): Reply<unknown> => apiClient.post('/user/subscribe', params);

/** `userSubscribe`, telling also whether any reply came. */
export const userSubscribeOutcome = (params: Parameters<typeof userSubscribe>[0]): MoneyReply =>
  apiClient.postOutcome('/user/subscribe', params);

/** `token` is the stored access token, which the server expects in the query. */
export const appPay = (params: {
  money: number;
  paymentType: number;
  /**
   * Null is accepted because a GET leaves absent values out: without a stored token the query has
   * no `token` pair, rather than the text "null".
   */
  token?: string | null;
  userId?: Id | null;
}): Reply<AppPayOrder> => apiClient.get('/blade-tolvan/payment/app/pay', params);

/**
 * Carries the payment type alone, with no order id, so the caller cannot single out one order with
 * it.
 */
export const paymentResult = (params: { paymentType: number }): Reply<unknown> =>
  apiClient.get('/blade-tolvan/payment/result', params);

/**
 * First step of an Apple purchase: `uploadAppleIAPResult` requires an `orderId`, so the order has
 * to exist before the receipt is sent.
 */
export const getAppleIAPOrderId = (params: { money: number }): Reply<AppleOrder> =>
  apiClient.get('/blade-tolvan/payment/apple/order', params);

export const uploadAppleIAPResult = (params: {
  orderId: string;
  receipt: string;
  type: number;
}): Reply<unknown> => apiClient.post('/blade-tolvan/payment/apple/pay', params);

// ---------------------------------------------------------------------------
// Youth mode and author chapters

/** `pwd` as the digest of the code. */
export const setTeenagerPwd = (params: { pwd: string }): Reply<unknown> =>
  apiClient.post('/user/teenager/pwd', params);

/**
 * `pwd` must be made by the same digest as in `setTeenagerPwd`; nothing here converts it.
 */
export const verifyTeenagerPwd = (params: { pwd: string }): Reply<unknown> =>
  apiClient.post('/user/teenager/pwd/verify', params);

/**
 * Sends no code; checking one is a separate call, `verifyTeenagerPwd`.
 */
export const closeTeenager = (params: NoParams = {}): Reply<unknown> =>
  apiClient.post('/user/teenager/disable', params);

/**
 * Old and new code travel in one request, both as digests in the same form as in `setTeenagerPwd`.
 */
export const changeTeenagerPwd = (params: { pwd: string; oldPwd: string }): Reply<unknown> =>
  apiClient.post('/user/teenager/pwd/update', params);

export const unPublish = (params: { id: Id }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookchapter/unPublish', params, { headers: FORM_HEADERS });

/**
 * The catalogue test compares these keys with its table and each value with the named export, so a
 * new entry needs an export, a line here and a table row. `userSubscribeOutcome` is not a member
 * and is imported by name.
 */
export const commonApi = {
  userLogin,
  getLoginAuthState,
  bindOauth,
  bindThird,
  unBindThird,
  bindThirdByAccountAndPsw,
  bindAppleAccount,
  getCodeByPhoneRegister,
  getCodeByPhoneChange,
  getCodeByPhoneForgetPwd,
  unBindMobile,
  bindMobile,
  userRegister,
  updateUserPsw,
  getDictionary,
  getDictionaryByCode,
  getAllCatalogList,
  getAddressList,
  getAppCatalog,
  getNewsListInIndex,
  getHelpList,
  getNewsDetail,
  getUnReadMsgPage,
  getReadMsgPage,
  getMsgDetail,
  delMsg,
  readAllMsg,
  deleteAllReadMsg,
  getRecommendedPage,
  getSignedPage,
  getGoodPage,
  getGuessBookPage,
  getPopularPage,
  getSellWellPage,
  getLastUpdateBookList,
  getSpecialPageInfo,
  getSpecialPageInfoSec,
  getAuthorPageList,
  getIpCategoryList,
  getIsliAdvList,
  getNewsList,
  getPolicyList,
  getIsliAchieveList,
  getIsliBookList,
  getQcPosterList,
  getQcAuthorNewsList,
  getQcAuthorCenterBanner,
  qcAuthorBookList,
  getMatchPosterList,
  getMatchNewsList,
  getMatchCenterPoster,
  getMatchList,
  specialsubject,
  specialsubjectcontent,
  websiteRating,
  checkIsSubcribe,
  getSubcribeByVolumeId,
  userSubscribe,
  appPay,
  paymentResult,
  getAppleIAPOrderId,
  uploadAppleIAPResult,
  setTeenagerPwd,
  verifyTeenagerPwd,
  closeTeenager,
  changeTeenagerPwd,
  unPublish,
};
