import type { DictEntry } from '../db';

/** The identity documents a real-name appeal may show. */
export const YOUTH_DICTIONARIES: Record<string, DictEntry[]> = {
  cert_type: [
    { dictKey: '1', dictValue: '居民身份证' },
    { dictKey: '2', dictValue: '港澳居民来往内地通行证' },
    { dictKey: '3', dictValue: '台湾居民来往大陆通行证' },
    { dictKey: '4', dictValue: '护照' },
  ],
};
