import { Storage } from '@/storage/Storage';
import { log } from '@/utils/log';
import { READING_SETTING_KEYS } from '@/storage/keys';

/** The reading settings, each stored under its own key. */
export interface ReadingSettings {
  fontSize: number;
  fontColor: string;
  themeType: Theme;
  fanyeType: PageTurn;
}

export const THEMES = ['#E9D8BA', '#C5E7CE', '#fff', '#333'] as const;
export type Theme = (typeof THEMES)[number];

/** 1: pages turned sideways ("左右滑动"); 2: one scroll ("上下滑动"). */
export type PageTurn = 1 | 2;

export const DEFAULT_SETTINGS: ReadingSettings = {
  fontSize: 18,
  fontColor: '#212121',
  themeType: '#fff',
  fanyeType: 1,
};

export const FONT_MIN = 12;
export const FONT_MAX = 30;

const KEYS = READING_SETTING_KEYS satisfies readonly (keyof ReadingSettings)[];

const isColour = (v: unknown): v is string => typeof v === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(v);

/** A stored value as a setting, or undefined when it is absent or not one of the setting's values. */
export function settingOf<K extends keyof ReadingSettings>(
  key: K,
  value: unknown,
): ReadingSettings[K] | undefined {
  switch (key) {
    case 'fontSize':
      return (
        typeof value === 'number' && Number.isFinite(value) ? clampFont(Math.round(value)) : undefined
      ) as ReadingSettings[K] | undefined;
    case 'fontColor':
      return (isColour(value) ? value : undefined) as ReadingSettings[K] | undefined;
    case 'themeType':
      return ((THEMES as readonly unknown[]).includes(value) ? value : undefined) as
        ReadingSettings[K] | undefined;
    case 'fanyeType':
      return (value === 1 || value === 2 ? value : undefined) as ReadingSettings[K] | undefined;
  }
  return undefined;
}

/** The settings that are stored and valid; each replaces the current value. */
export async function readSettings(): Promise<Partial<ReadingSettings>> {
  const next: Partial<ReadingSettings> = {};
  await Promise.all(
    KEYS.map(async key => {
      try {
        const value = settingOf(key, await Storage.getItem(key));
        if (value !== undefined) (next as Record<string, unknown>)[key] = value;
      } catch (error) {
        log('reading setting unreadable', key, error instanceof Error ? error.message : error);
      }
    }),
  );
  return next;
}

/** Stores the settings that changed. */
export function storeSettings(change: Partial<ReadingSettings>): void {
  for (const key of KEYS) if (change[key] !== undefined) Storage.setItem(key, change[key]);
}

export function clampFont(size: number): number {
  return Math.min(FONT_MAX, Math.max(FONT_MIN, size));
}

/** The text colour that goes with a background. */
export function textColourFor(theme: Theme): string {
  return theme === '#333' ? '#fff' : '#212121';
}

/** Night mode: from the dark background to white, from any other to dark. */
export function nightToggle(theme: Theme): Pick<ReadingSettings, 'themeType' | 'fontColor'> {
  const themeType: Theme = theme === '#333' ? '#fff' : '#333';
  return { themeType, fontColor: textColourFor(themeType) };
}
