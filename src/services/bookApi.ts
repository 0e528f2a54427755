/**
 * Works: facts, volumes and chapters, reading, bookmarks, the shelf, rewards,
 * comments, the library and search, the channel pages' more lists, and the
 * author platform's editing of works, volumes and chapters.
 */
import { apiClient, FORM_HEADERS } from './apiClient';
import { pathSegment } from './pathSegment';
import type { MoneyReply } from './types';
import type {
  Book,
  BookCatalog,
  BookChapter,
  Bookmark,
  BookComment,
  BookTypeFilters,
  BookVolume,
  EditorChapterList,
  Id,
  NoParams,
  PageData,
  PageQuery,
  QueryValue,
  Reply,
  SearchTip,
  SpecialListType,
  SpecialPageInfo,
  TextCheckResult,
} from './records';

// ---------------------------------------------------------------------------
// Works, reading, bookmarks and shelf

/** `action` "click" counts a view. */
export const getBookDetail = (params: { id: Id; action?: 'click' }): Reply<Book> =>
  apiClient.get('/website/book/detail', params);

export const getLookOtherList = (params: { bookId: Id; size?: number }): Reply<PageData<Book>> =>
  apiClient.get('/website/book/lookOtherlist', params);

export const getVolumeList = (params: { bookId: Id }): Reply<BookVolume[]> =>
  apiClient.get('/website/book/getVolumeList', params);

/** The chapter in its reading form, with `chapterContent`. */
export const getReadChapter = (params: { id: Id }): Reply<BookChapter> =>
  apiClient.get('/website/book/readChapter', params);

export const addLookDetail = (params: { bookId: Id; chapterId: Id }): Reply<unknown> =>
  apiClient.post('/user/addLookDeatil', params, { headers: FORM_HEADERS });

export const getMarkPage = (params: PageQuery & { bookId: Id }): Reply<PageData<Bookmark>> =>
  apiClient.get('/user/markPage', params);

export const addBookmark = (params: { bookId: Id; chapterId: Id }): Reply<unknown> =>
  apiClient.post('/user/addBookmark', params, { headers: FORM_HEADERS });

export const deleteBookmark = (params: { bookId: Id; chapterId: Id }): Reply<unknown> =>
  apiClient.post('/user/deleteBookmark', params, { headers: FORM_HEADERS });

export const addMyBook = (params: { bookId: Id }): Reply<unknown> =>
  apiClient.post('/user/addMyBook', params, { headers: FORM_HEADERS });

/** `bookIds`: the work ids joined by ",". */
export const deleteMyBooks = (params: { bookIds: string }): Reply<unknown> =>
  apiClient.post('/user/deleteMyBooks', params, { headers: FORM_HEADERS });

/** `balance`: the reward in coins. */
export const userReward = (params: {
  authorId?: Id | null;
  bookId: Id;
  chapterIds: string;
  balance: number;
  remark: string;
}): Reply<unknown> => apiClient.post('/user/reward', params);

/** `userReward`, telling also whether any reply came. */
export const userRewardOutcome = (params: Parameters<typeof userReward>[0]): MoneyReply =>
  apiClient.postOutcome('/user/reward', params);

// ---------------------------------------------------------------------------
// Comments

export const getBookCommonPage = (params: PageQuery & { bookId: Id }): Reply<PageData<BookComment>> =>
  apiClient.get('/website/book/getBookCommonPage', params);

/** `data` is a text to show. */
export const changeBookLiked = (params: { bookId: Id; commentId: Id }): Reply<string> =>
  apiClient.post('/user/liked', params, { headers: FORM_HEADERS });

export const deleteMyComment = (params: { id: Id }): Reply<unknown> =>
  apiClient.post('/user/deleteMyComment', params, { headers: FORM_HEADERS });

// ---------------------------------------------------------------------------
// Library, search and lists

/** Filter values as they stand; an empty text means no filter. */
export const getBookList = (
  params: PageQuery & {
    bookStatus?: string;
    bookType?: string;
    isLiterature?: string;
    isVipOnly?: string;
    bookCiassic?: string;
    literature?: string;
    vipOnly?: string;
    orderFiled?: string;
    isDesc?: boolean | number;
    name?: string;
    authorName?: string;
    [field: string]: QueryValue;
  },
): Reply<PageData<Book>> => apiClient.get('/website/book/list', params);

export const getBookType = (params: NoParams = {}): Reply<BookTypeFilters> =>
  apiClient.get('/website/book/getBookType', params);

export const searchBooks = (params: { name: string }): Reply<SearchTip[]> =>
  apiClient.get('/website/book/searchTip', params);

export const getIpPageList = (
  params: PageQuery & { name?: string; orderFiled?: string; isDesc?: boolean },
): Reply<PageData<Book>> => apiClient.get('/website/book/ipList', params);

export const hotPage = (params: PageQuery): Reply<PageData<Book>> =>
  apiClient.get('/website/book/hotPage', params);

/** The list type goes at the end of the path; no `size`: the server's page size holds. */
export const getSpecialMoreList = (
  type: SpecialListType,
  params: { current?: number; bookType?: string },
): Reply<SpecialPageInfo> => apiClient.get(`/website/book/special/${pathSegment(type)}`, params);

/** The merged publishing channel ("CB"). */
export const getSpecialMergeMoreList = (
  type: SpecialListType,
  params: { current?: number },
): Reply<SpecialPageInfo> => apiClient.get(`/website/book/specialMerge/${pathSegment(type)}`, params);

// ---------------------------------------------------------------------------
// The author platform's works, volumes and chapters

/** The author's own record of the work, kept whole and sent back at the save. */
export const getBookDetailByAuthor = (params: { id: Id }): Reply<Book> =>
  apiClient.get('/blade-tolvan/book/detail', params);

/** Two levels, for the category picker. */
export const getCatalogList = (params: NoParams = {}): Reply<BookCatalog[]> =>
  apiClient.get('/website/book/getCatalogList', params);

export const createBookDetailByAuthor = (params: Book): Reply<unknown> =>
  apiClient.post('/blade-tolvan/book/saveBook', params);

/** The fetched record whole, with the form's fields over it. */
export const updateBookDetailByAuthor = (params: Book): Reply<unknown> =>
  apiClient.post('/blade-tolvan/book/api/update', params);

export const removeBook = (params: { id: Id }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/book/api/remove', params);

/** Create with `bookId`, rename with `id`. */
export const editBookVolume = (params: { bookId?: Id; id?: Id; volumeName: string }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookvolume/submit', params);

export const deleteBookVolume = (params: { ids: Id }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookvolume/remove', params, { headers: FORM_HEADERS });

export const editorListByBookId = (params: { bookId: Id }): Reply<EditorChapterList> =>
  apiClient.get('/blade-tolvan/bookchapter/editorListByBookId', params);

export const createBookChapter = (params: BookChapter & { bookName?: string }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookchapter/save', params);

/** The chapter in its author form, `chapterContent` as HTML. */
export const getBookChapterDetail = (params: { id: Id }): Reply<BookChapter> =>
  apiClient.get('/blade-tolvan/bookchapter/detail', params);

/** The fetched chapter record; the caller has percent-encoded `chapterContent`. */
export const saveCatalogDetail = (params: BookChapter): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookchapter/submit', params);

export const checkBookContext = (params: { id: Id }): Reply<TextCheckResult> =>
  apiClient.get('/blade-tolvan/textcheck/checkByChapterId', params);

/** `publishTime` travels as ISO 8601 text. */
export const bookChapterReview = (params: {
  id: Id;
  isVip: boolean;
  isPublishTiming: boolean;
  publishTime?: Date | string | null;
}): Reply<unknown> => apiClient.post('/blade-tolvan/bookchapter/review', params);

export const bookUnReview = (params: { id: Id }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookchapter/unReview', params, { headers: FORM_HEADERS });

/** Moves the chapter to the recycle bin. */
export const bookChapterRemove = (params: { id: Id }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookchapter/recycle', params, { headers: FORM_HEADERS });

/** Restores the chapter from the recycle bin. */
export const bookChapterRecall = (params: { id: Id }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookchapter/recall', params, { headers: FORM_HEADERS });

/** Deletes the chapter for good. */
export const deletedCatalogOnRubbish = (params: { ids: Id }): Reply<unknown> =>
  apiClient.post('/blade-tolvan/bookchapter/remove', params, { headers: FORM_HEADERS });

export const deleteQueryContent = (params: { id: Id }): Reply<unknown> =>
  apiClient.post('/website/author/deleteQueryContent', params, {
    headers: { 'Content-Type': 'application/json' },
  });

export const bookApi = {
  getBookDetail,
  getLookOtherList,
  getVolumeList,
  getReadChapter,
  addLookDetail,
  getMarkPage,
  addBookmark,
  deleteBookmark,
  addMyBook,
  deleteMyBooks,
  userReward,
  getBookCommonPage,
  changeBookLiked,
  deleteMyComment,
  getBookList,
  getBookType,
  searchBooks,
  getIpPageList,
  hotPage,
  getSpecialMoreList,
  getSpecialMergeMoreList,
  getBookDetailByAuthor,
  getCatalogList,
  createBookDetailByAuthor,
  updateBookDetailByAuthor,
  removeBook,
  editBookVolume,
  deleteBookVolume,
  editorListByBookId,
  createBookChapter,
  getBookChapterDetail,
  saveCatalogDetail,
  checkBookContext,
  bookChapterReview,
  bookUnReview,
  bookChapterRemove,
  bookChapterRecall,
  deletedCatalogOnRubbish,
  deleteQueryContent,
};
