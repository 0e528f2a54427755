/**
 * Authors: the public author page with following and latest updates, posting
 * comments, and the author platform.
 */
import { apiClient, FORM_HEADERS } from './apiClient';
import { getMemberInfo } from './userApi';
import type { MoneyReply } from './types';
import type {
  AuthorApplication,
  AuthorCheckInDetail,
  AuthorDeskInfo,
  AuthorProfile,
  AuthorUpdate,
  AuthorWork,
  BookComment,
  Consultation,
  ConsultationCatalog,
  Id,
  IncomeRecord,
  MoneyInfo,
  NoParams,
  PageData,
  PageQuery,
  Reply,
  SubscribeCountRow,
  SubscribeDateRow,
  SubscribeStat,
  WithdrawRecord,
} from './records';

// ---------------------------------------------------------------------------
// Public author pages and comments

export const getAuthorPageInfo = (params: { authorId: Id }): Reply<AuthorProfile> =>
  apiClient.get('/website/author/siteAuthorInfo', params);

export const getAuthorLastUpdate = (params: PageQuery & { authorId: Id }): Reply<PageData<AuthorUpdate>> =>
  apiClient.get('/website/author/lastUpdateList', params);

export const attentionAuthor = (params: { authorId: Id }): Reply<unknown> =>
  apiClient.post('/user/fans', params, { headers: FORM_HEADERS });

export const cancelAttention = (params: { authorId: Id }): Reply<unknown> =>
  apiClient.post('/user/unfans', params, { headers: FORM_HEADERS });

/** `parentId` 0 comments on the work; a comment's id answers that comment. */
export const addComment = (params: {
  bookId: Id;
  bookName: string;
  commentContent: string;
  parentId: Id;
}): Reply<unknown> => apiClient.post('/user/addComment', params);

// ---------------------------------------------------------------------------
// The author platform

/** The same call as the user catalogue's, for the author application. */
export { getMemberInfo };

export const saveAuthorInfo = (params: AuthorApplication): Reply<unknown> =>
  apiClient.post('/website/author/apply', params);

export const getAuthorInfo = (params: NoParams = {}): Reply<AuthorDeskInfo> =>
  apiClient.get('/website/author/authorInfo', params);

export const checkInDetailByAuthor = (params: NoParams = {}): Reply<AuthorCheckInDetail> =>
  apiClient.get('/website/author/checkInDetail', params);

export const addCheckInDetailByAuthor = (params: { checkInChannel: string }): Reply<unknown> =>
  apiClient.post('/website/author/checkIn', params);

/** `author` where the caller sends it. */
export const getAuthorBookList = (params: PageQuery & { author?: Id }): Reply<PageData<AuthorWork>> =>
  apiClient.get('/website/author/myBookList', params);

/** `year`: the date and time of the request, as a date value. */
export const queryContentPage = (
  params: PageQuery & { year?: Date | string },
): Reply<PageData<Consultation>> => apiClient.get('/website/author/queryContentPage', params);

export const getQueryContentById = (params: { id: Id }): Reply<Consultation> =>
  apiClient.get('/website/author/getQueryContentById', params);

export const getQueryCatalogList = (params: NoParams = {}): Reply<ConsultationCatalog[]> =>
  apiClient.get('/website/author/getQueryCatalogList', params);

export const addQueryContent = (params: { type: string; bookId: Id; content: string }): Reply<unknown> =>
  apiClient.post('/website/author/addQueryContent', params);

export const getMoneyInfo = (params: NoParams = {}): Reply<MoneyInfo> =>
  apiClient.get('/website/author/getMoneyInfo', params);

/** `type` "book" with a work's id as `key`, or "year" with the year. */
export const getRewardForAuthorList = (
  params: PageQuery & { type: string; key: string | number },
): Reply<PageData<IncomeRecord>> => apiClient.get('/website/author/getRewardForAuthorList', params);

/** `balance`: the amount in yuan, as typed. */
export const submitCashInfo = (params: { balance: string | number }): Reply<unknown> =>
  apiClient.post('/website/author/cash', params, { headers: FORM_HEADERS });

/** `submitCashInfo`, telling also whether any reply came. */
export const submitCashInfoOutcome = (params: Parameters<typeof submitCashInfo>[0]): MoneyReply =>
  apiClient.postOutcome('/website/author/cash', params, { headers: FORM_HEADERS });

export const getCashPageList = (params: NoParams = {}): Reply<PageData<WithdrawRecord>> =>
  apiClient.get('/website/author/cashPage', params);

/** Empty texts mean no filter. */
export const getCommonForAuthorList = (
  params: PageQuery & { createTime?: string; commentContent?: string; bookId?: Id },
): Reply<PageData<BookComment>> => apiClient.get('/website/author/getCommonForAuthorList', params);

export const getStatistics = (params: NoParams = {}): Reply<SubscribeStat> =>
  apiClient.get('/website/author/statistics', params);

export const getSubscribeListForNum = (params: PageQuery): Reply<PageData<SubscribeCountRow>> =>
  apiClient.get('/website/author/subscribeListForNum', params);

/** Paging params are forwarded when given. */
export const getSubscribeListForCreateDate = (params: PageQuery = {}): Reply<PageData<SubscribeDateRow>> =>
  apiClient.get('/website/author/subscribeListForCreateDate', params);

export const authorApi = {
  getAuthorPageInfo,
  getAuthorLastUpdate,
  attentionAuthor,
  cancelAttention,
  addComment,
  getMemberInfo,
  saveAuthorInfo,
  getAuthorInfo,
  checkInDetailByAuthor,
  addCheckInDetailByAuthor,
  getAuthorBookList,
  queryContentPage,
  getQueryContentById,
  getQueryCatalogList,
  addQueryContent,
  getMoneyInfo,
  getRewardForAuthorList,
  submitCashInfo,
  getCashPageList,
  getCommonForAuthorList,
  getStatistics,
  getSubscribeListForNum,
  getSubscribeListForCreateDate,
};
