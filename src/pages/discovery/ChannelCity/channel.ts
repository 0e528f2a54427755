import { getSpecialPageInfo, getSpecialPageInfoSec } from '@/services/commonApi';
import { listOf } from '@/services/load';
import type { Book, SpecialPageInfo } from '@/services/bookRecords';
import cityPicture from '@/assets/images/channel_city.png';
import ancientPicture from '@/assets/images/channel_ancient.png';
import publishPicture from '@/assets/images/channel_publish.png';

export type ChannelCode = 'DSQC' | 'GYGF' | 'CB';

/** The page's picture by channel: any other code has the publishing one. */
export function channelBackground(type: unknown) {
  if (type === 'DSQC') return cityPicture;
  if (type === 'GYGF') return ancientPicture;
  return publishPicture;
}

/** The publishing channel is served merged; every other by its code. */
export function fetchChannel(type: string | undefined) {
  return type === 'CB'
    ? getSpecialPageInfoSec({ bookType: 'CB' })
    : getSpecialPageInfo({ bookType: type as string });
}

export interface ChannelParts {
  /** Works 1 to 3 of the weekly picks. */
  covers: Book[];
  /** Works 4 to 9 of the weekly picks. */
  links: Book[];
  /** The first eight new books. */
  newBooks: Book[];
  guess: Book[];
  copyright: Book[];
}

/** What each block of the page shows of the channel's four lists. */
export function channelParts(info: SpecialPageInfo): ChannelParts {
  const week = listOf<Book>(info.weekBookVOList);
  return {
    covers: week.slice(0, 3),
    links: week.slice(3, 9),
    newBooks: listOf<Book>(info.specialBookVOList).slice(0, 8),
    guess: listOf<Book>(info.guessBookVOList),
    copyright: listOf<Book>(info.copyrightBookVOList),
  };
}
