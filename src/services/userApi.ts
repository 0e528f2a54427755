/** The signed-in user's own data. */
import type { PendingReply } from './types';
import { apiClient, FORM_HEADERS } from './apiClient';
import { log } from '@/utils/log';
import { appendFilePart } from './filePart';
import type { BillRecord } from './moneyRecords';
import type { Bookmark, ReadingRecord, ShelfBook } from './bookRecords';
import type { BookComment } from './commentRecords';
import type {
  CheckInDetail,
  MemberDetail,
  SecurityInfo,
  UploadedFile,
  UploadFileRef,
  UploadProgress,
  UserInfo,
} from './userRecords';
import type { Id, NoParams, PageData, PageQuery } from './baseRecords';

/** Yields nothing, never an error, even when the request itself throws. */
export async function getUserInfo(params: NoParams = {}): PendingReply<UserInfo> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this `catch`
    // and reach the caller.
    return await apiClient.get('/user/info', params);
  } catch {
    return undefined;
  }
}

/**
 * Has no `catch` of its own, unlike `getUserInfo`: should the client's promise reject, the
 * rejection goes on to the caller, such as `fetchMember`. A null or undefined `userId` is handed
 * to the client as it is.
 */
export const getMemberInfo = (params: { userId?: Id | null }): PendingReply<MemberDetail> =>
  apiClient.get('/blade-tolvan/member/detail', params);

export const geUserSecurity = (params: NoParams = {}): PendingReply<SecurityInfo> =>
  apiClient.get('/user/security', params);

export const getMyBookPage = (params: PageQuery): PendingReply<PageData<ShelfBook>> =>
  apiClient.get('/user/myBookPage', params);

export const getMyBookMark = (params: PageQuery): PendingReply<PageData<Bookmark>> =>
  apiClient.get('/user/markPage', params);

export const getMyBookComment = (params: PageQuery): PendingReply<PageData<BookComment>> =>
  apiClient.get('/user/myBookComment', params);

export const getSubscribePage = (params: PageQuery): PendingReply<PageData<ReadingRecord>> =>
  apiClient.get('/user/getSubscribePage', params);

export const getLookDetailList = (params: PageQuery): PendingReply<PageData<ReadingRecord>> =>
  apiClient.get('/user/lookDetaillist', params);

export const checkInDetail = (params: NoParams = {}): PendingReply<CheckInDetail> =>
  apiClient.get('/user/checkInDetail', params);

/**
 * Goes out without `FORM_HEADERS`, unlike `addVip`, `changePassword` and `updateTx`.
 */
export const addCheckIn = (params: { checkInChannel: string }): PendingReply<unknown> =>
  apiClient.post('/user/checkIn', params);

/** Posts the fetched member record whole, with its unknown fields. */
export const updateMemberInfo = (params: MemberDetail): PendingReply<unknown> =>
  apiClient.post('/blade-tolvan/member/submit', params);

export const addVip = (params: { month: number }): PendingReply<unknown> =>
  apiClient.post('/user/vip', params, { headers: FORM_HEADERS });

/** Each password as its digest. */
export const changePassword = (params: {
  oldPassword: string;
  newPassword: string;
  newPassword1: string;
}): PendingReply<unknown> => apiClient.post('/user/updatePassword', params, { headers: FORM_HEADERS });

/**
 * Sends the file as the one multipart part `file`; `onProgress` gets `loaded`
 * and `total` while the body goes out. Yields nothing when the file cannot be read.
 */
export async function uploadFile(
  params: { file: UploadFileRef },
  onProgress?: (progress: UploadProgress) => void,
): PendingReply<UploadedFile> {
  const form = new FormData();
  try {
    // Awaited before the post, so the part is in the form when the request starts; if this throws,
    // no request is made.
    await appendFilePart(form, 'file', params.file);
  } catch (error) {
    log('uploadFile: the file could not be read', String(error));
    return undefined;
  }
  // Stands outside the `try`, so a failed request is not logged as an unreadable file and a
  // rejection would reach the caller. The progress handler passes on just the two fields, `total`
  // staying undefined when the event has none; without `onProgress` no handler is set.
  return apiClient.post('/api/blade-resource/oss/endpoint/put-file', form, {
    onUploadProgress: onProgress
      ? (event: { loaded: number; total?: number }) =>
          onProgress({ loaded: event.loaded, total: event.total })
      : undefined,
  });
}

/**
 * Takes the photo as a text, not as a file: the picture's bytes go out through `uploadFile`, whose
 * reply data can carry a `link`.
 */
export const updateTx = (params: { photo: string }): PendingReply<unknown> =>
  apiClient.post('/user/uploadPhoto', params, { headers: FORM_HEADERS });

/**
 * Both filters are optional and travel in the same object as the paging fields.
 */
export const getComsumeList = (
  params: PageQuery & { transactionType?: string; tdate?: string },
): PendingReply<PageData<BillRecord>> => apiClient.get('/user/getComsumeList', params);

/**
 * Holds the same functions as the named exports. Replacing a member here does not change what
 * modules that import a function by name will call, as `fetchUser` does with `getUserInfo`.
 */
export const userApi = {
  getUserInfo,
  getMemberInfo,
  geUserSecurity,
  getMyBookPage,
  getMyBookMark,
  getMyBookComment,
  getSubscribePage,
  getLookDetailList,
  checkInDetail,
  addCheckIn,
  updateMemberInfo,
  addVip,
  changePassword,
  uploadFile,
  updateTx,
  getComsumeList,
};
