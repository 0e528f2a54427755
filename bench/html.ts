/*
 * Calls the app's HTML parser directly, with no browser page involved, and reports its median time
 * at two input sizes and their ratio.
 */
import { parseHtml } from '../src/components/HtmlView/parse';
import { fmtMs, median, type BenchStep } from './lib';

const PAIR = '<script></script>';
const ROUNDS = 5;

/**
 * Rounds the repeats up, then cuts to the exact length, so the text can end inside a tag: 102,400
 * characters are 6,023 whole pairs of 17 plus 9 characters of the next.
 */
function textOf(bytes: number): string {
  return PAIR.repeat(Math.ceil(bytes / PAIR.length)).slice(0, bytes);
}

function parseTime(html: string): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    parseHtml(html);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Parse time of text made of empty script elements, at two sizes: linear parsing keeps the ratio near 10. */
export const htmlBench: BenchStep = {
  name: 'HtmlView parsing',
  async run() {
    const small = parseTime(textOf(100 * 1024));
    const large = parseTime(textOf(1024 * 1024));
    return [
      `parse of 100 KB of <script></script> (median of ${ROUNDS}): ${fmtMs(small)}`,
      `parse of 1 MB of <script></script> (median of ${ROUNDS}): ${fmtMs(large)}`,
      `ratio 1 MB / 100 KB: ${(large / small).toFixed(1)} (goal: within 12)`,
    ];
  },
};
