import type { Db, IpPitch, SubjectContent } from '../db';
import { fakeContent } from '../db/factories';
import { picture } from '../pictures';
import { outsidePage } from './home';

/**
 * What the feature pages show: the channel pages' sections, the latest
 * updates, the regional writers' news and works, the literature contests,
 * the works recommended for adaptation with their pitches, the curated book
 * lists with their entries, and the ISLI page's news, policies, achievements
 * and coded works. Every list names works of the one catalogue by id.
 */

/** News catalogues of the feature pages (beside the home tab's). */
export const FEATURE_CATALOGS = {
  qcNews: '51',
  matchNews: '52',
  isliNews: '53',
  policy: '54',
  achievement: '55',
} as const;

function ids(...list: number[]) {
  return list.map(String);
}

function range(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** The sections of each channel, in the channel page's order. */
export const CHANNEL_SECTIONS = [
  'weekBookVOList',
  'specialBookVOList',
  'guessBookVOList',
  'copyrightBookVOList',
] as const;
export type ChannelSection = (typeof CHANNEL_SECTIONS)[number];

/** Channel → section → works. Each channel shows a different shape of page. */
export const CHANNEL_LISTS: Record<string, Record<ChannelSection, string[]>> = {
  // Ten picks: three covers, six links, and the tenth not shown; ten new books of which eight show.
  DSQC: {
    weekBookVOList: ids(3, 7, 11, 15, 19, 23, 27, 31, 35, 39),
    specialBookVOList: ids(2, 6, 10, 14, 18, 22, 26, 30, 34, 38),
    guessBookVOList: ids(41, 43, 45, 47),
    copyrightBookVOList: ids(12, 24, 36),
  },
  // No guess-you-like and no rights picks.
  GYGF: {
    weekBookVOList: ids(4, 8, 13, 17, 21, 25, 29, 33, 37),
    specialBookVOList: ids(5, 9, 16, 20, 28, 32, 40, 44),
    guessBookVOList: [],
    copyrightBookVOList: [],
  },
  // Three picks only: no text links.
  CB: {
    weekBookVOList: ids(50, 51, 52),
    specialBookVOList: ids(53, 54, 55, 56, 57, 58),
    guessBookVOList: ids(42, 46, 48, 49),
    copyrightBookVOList: ids(1, 10, 20, 30, 40),
  },
};

/** The regional writers' works by genre; "获奖作品" are `recommendList`. */
export const QC_LISTS: Record<string, string[]> = {
  newBookList: ids(6, 14, 22, 30, 38, 46, 54),
  proseList: ids(7, 15, 23, 31),
  poetryList: ids(8, 16, 24),
  novelList: ids(9, 17, 25, 33, 41, 49),
  // No `sbList`: the stand-in's region has no scripts yet.
  recommendList: ids(10, 18, 26, 34, 42, 50, 58, 3),
};

/** Works that carry an ISLI code. */
export const ISLI_WORKS = range(1, 12);

/** Works recommended for adaptation: 23, so pages of 10, 10 and 3. */
export const IP_WORKS = range(21, 43);

const ADAPTATIONS = ['影视剧', '网络电影', '动画', '有声书', '舞台剧'];

/** A pitch per adaptation work; some sections are left empty, one story is long enough to fold. */
function pitchOf(n: number, bookName: string): IpPitch {
  const i = n - Number(IP_WORKS[0]);
  return {
    recommendRevise: ADAPTATIONS[i % ADAPTATIONS.length],
    feature: `《${bookName}》节奏紧凑，人物群像鲜明，冲突层层递进。`,
    descr: `一个普通人在${['江南小镇', '边关古城', '未来都市', '海上孤岛'][i % 4]}找回自己的故事。`,
    recommendReason:
      i % 3 === 0
        ? Array.from(
            { length: 8 },
            (_, k) =>
              `第${k + 1}点：题材新颖，情感真挚，具备改编为${ADAPTATIONS[i % ADAPTATIONS.length]}的基础。`,
          ).join('')
        : '题材新颖，情感真挚。',
    likeBook: i % 4 === 3 ? '' : '《长安十二时辰》《山海情》',
    targetUser: '18至35岁的都市读者',
    userStory: `主角：坚韧而温和；配角：${['机敏', '沉稳', '热烈'][i % 3]}的伙伴。`,
    intro: `《${bookName}》的故事梗概：从相遇到离别，再到重逢。`,
    copyright: i % 5 === 4 ? '' : '影视改编权、有声改编权可洽谈',
  };
}

const QC_NEWS = [
  '青岑作家协会年度会议召开',
  '本土作家新书分享会举行',
  '青岑写作营第三期开营',
  '乡土文学研讨会在青岑举办',
  '青岑作家作品入选年度好书',
];

const MATCH_NEWS = [
  '第三届墨禾文学大赛获奖名单揭晓',
  '大赛评委会名单公布',
  '征稿延期通知',
  '颁奖典礼直播预告',
  '往届获奖作者访谈',
  '大赛投稿须知',
  '诗歌组评审意见发布',
  '散文组入围作品公示',
  '小说组入围作品公示',
  '大赛常见问题解答',
];

const ISLI_NEWS = [
  'ISLI标准应用推进会召开',
  '数字出版关联标识试点扩大',
  '关联标识在教育出版中的应用',
  '墨禾文学网完成首批作品编码',
  'ISLI注册机构年度报告发布',
  '国际关联标识大会在京举行',
  '关联标识助力版权保护',
  '出版融合发展案例分享',
  '有声书关联标识试点启动',
  '图书与音视频关联实践',
  '关联标识技术白皮书发布',
  '第十二条新闻不在首页显示',
];

const POLICIES = [
  '数字出版管理办法',
  '网络文学作品版权保护指引',
  '出版物关联标识使用规范',
  '网络出版服务管理规定',
  '著作权法实施条例',
  '关于推动出版深度融合发展的实施意见',
  '网络文学社会效益评价办法',
  '未成年人网络保护条例',
  '数据安全管理办法',
  '电子书内容标准',
  '第十一条政策不在首页显示',
];

const ACHIEVEMENTS: [string, string][] = [
  ['首批作品完成ISLI编码', '平台首批一百部作品完成关联标识注册，读者扫码即可找到作品的音频与视频内容。'],
  ['参与行业标准研讨', '平台编辑参与关联标识在网络文学领域应用的研讨，提交了实践报告。'],
  ['有声书关联试点', '与有声平台合作，为二十部作品的纸书、电子书与有声书建立关联。'],
];

function seedFeatureContents(db: Db) {
  let id = 3101;
  const add = (titles: string[], catalog: string, outsideEvery = 0, abstracts?: string[]) =>
    titles.forEach((title, i) => {
      const key = String(id++);
      db.contents.insert(
        fakeContent({
          id: key,
          contentTitle: title,
          contentCatalog: catalog,
          contentAbstract: abstracts?.[i] ?? `${title}。详情请阅读全文。`,
          publishedTime: `2026-06-${String(28 - (i % 28)).padStart(2, '0')} 10:00:00`,
          createTime: `2026-06-${String(28 - (i % 28)).padStart(2, '0')} 09:00:00`,
          outUrl: outsideEvery && i % outsideEvery === outsideEvery - 1 ? outsidePage(`news-${key}`) : '',
        }),
      );
    });
  add(QC_NEWS, FEATURE_CATALOGS.qcNews, 3);
  add(MATCH_NEWS, FEATURE_CATALOGS.matchNews, 4);
  add(ISLI_NEWS, FEATURE_CATALOGS.isliNews, 3);
  add(POLICIES, FEATURE_CATALOGS.policy, 5);
  add(
    ACHIEVEMENTS.map(([t]) => t),
    FEATURE_CATALOGS.achievement,
    0,
    ACHIEVEMENTS.map(([, a]) => a),
  );
}

function seedContests(db: Db) {
  // Newest first. The groups mix prizes 1 to 3 with excellence awards ("4").
  db.contests.insert({
    id: '3',
    contestName: '第三届墨禾文学大赛',
    sortNum: 3,
    entries: [
      { bookId: '5', group: 'novel', award: '1' },
      { bookId: '13', group: 'novel', award: '2' },
      { bookId: '21', group: 'novel', award: '3' },
      { bookId: '29', group: 'novel', award: '4' },
      { bookId: '37', group: 'novel', award: '4' },
      { bookId: '45', group: 'novel', award: '4' },
      { bookId: '6', group: 'poetry', award: '1' },
      { bookId: '14', group: 'poetry', award: '4' },
      // The prose group has excellence awards only.
      { bookId: '7', group: 'prose', award: '4' },
      { bookId: '15', group: 'prose', award: '4' },
    ],
  });
  db.contests.insert({
    id: '2',
    contestName: '第二届墨禾文学大赛',
    sortNum: 2,
    entries: [
      { bookId: '8', group: 'novel', award: '1' },
      { bookId: '16', group: 'novel', award: '4' },
      { bookId: '24', group: 'poetry', award: '2' },
      { bookId: '32', group: 'poetry', award: '3' },
      { bookId: '40', group: 'prose', award: '1' },
    ],
  });
}

/** Seventeen lists (pages of 8, 8 and 1); the first two with entries of every kind. */
function seedSubjects(db: Db) {
  const NAMES = [
    '夏日书单：清凉一夏',
    '古风佳作',
    '都市烟火',
    '悬疑推理精选',
    '诗意栖居',
    '青春记事',
    '历史的回声',
    '科幻新世界',
    '散文的温度',
    '乡土情怀',
    '年度新人',
    '编辑私藏',
    '深夜读物',
    '治愈系小说',
    '短篇精粹',
    '女性书写',
    '第十七份书单',
  ];
  NAMES.forEach((name, i) => {
    const id = String(i + 1);
    db.subjects.insert({
      id,
      subjectName: name,
      subjectImage: i === 2 ? '' : picture(`subject-${id}`, 750, 272, { title: name }),
      author: ['周编辑', '吴编辑', '郑编辑'][i % 3],
      subjectInfo:
        i === 0
          ? `<p>盛夏时节，为你挑选<b>十部</b>清凉好书。</p><p><img src="${picture('subject-1-inline', 600, 200, { title: '书单插图' })}"/></p><p>读完再出发。</p>`
          : `<p>${name}：编辑精选的一组作品。</p>`,
      sort_num: i + 1,
    });
  });

  const entries: Omit<SubjectContent, 'id' | 'subjectId' | 'sort_num'>[] = [
    {
      contentTitle: '夏日的第一本书',
      subjectContentType: '2',
      subjectContentImage: picture('subject-entry-work-3', 176, 240, { title: '作品' }),
      subjectContentLink: '山河故人-林清远-长篇小说',
      subjectDesc: `<p>一部关于故乡的长篇。</p><img src="${picture('subject-entry-inline', 400, 160, { title: '作品插图' })}"><img src="javascript:alert(1)">`,
      contentId: '',
      bookId: '3',
    },
    {
      contentTitle: '编辑说',
      subjectContentType: '1',
      subjectContentImage: '',
      subjectContentLink: '夏日书单发布-编辑部',
      subjectDesc: '<p>为什么选这十部书。</p>',
      contentId: '3001',
      bookId: '',
    },
    {
      contentTitle: '作者访谈',
      subjectContentType: '3',
      subjectContentImage: picture('subject-entry-outside', 176, 240, { title: '外部' }),
      subjectContentLink: outsidePage('interview'),
      subjectDesc: '<p>站外的作者访谈。</p>',
      contentId: '',
      bookId: '',
    },
    {
      contentTitle: '无副标题的作品',
      subjectContentType: '2',
      subjectContentImage: '',
      subjectContentLink: '星河万里',
      subjectDesc: '',
      contentId: '',
      bookId: '8',
    },
  ];
  // The first list: ten entries (pages of 8 and 2); the second exactly eight.
  const fill = (subjectId: string, count: number) => {
    for (let k = 0; k < count; k++) {
      const base = entries[k % entries.length];
      db.subjectContents.insert({
        ...base,
        id: `${subjectId}-${k + 1}`,
        subjectId,
        sort_num: k + 1,
        contentTitle: k < entries.length ? base.contentTitle : `${base.contentTitle}${k + 1}`,
        bookId: base.bookId && k >= entries.length ? String(Number(base.bookId) + k) : base.bookId,
      });
    }
  };
  fill('1', 10);
  fill('2', 8);
  fill('3', 3);
}

/** The feature pages' lists, contents, contests and curated lists; the pitches on the works (after the works). */
export function seedFeatures(db: Db) {
  for (const [channel, sections] of Object.entries(CHANNEL_LISTS))
    for (const section of CHANNEL_SECTIONS)
      db.lists.insert({ id: `channel:${channel}:${section}`, workIds: [...sections[section]] });
  for (const [key, workIds] of Object.entries(QC_LISTS))
    db.lists.insert({ id: `qc:${key}`, workIds: [...workIds] });
  db.lists.insert({ id: 'isli', workIds: [...ISLI_WORKS] });
  db.lists.insert({ id: 'ip', workIds: [...IP_WORKS] });
  for (const id of IP_WORKS) {
    const work = db.works.get(id);
    if (work) db.works.put({ ...work, ...pitchOf(Number(id), work.bookName) });
  }
  seedFeatureContents(db);
  seedContests(db);
  seedSubjects(db);
}
