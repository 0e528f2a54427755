/*
 * Gives each tab route its two pictures, one for the normal and one for the selected state, with
 * the Record type making the compiler reject a route that has no entry.
 */
import type { ImageSourcePropType } from 'react-native';
import tabHome from '@/assets/icons/tab_home.png';
import tabHomeSlt from '@/assets/icons/tab_home_slt.png';
import tabBookshelf from '@/assets/icons/tab_bookshelf.png';
import tabBookshelfSlt from '@/assets/icons/tab_bookshelf_slt.png';
import tabStack from '@/assets/icons/tab_stack.png';
import tabStackSlt from '@/assets/icons/tab_stack_slt.png';
import tabUser from '@/assets/icons/tab_user.png';
import tabUserSlt from '@/assets/icons/tab_user_slt.png';
import type { TabRoute } from '@/navigation/routes';

type Pair = { normal: ImageSourcePropType; selected: ImageSourcePropType };

/**
 * Four routes share this one object, so a change here shows on all of them.
 */
const user: Pair = { normal: tabUser, selected: tabUserSlt };

export const TAB_ICONS: Record<TabRoute, Pair> = {
  Home: { normal: tabHome, selected: tabHomeSlt },
  BookStack: { normal: tabBookshelf, selected: tabBookshelfSlt },
  BookRoom: { normal: tabStack, selected: tabStackSlt },
  SelfCenter: user,
  SelfCenter1: user,
  NewUpdate: user,
  ChannelCity: user,
};
