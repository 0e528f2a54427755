/** The home page. */
import { apiClient } from './apiClient';
import type { PendingReply, ReplyBody } from './types';
import type { Advert, HomePage, HomePosters } from './homeRecords';
import type { NoParams } from './baseRecords';

export const getHomePage = (params: NoParams = {}): PendingReply<HomePage> =>
  apiClient.get('/website/index/index', params);

/** Each group of `HomePosters` with the advert position it is filled from. */
export const HOME_POSTER_POSITIONS: ReadonlyArray<readonly [keyof HomePosters, string]> = [
  ['dasaiSwiper', '21_a'],
  ['dasaiTopPoster', '22_a'],
  ['topPoster', '1_a'],
  ['centerPoster', '4_a'],
  ['downPoster', '5_a'],
  ['qcSwiper', '18_a'],
  ['isliSwiper', '32_a'],
  ['qcTopPoster', '36_a'],
];

/** The poster groups of a reply's `adverts` record; a missing position gives an empty list. */
export function homePostersOf(adverts: unknown): HomePosters {
  const byPosition = adverts && typeof adverts === 'object' ? (adverts as Record<string, unknown>) : {};
  const posters = {} as HomePosters;
  for (const [key, position] of HOME_POSTER_POSITIONS) {
    const list = byPosition[position];
    posters[key] = Array.isArray(list) ? (list as Advert[]) : [];
  }
  return posters;
}

/**
 * One request for the adverts of several pages. Always yields a record of its
 * own: the reply's `code` (absent without a reply) and every group as a list.
 */
export async function getHomePoster(
  params: NoParams = {},
): Promise<{ code?: number | string; data: HomePosters }> {
  const reply = await apiClient.get<ReplyBody<{ adverts?: unknown } | null>>(
    '/website/advertisement/positions?positions=21_a,22_a,1_a,4_a,5_a,18_a,32_a,36_a',
    params,
  );
  return { code: reply?.code, data: homePostersOf(reply?.data?.adverts) };
}

export const homeApi = { getHomePage, getHomePoster };
