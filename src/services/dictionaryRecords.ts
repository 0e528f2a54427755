/** The site's lookups: dictionaries, regions, the work categories and the app version. */

export interface DictEntry {
  dictKey?: string;
  dictValue?: string;
  children?: DictEntry[];
  [field: string]: unknown;
}

/** A region of `getAddressList`. */
export interface RegionEntry {
  title?: string;
  value?: string;
  children?: RegionEntry[];
}

export interface BookCatalog {
  catalogCode?: string;
  catalogName?: string;
  childBookCatalogList?: BookCatalog[];
}

/** `getAppCatalog`'s data. */
export interface AppCatalog {
  appVersion?: string;
  description?: string;
}
