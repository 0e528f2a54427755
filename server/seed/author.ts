import type { Db, DictEntry, Region } from '../db';

/** The dictionaries of the author application: identity documents and phone kinds. */
export const AUTHOR_DICTIONARIES: Record<string, DictEntry[]> = {
  card_type: [
    { dictKey: '1', dictValue: '身份证' },
    { dictKey: '2', dictValue: '护照' },
    { dictKey: '3', dictValue: '港澳通行证' },
  ],
  mobile_type: [
    { dictKey: '1', dictValue: '中国大陆' },
    { dictKey: '2', dictValue: '港澳台' },
  ],
};

const city = (title: string, value: string, districts?: [string, string][]): Region => ({
  title,
  value,
  ...(districts ? { children: districts.map(([t, v]) => ({ title: t, value: v })) } : {}),
});

/**
 * The address tree: provinces, their cities and the cities' districts. One
 * city has no districts, so a choice can end at the second level.
 */
export const REGION_TREE: Region[] = [
  {
    title: '北京市',
    value: '110000',
    children: [
      city('北京市', '110100', [
        ['东城区', '110101'],
        ['西城区', '110102'],
        ['朝阳区', '110105'],
      ]),
    ],
  },
  {
    title: '浙江省',
    value: '330000',
    children: [
      city('杭州市', '330100', [
        ['上城区', '330102'],
        ['西湖区', '330106'],
      ]),
      city('宁波市', '330200', [
        ['海曙区', '330203'],
        ['江北区', '330205'],
      ]),
    ],
  },
  {
    title: '湖北省',
    value: '420000',
    children: [
      city('武汉市', '420100', [
        ['江岸区', '420102'],
        ['武昌区', '420106'],
      ]),
      city('神农架林区', '429021'),
    ],
  },
];

export function seedRegions(db: Db) {
  for (const province of REGION_TREE) db.regions.insert({ id: province.value, ...structuredClone(province) });
}
