/*
 * Lists the home tab's entry buttons as data: a label, a picture and what a tap opens. Four lead
 * to a fixed page; the last asks `authorCentreRoute` for one that depends on the user.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AppNavigation } from '@/navigation/navigation';
import type { SystemInfo } from '@/store';
import writer from '@/assets/icons/home_writer.png';
import award from '@/assets/icons/home_award.png';
import recommend from '@/assets/icons/home_recommend.png';
import special from '@/assets/icons/home_special.png';
import author from '@/assets/icons/home_author.png';
import { authorCentreRoute } from './homeLoad';

export interface HomeEntry {
  label: string;
  picture: ImageSourcePropType;
  /** What a tap does; the store is read at the tap. */
  open(navigation: AppNavigation, systemInfo: () => SystemInfo): void;
}

/** The five entry buttons under the news ticker. */
export const ENTRIES: HomeEntry[] = [
  { label: ' 青岑作家 ', picture: writer, open: nav => nav.navigate('QcAuthor') },
  { label: ' 文学大赛 ', picture: award, open: nav => nav.navigate('Match') },
  { label: ' IP推荐 ', picture: recommend, open: nav => nav.navigate('Ipcommend') },
  { label: ' 专题书单 ', picture: special, open: nav => nav.navigate('Special') },
  {
    label: ' 作者中心 ',
    picture: author,
    // Calling `systemInfo()` inside the handler gives the state at the tap: a user who logged in
    // after the page was drawn isn't sent to `Login`.
    open: (nav, systemInfo) => nav.push(authorCentreRoute(systemInfo())),
  },
];
