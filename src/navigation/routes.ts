/**
 * The route table: every card of the stack and every tab, with the params
 * its screen reads. Screens reach one another only through these names.
 */
type Id = string | number;

/** Routes of the bottom-tab navigator, in tab order. */
export type TabParamList = {
  /**
   * As a tab this is the home tab; the stack has a card of the same name that hosts all the tabs.
   * Code that gets the name 'Home' has to tell the two apart, as `navigate` does.
   */
  Home: undefined;
  BookStack: undefined;
  BookRoom: undefined;
  SelfCenter: undefined;
  SelfCenter1: undefined;
  NewUpdate: undefined;
  /**
   * The one tab with params. Both fields are optional, so a caller may pass one and `navigate`
   * keeps the other from what the tab holds.
   */
  ChannelCity: { type?: 'DSQC' | 'GYGF' | 'CB'; activeIndex?: 2 | 3 | 4 } | undefined;
};

/**
 * The order carries meaning: indexes 0 to 3, `Home` to `SelfCenter`, fall below `TAB_CELL_COUNT`
 * and get cells, so inserting a tab among them pushes another out of the bar. `satisfies` rejects
 * a name that `TabParamList` lacks, but does not report one left out here.
 */
export const TAB_ROUTES = [
  'Home',
  'BookStack',
  'BookRoom',
  'SelfCenter',
  'SelfCenter1',
  'NewUpdate',
  'ChannelCity',
] as const satisfies readonly (keyof TabParamList)[];

/**
 * Derived from the array, so a tab missing there is unknown to this type and to `isTabRoute`.
 */
export type TabRoute = (typeof TAB_ROUTES)[number];

/**
 * `Record` demands a title for each `TabRoute`, so adding a name to `TAB_ROUTES` alone does not
 * compile. Titles are not unique: `SelfCenter` and `SelfCenter1` share one, so they cannot serve
 * as keys.
 */
export const TAB_TITLES: Record<TabRoute, string> = {
  Home: '首页',
  BookStack: '书架',
  BookRoom: '书库',
  SelfCenter: '我的',
  SelfCenter1: '我的',
  NewUpdate: '最新',
  ChannelCity: '特色',
};

/** Tabs with an index below this one get a cell in the tab bar. */
export const TAB_CELL_COUNT = 4;

/**
 * Of the tabs only `Home` appears here; the others are reached through its `screen` and `params`.
 * Where a type includes undefined, the screen must cope with having no params at all.
 */
export type RootStackParamList = {
  // App foundation
  Home: { screen?: TabRoute; params?: object } | undefined;
  WebView: { url?: string } | undefined;
  // Books and reading
  BookDetail: { bookId: Id; isGoToRead?: boolean };
  BookMenu: { bookId: Id; authorId?: Id | null };
  /**
   * The optional ids may be absent or null, so a check against undefined alone does not cover
   * both.
   */
  Read: { bookId: Id; chapterId?: Id | null; authorId?: Id | null };
  comments: { bookId: Id };
  AuthorInfo: { authorId: Id };
  /**
   * Route names are matched as exact strings, so the lower-case ones must be written as they
   * stand.
   */
  authorbooks: { authorId: Id };
  authoractivity: { authorId: Id };
  BookRackSearch: undefined;
  BookRackSetting: undefined;
  MyBookMark: undefined;
  MyBookReview: undefined;
  Record: undefined;
  // Discovery
  NewsDetail: { id: Id; contentCatalog?: Id | null };
  MoreNews: { contentCatalog?: Id | null } | undefined;
  MoreRank: { type: 'sellWellPage' | 'popularPage' };
  MoreList: {
    title?: string;
    type?: 1 | 2 | 3 | 4 | 'weekly' | 'new' | 'guess' | 'ip';
    bookType?: string;
    data?: unknown[];
  };
  MoreAuthor: { title?: string } | undefined;
  Search: undefined;
  ChannelAncient: undefined;
  ChannelPublish: undefined;
  Special: undefined;
  MoreSpecial: { id: Id; title?: string; banner?: string };
  Ipcommend: undefined;
  IpCommendDetail: { bookId: Id };
  Match: undefined;
  QcAuthor: undefined;
  ISLI: undefined;
  // Account and sign-in
  Login: { backPage?: string; bookId?: Id } | undefined;
  Register: undefined;
  ResetPassword: undefined;
  ResetPasswordWithoutPhone: undefined;
  RegisterByWechat: { oauthId: Id };
  BindAccount: { oauthId: Id };
  Account: undefined;
  SelfData: { photo?: string } | undefined;
  BindPhone: { phone?: string } | undefined;
  ChangePhone: { phone?: string } | undefined;
  ChangeNewPhone: undefined;
  ScanQR: undefined;
  // User centre, wallet and youth mode
  Setting: { photo?: string } | undefined;
  About: undefined;
  InformSetting: undefined;
  Privacy: undefined;
  HelpList: undefined;
  MessageList: { contentCatalog?: '1' | '2' } | undefined;
  MessageDetail: { id: Id };
  Recharge: undefined;
  BuyVip: undefined;
  Bill: undefined;
  TeenagerIntroduce: undefined;
  TeenagerOpen: undefined;
  TeenagerPassword: { open?: boolean } | undefined;
  TeenagerSetPassword: undefined;
  TeenagerSetComfirmPassword: { password: string };
  TeenagerChangePassword: undefined;
  TeenagerChangeComfirmPassword: { password: string };
  TeenagerAppeal: undefined;
  // Author platform
  AuthorRegister: undefined;
  /**
   * An open record: the compiler checks neither the keys nor the value types passed to this card.
   */
  AuthorRegisterComplete: Record<string, unknown> | undefined;
  AuthorRegisterEnd: undefined;
  AuthorCenter: undefined;
  DataCenter: undefined;
  Remuneration: undefined;
  Withdraw: undefined;
  WithdrawHistory: undefined;
  ConsultingEditor: { authorId: Id };
  ConsultingDetail: { id: Id; authorId: Id };
  InteractionManagement: undefined;
  WorkManagement: { authorId: Id };
  WorkSetting: { bookId?: Id; authorId?: Id } | undefined;
  BookCatalogue: { bookId: Id };
  EditBookVolume: {
    bookId: Id;
    bookName?: string;
    /**
     * Narrower than the field of the same name in `EditBookDetail`, which takes any string. It is
     * optional, so a card may open without it and receive it later through `setParams`.
     */
    contentCatalog?:
      'draftsBookVolumeVOList' | 'reviewBookVolumeVOList' | 'bookVolumeVOList' | 'recycleBookVolumeVOList';
  };
  EditBookDetail: { id: Id; contentCatalog?: string; volumeList?: unknown[] };
  EditVolume: { volume?: Record<string, unknown>; bookId?: Id } | undefined;
  ConfirmPush: {
    chapterId: Id;
    volumeList?: unknown[];
    totalWordCount?: number;
    problemTextCount?: number;
    percentUpper?: number;
  };
};

/**
 * 'Home' belongs to this union and to `TabRoute`. `ParamsOf` tests this one first, so `Home` gets
 * the stack card's params, not the tab's undefined.
 */
export type StackRoute = keyof RootStackParamList;

/** Every route name the app knows, stack and tab. */
export type RouteName = StackRoute | TabRoute;

/** Params of a route, stack or tab. */
export type ParamsOf<R extends RouteName> = R extends StackRoute
  ? RootStackParamList[R]
  : R extends TabRoute
    ? TabParamList[R]
    : never;

/**
 * Also true for 'Home', so callers that mean the other tabs must exclude it themselves. The cast
 * widens the tuple because `includes` on it would accept only the tab names, not any string.
 */
export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
