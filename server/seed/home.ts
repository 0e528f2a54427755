import type { Db, DictEntry } from '../db';
import { fakeAdvert, fakeAuthor, fakeContent } from '../db/factories';
import { picture } from '../pictures';

/**
 * What the home tab shows on the stand-in: adverts for every position, news of
 * several catalogues, the four batches (several pages each), the two rankings
 * and the recommended authors. Picture addresses are relative to the stand-in;
 * routes make them absolute for each request.
 */

export type BatchName = 'recommended' | 'signed' | 'good' | 'guess';

/** The positions asked for by the home page's one advert call. */
export const HOME_POSITIONS = ['21_a', '22_a', '1_a', '4_a', '5_a', '18_a', '32_a', '36_a'];

/** A page standing for an outside site (served on the stand-in's second origin). */
export function outsidePage(name: string) {
  return `/outside/${encodeURIComponent(name)}`;
}

const POSITION_SLIDES: Record<string, { title: string; w: number; h: number; links: (string | null)[] }> = {
  '1_a': { title: '首页轮播', w: 750, h: 296, links: ['top-1', null, 'top-3', 'top-4'] },
  '4_a': { title: '首页中部横幅', w: 750, h: 176, links: ['center-1', null] },
  '5_a': { title: '首页底部横幅', w: 750, h: 176, links: ['down-1', 'down-2'] },
  '18_a': { title: '青岑作家轮播', w: 750, h: 296, links: ['qc-1', null, 'qc-3'] },
  '36_a': { title: '青岑作家头图', w: 750, h: 240, links: ['qc-top-1'] },
  '21_a': { title: '文学大赛轮播', w: 750, h: 296, links: ['match-1', 'match-2', null] },
  '22_a': { title: '文学大赛横幅', w: 750, h: 176, links: ['match-top-1'] },
  '32_a': { title: 'ISLI轮播', w: 750, h: 296, links: ['isli-1', null, 'isli-3'] },
};

function seedAdverts(db: Db) {
  for (const position of HOME_POSITIONS) {
    const slides = POSITION_SLIDES[position];
    slides.links.forEach((link, i) => {
      const title = `${slides.title}${i + 1}`;
      db.adverts.insert(
        fakeAdvert({
          id: `${position}-${i + 1}`,
          advertPosition: position,
          advertTitle: title,
          advertImageUrl: picture(`advert-${position}-${i + 1}`, slides.w, slides.h, { title }),
          advertLink: link ? outsidePage(link) : '',
        }),
      );
    });
  }
}

/** News catalogues (`content_catalog`): 2 is what the home ticker shows, 40 the notices; 99 is unknown. */
export const CONTENT_CATALOG: DictEntry[] = [
  { dictKey: '1', dictValue: '行业动态' },
  { dictKey: '2', dictValue: '平台资讯' },
  { dictKey: '3', dictValue: '征文活动' },
  { dictKey: '40', dictValue: '公告' },
];

const NEWS: [title: string, catalog: string, outside: boolean][] = [
  ['墨禾文学年度征文大赛正式启动', '2,3', false],
  ['新人作者扶持计划第二期名单公布', '2', false],
  ['平台稿酬结算规则调整说明', '2', true],
  ['春季书单：十部值得一读的新作', '2', false],
  ['作家沙龙走进江城', '2,1', true],
  ['网络文学出海专题报告', '2,99', false],
  ['读者开放日报名开始', '', false],
  ['五月新书推荐', '2', false],
  ['优秀作品影视改编签约仪式举行', '2', true],
  ['编辑部答读者问', '2', false],
  ['行业观察：短篇写作的回潮', '2', false],
  ['系统维护公告', '40', false],
  ['关于规范作品简介的公告', '40', false],
  ['行业年会在京举行', '1', true],
];

function seedContents(db: Db) {
  NEWS.forEach(([title, catalog, outside], i) => {
    const day = String(28 - i).padStart(2, '0');
    const id = String(3001 + i);
    db.contents.insert(
      fakeContent({
        id,
        contentTitle: title,
        contentCatalog: catalog,
        publishedTime: `2026-05-${day} 10:00:00`,
        createTime: `2026-05-${day} 09:00:00`,
        outUrl: outside ? outsidePage(`news-${id}`) : '',
      }),
    );
  });
}

const AUTHOR_INTROS = [
  '擅写山河与人心，作品多次入选年度推荐。',
  '以细腻笔触描摹城市里的普通人。',
  '古风写作者，偏爱唐宋的烟火气。',
  '悬疑与推理并重，节奏明快。',
  '诗人，也写散文，文字清澈。',
  '青春题材常驻作者，读者亲切地叫她小白。',
  '历史爱好者，考据严谨。',
  '科幻新锐，想象力天马行空。',
];

/** The authors of the works, in the order their first work comes. */
function seedAuthors(db: Db) {
  for (const w of db.works.all()) {
    if (db.authors.has(w.author)) continue;
    db.authors.insert(
      fakeAuthor({
        id: w.author,
        name: w.authorName,
        pseudonym: w.pseudonym,
        intro: AUTHOR_INTROS[db.authors.size % AUTHOR_INTROS.length],
      }),
    );
  }
}

function ids(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/** The home batches and rankings: lists of work ids in the server's order. */
export const HOME_LISTS: Record<BatchName | 'sellWell' | 'popular' | 'lastUpdate', string[]> = {
  // 3 pages of 8, 3 pages of 4, 2 pages of 4, 2 pages of 8
  recommended: ids(1, 24),
  signed: ids(25, 36),
  good: ids(37, 44),
  guess: ids(45, 60),
  sellWell: ['12', '3', '27', '40', '8', '55', '19', '33', '46', '5', '21', '38'],
  popular: ['60', '9', '31', '14', '50', '2', '44', '26', '17', '58', '35', '7'],
  lastUpdate: ids(51, 60).reverse(),
};

/** Adverts, news, authors and the home lists (after the works). */
export function seedHome(db: Db) {
  seedAdverts(db);
  seedContents(db);
  seedAuthors(db);
  for (const [id, workIds] of Object.entries(HOME_LISTS)) db.lists.insert({ id, workIds: [...workIds] });
}
