/*
 * Describes what the chapter editor offers for a chapter, depending on the state list it was
 * opened from. modeOf turns a list key into a Mode whose actions are plain data: a label, a
 * question, a request to send and a next step. Building a mode sends nothing, as a request goes
 * out when a caller invokes send. saveRecord stands apart from the modes and builds the body of a
 * save.
 */
import type { BookChapter } from '@/services/bookRecords';
import type { Id } from '@/services/baseRecords';
import {
  bookChapterRecall,
  bookChapterRemove,
  bookUnReview,
  deletedCatalogOnRubbish,
} from '@/services/bookApi';
import { unPublish } from '@/services/commonApi';

export type ModeKey =
  'draftsBookVolumeVOList' | 'reviewBookVolumeVOList' | 'bookVolumeVOList' | 'recycleBookVolumeVOList';

export interface StateAction {
  label: string;
  text: string;
  send: (id: Id) => ReturnType<typeof bookUnReview>;
  success: string;
  after: 'toDrafts' | 'stay' | 'back';
}

const UN_REVIEW: StateAction = {
  label: '撤回审核',
  text: '操作将撤回本章节内容的审核，请确认是否继续',
  send: id => bookUnReview({ id }),
  success: '章节审核已撤回！',
  after: 'toDrafts',
};
const UN_PUBLISH: StateAction = {
  label: '取消发布',
  text: '操作将取消本章节内容的发布，请确认是否继续',
  send: id => unPublish({ id }),
  success: '章节发布已取消！',
  after: 'stay',
};
const RECALL: StateAction = {
  label: '恢复为草稿',
  text: '该操作将该章节从回收站撤回，章节可以从对应的分卷查看',
  send: id => bookChapterRecall({ id }),
  success: '章节恢复成功！',
  after: 'back',
};
/** Moves a draft to the recycle bin. */
export const RECYCLE: StateAction = {
  label: '删除',
  text: '该操作将删除该章节，删除的章节可以从回收站找回',
  send: id => bookChapterRemove({ id }),
  success: '章节删除成功！',
  after: 'back',
};
/** Deletes a recycled chapter for good. */
export const DELETE_FOR_GOOD: StateAction = {
  label: '删除',
  text: '该操作将该章节从回收站彻底删除，是否继续',
  // Takes the single id under the name ids, unlike the other four actions, which pass it as id.
  send: id => deletedCatalogOnRubbish({ ids: id }),
  success: '章节删除成功！',
  after: 'back',
};

export interface Mode {
  drafts: boolean;
  header: StateAction[];
  footerDelete: StateAction | null;
}

export function modeOf(contentCatalog: unknown): Mode {
  switch (contentCatalog) {
    case 'reviewBookVolumeVOList':
      return { drafts: false, header: [UN_REVIEW], footerDelete: null };
    case 'bookVolumeVOList':
      return { drafts: false, header: [UN_PUBLISH], footerDelete: null };
    case 'recycleBookVolumeVOList':
      return { drafts: false, header: [RECALL], footerDelete: DELETE_FOR_GOOD };
    // The drafts key has no case of its own, so it lands here together with a missing or unknown
    // key.
    default:
      return { drafts: true, header: [], footerDelete: RECYCLE };
  }
}

/** The chapter as a save sends it: the held record whole, with the edited fields and the encoded body. */
export function saveRecord(
  chapter: BookChapter,
  fields: { chapterName: string; authorMark: string; totalWordCount: number; encoded: string },
) {
  // The spread must come first: the four fields after it override the held values, and whatever
  // else the record carries goes back unchanged.
  return {
    ...chapter,
    chapterName: fields.chapterName,
    authorMark: fields.authorMark,
    totalWordCount: fields.totalWordCount,
    chapterContent: fields.encoded,
  };
}
