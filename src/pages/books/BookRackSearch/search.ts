/*
 * Computes the search screen's next state from an action, without requests or side effects.
 * Matching starts from `whole`, not from `shown`, so a second search is not narrowed by the first.
 */
import type { ShelfBook } from '@/services/bookRecords';
import { matchingRows } from '../shared/shelf';

/** What the search screen holds besides the status entries. */
export interface SearchState {
  whole: ShelfBook[];
  shown: ShelfBook[];
  query: string;
  suggestions: ShelfBook[];
  panelOpen: boolean;
}

export const START: SearchState = { whole: [], shown: [], query: '', suggestions: [], panelOpen: false };

export type SearchAction =
  | { type: 'loaded'; rows: ShelfBook[] }
  | { type: 'open' }
  | { type: 'type'; text: string }
  | { type: 'confirm' }
  | { type: 'pick'; row: ShelfBook }
  | { type: 'dismiss' }
  | { type: 'clear' };

/** The search screen's steps: typing lists suggestions, "搜索" and a suggestion fill the grid. */
export function searchStep(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'loaded':
      return { ...state, whole: action.rows, shown: action.rows };
    case 'open':
      // The query is kept, but suggestions stay empty until the text changes.
      return { ...state, panelOpen: true, suggestions: [] };
    case 'type':
      // The grid is left alone while typing; only the suggestions follow the text.
      return {
        ...state,
        query: action.text,
        suggestions: action.text === '' ? [] : matchingRows(state.whole, action.text),
      };
    case 'confirm':
      return {
        ...state,
        shown: state.query === '' ? state.whole : matchingRows(state.whole, state.query),
        panelOpen: false,
      };
    case 'pick':
      // Shows the picked row alone, even when other names match the typed text.
      return { ...state, shown: [action.row], query: '', panelOpen: false };
    case 'dismiss':
      // Drops the typed text but leaves the grid as it was.
      return { ...state, query: '', panelOpen: false };
    case 'clear':
      return { ...state, query: '', shown: state.whole };
  }
}
