import type { AppNavigation } from '@/navigation/navigation';

/** A navigation whose moves are recorded, for the widgets that are given one. */
export function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    raw: {},
  } as unknown as AppNavigation & { push: jest.Mock; navigate: jest.Mock };
}

/** Adverts as the carousels get them: one with a link, one without. */
export const withLink = { advertImageUrl: 'http://site/a.png', advertLink: 'http://site/page-a' };
export const withoutLink = { advertImageUrl: 'http://site/b.png', advertLink: '' };
