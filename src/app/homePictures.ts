import type { ImageSourcePropType } from 'react-native';
import writer from '@/assets/icons/home_writer.png';
import award from '@/assets/icons/home_award.png';
import recommend from '@/assets/icons/home_recommend.png';
import special from '@/assets/icons/home_special.png';
import author from '@/assets/icons/home_author.png';
import reflash from '@/assets/icons/home_reflash.png';
import dotLeft from '@/assets/icons/title_dot_left.png';
import dotRight from '@/assets/icons/title_dot_right.png';
import arrowRight from '@/assets/icons/arrow_right.png';
import tabCursor from '@/assets/icons/comm_tab_cur.png';
import search from '@/assets/icons/nav_search_c.png';
import notice from '@/assets/icons/home_notice.png';
import noticeArrow from '@/assets/icons/home_arrow_r_s.png';
import underline from '@/assets/icons/tab_underline.png';
import defaultCover from '@/assets/images/default_cover.png';
import ribbon from '@/assets/images/award_ribbon.png';

/** The pictures the home tab draws whatever its server answers: its entries, titles, tabs and covers' stand-in. */
export const HOME_PICTURES: ImageSourcePropType[] = [
  writer,
  award,
  recommend,
  special,
  author,
  reflash,
  dotLeft,
  dotRight,
  arrowRight,
  tabCursor,
  search,
  notice,
  noticeArrow,
  underline,
  defaultCover,
  ribbon,
];
