import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppResume } from '@/native/appState';
import { useSplashHold } from './splashHold';
import { log } from '@/utils/log';
import type { LoadStatus } from './paging';

/** What a run found of the screen's record: it came, it came empty, or it failed. */
export type LoadOutcome = 'loaded' | 'empty' | 'failed';

export interface LoadRun {
  /**
   * Resolves with the promise's value while this run is still the latest of a
   * mounted screen; never settles otherwise, so the rest of an old run simply
   * stops and nothing of it is applied.
   */
  wait<T>(promise: Promise<T>): Promise<T>;
  /** True while this run is the latest and the screen is mounted. */
  current(): boolean;
  /**
   * Tells what the run found of the screen's record, as soon as it knows
   * (the rest of the run may go on). A run that ends without saying counts
   * as loaded; one that throws, as failed.
   */
  settle(outcome: LoadOutcome): void;
}

export interface ScreenLoadOptions {
  /** Run on every focus (the first included); otherwise once on mount. Default true. */
  focus?: boolean;
  /** Run again each time the app returns to the foreground. Default false. */
  resume?: boolean;
  /** A new run whenever this changes (for example the work's id). */
  key?: unknown;
}

export interface ScreenLoad {
  /** A new run now (pull-to-refresh, after a change the screen made). */
  reload: () => Promise<void>;
  /**
   * For what a tap starts: resolves with the promise's value while the screen
   * is mounted and its `key` is the one the tap saw; never settles otherwise,
   * so a reply about a former key (another work) is never applied.
   */
  keep<T>(promise: Promise<T>): Promise<T>;
  /** The latest run is on its way (for a busy mark while the screen loads). */
  loading: boolean;
  /**
   * The record of the current key: not asked, out, failed, loaded or empty.
   * Once loaded, a later run that fails leaves it loaded (what was drawn stays).
   */
  status: LoadStatus;
}

type Run = (load: LoadRun) => Promise<void> | void;

/** The runs of a load, each with its generation; when they start is the caller's. */
function useLoadRuns(run: Run, key: unknown): ScreenLoad {
  const generation = useRef(0);
  const mounted = useRef(true);
  const latestRun = useRef(run);
  latestRun.current = run;
  const latestKey = useRef(key);
  latestKey.current = key;
  const keyText = JSON.stringify(key ?? null);
  const keyGeneration = useRef({ text: keyText, count: 0 });
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<LoadStatus>('idle');
  // Whether a run of the current key has loaded the record.
  const settled = useRef<{ key: string; outcome: LoadOutcome | null }>({ key: keyText, outcome: null });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  useEffect(() => {
    if (keyGeneration.current.text === keyText) return;
    keyGeneration.current = { text: keyText, count: keyGeneration.current.count + 1 };
  }, [keyText]);

  const keep = useCallback(<T>(promise: Promise<T>) => {
    const mine = keyGeneration.current.count;
    const current = () => mounted.current && keyGeneration.current.count === mine;
    return new Promise<T>((resolve, reject) => {
      promise.then(
        value => current() && resolve(value),
        error => current() && reject(error),
      );
    });
  }, []);

  const reload = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mounted.current && generation.current === mine;
    const runKey = JSON.stringify(latestKey.current ?? null);
    if (settled.current.key !== runKey) settled.current = { key: runKey, outcome: null };
    const loadedBefore = () => settled.current.outcome === 'loaded' || settled.current.outcome === 'empty';
    let said = false;
    const settle = (outcome: LoadOutcome) => {
      if (!current() || said) return;
      said = true;
      if (outcome === 'failed' && loadedBefore()) return;
      settled.current = { key: runKey, outcome };
      setStatus(outcome);
    };
    if (!loadedBefore()) setStatus('loading');
    const wait = <T>(promise: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        promise.then(
          value => current() && resolve(value),
          error => current() && reject(error),
        );
      });
    setLoading(true);
    try {
      await latestRun.current({ wait, current, settle });
      settle('loaded');
    } catch (error) {
      log('load failed', error instanceof Error ? error.message : String(error));
      settle('failed');
    }
    if (current()) setLoading(false);
  }, []);

  // Until a run of a new key starts, nothing of it has loaded.
  const shown: LoadStatus = settled.current.key === keyText || status === 'idle' ? status : 'loading';
  return { reload, keep, loading, status: shown };
}

/**
 * Loads a screen's data on focus, on return to the foreground and when `key`
 * changes. Each run has a generation: a reply of an older run, or one that
 * arrives after the screen closed, is never applied.
 */
export function useScreenLoad(
  run: Run,
  { focus = true, resume = false, key }: ScreenLoadOptions = {},
): ScreenLoad {
  const load = useLoadRuns(run, key);
  const { reload } = load;
  // A screen mounted beneath the splash makes its first run when the splash ends.
  const held = useSplashHold();

  useFocusEffect(
    useCallback(() => {
      if (focus && !held) reload();
      // A new key while focused is a new run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focus, reload, key, held]),
  );
  useEffect(() => {
    if (!focus && !held) reload();
  }, [focus, reload, key, held]);
  useAppResume({ onResume: resume && !held ? reload : undefined });
  return load;
}

/**
 * The same runs for what loads outside a screen's focus (a panel's form, a
 * hook of a screen): once on mount and on each change of `key`; `reload` for
 * a new run. A reply of an older run, or after unmount, is never applied.
 */
export function useLoad(run: Run, { key }: { key?: unknown } = {}): ScreenLoad {
  const load = useLoadRuns(run, key);
  const { reload } = load;
  const keyText = JSON.stringify(key ?? null);
  const held = useSplashHold();
  useEffect(() => {
    if (!held) reload();
  }, [reload, keyText, held]);
  return load;
}

const NOTHING_TO_LOAD: Run = () => {};

/**
 * For what a tap starts in a hook or component that loads nothing itself:
 * `keep(promise)` resolves while the component is mounted and `key` is the
 * one the tap saw, and never settles otherwise.
 */
export function useKeep(key?: unknown): ScreenLoad['keep'] {
  return useLoadRuns(NOTHING_TO_LOAD, key).keep;
}
