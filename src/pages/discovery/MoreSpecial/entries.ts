import type { Link } from '@/pages/discovery/shared/links';
import { textOf } from '@/services/load';
import type { SpecialSubjectContent } from '@/services/homeRecords';
import { colors } from '@/theme';

/** Longer titles are cut to this many characters and "...". */
const TITLE_LENGTH = 8;

/** The header's title: the subject's name, cut after eight characters. */
export function headerTitle(title: unknown): string {
  const chars = [...textOf(title)];
  return chars.length <= TITLE_LENGTH ? chars.join('') : `${chars.slice(0, TITLE_LENGTH).join('')}...`;
}

export interface EntryView {
  color: string;
  label: string;
  /** The part of the link before its first "-". */
  first: string;
  /** The part between the first and the second "-". */
  second: string;
  /** Where "立即阅读" leads; nothing when the entry lacks what it needs. */
  link: Link | null;
}

const present = (v: unknown) => textOf(v) !== '';

/** How an entry shows and where it leads, by its kind. */
export function entryView(entry: SpecialSubjectContent): EntryView {
  const linkText = textOf(entry.subjectContentLink);
  const [first = '', second = ''] = linkText === '' ? [] : linkText.split('-');
  const kind = textOf(entry.subjectContentType);
  if (kind === '1')
    return {
      color: colors.topicNews,
      label: '资讯',
      first,
      second,
      link: present(entry.contentId) ? { name: 'NewsDetail', params: { id: textOf(entry.contentId) } } : null,
    };
  if (kind === '2')
    return {
      color: colors.topicWork,
      label: ' 作品',
      first,
      second,
      link: present(entry.bookId) ? { name: 'BookDetail', params: { bookId: textOf(entry.bookId) } } : null,
    };
  return {
    color: colors.topicOutside,
    label: '外部',
    first,
    second,
    link: linkText !== '' ? { name: 'WebView', params: { url: linkText } } : null,
  };
}
