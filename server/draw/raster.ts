/*
 * Turns glyph outlines into smooth-edged pixels on an RGB buffer. Path commands become polygons,
 * the polygons become directed edges, and each pixel row is crossed by several sample lines. The
 * stretches inside the outline add up in a coverage array, which is blended with the picture only
 * once the whole outline is done.
 */
import type { PathCommand } from 'opentype.js';

/**
 * A small RGB canvas that fills glyph outlines (non-zero winding) with
 * anti-aliased edges: enough to write a title on a placeholder picture.
 */
export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top: pixel (i, j) starts at (j * width + i) * 3.
   */
  readonly rgb: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: [number, number, number],
  ) {
    this.rgb = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, colour: [number, number, number]) {
    // Partly covered pixels are painted whole: x = 1.2 with w = 2 fills columns 1 to 3. Clipping
    // keeps a row from running into the next.
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let j = y0; j < y1; j++) {
      for (let i = x0; i < x1; i++) this.rgb.set(colour, (j * this.width + i) * 3);
    }
  }

  /** Fills an outline given as path commands, in pixels with y down. */
  fill(commands: PathCommand[], colour: [number, number, number]) {
    const coverage = new Float32Array(this.width * this.height);
    fillPolygons(coverage, this.width, this.height, flatten(commands));
    for (let k = 0; k < coverage.length; k++) {
      // Coverage 0.25 of colour 0 over 200 gives 150.
      const a = Math.min(1, coverage[k]);
      if (a <= 0) continue;
      for (let c = 0; c < 3; c++) {
        const at = k * 3 + c;
        this.rgb[at] = Math.round(this.rgb[at] * (1 - a) + colour[c] * a);
      }
    }
  }
}

type Point = [number, number];

/** The outline as closed polygons, curves cut into short lines. */
export function flatten(commands: PathCommand[]): Point[][] {
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  const close = () => {
    // Fewer than three points enclose no area.
    if (current.length > 2) polygons.push(current);
    current = [];
  };
  for (const c of commands) {
    if (c.type === 'M') {
      close();
      at = [c.x!, c.y!];
      current.push(at);
    } else if (c.type === 'L') {
      at = [c.x!, c.y!];
      current.push(at);
    } else if (c.type === 'Q') {
      const [x0, y0] = at;
      // Starts at 1 because the curve's first point is already in the polygon.
      for (let s = 1; s <= 6; s++) {
        const t = s / 6;
        const u = 1 - t;
        current.push([
          u * u * x0 + 2 * u * t * c.x1! + t * t * c.x!,
          u * u * y0 + 2 * u * t * c.y1! + t * t * c.y!,
        ]);
      }
      at = [c.x!, c.y!];
    } else if (c.type === 'C') {
      const [x0, y0] = at;
      for (let s = 1; s <= 8; s++) {
        const t = s / 8;
        const u = 1 - t;
        current.push([
          u * u * u * x0 + 3 * u * u * t * c.x1! + 3 * u * t * t * c.x2! + t * t * t * c.x!,
          u * u * u * y0 + 3 * u * u * t * c.y1! + 3 * u * t * t * c.y2! + t * t * t * c.y!,
        ]);
      }
      at = [c.x!, c.y!];
    } else if (c.type === 'Z') {
      close();
    }
  }
  close();
  return polygons;
}

const SUB = 4;

function fillPolygons(coverage: Float32Array, w: number, h: number, polygons: Point[][]) {
  const edges: { x0: number; y0: number; x1: number; y1: number; dir: number }[] = [];
  let top = h;
  let bottom = 0;
  for (const poly of polygons) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      // A level edge has no height to divide by below, and the edges next to it already give the
      // crossings.
      if (p[1] === q[1]) continue;
      const down = p[1] < q[1];
      const [a, b] = down ? [p, q] : [q, p];
      edges.push({ x0: a[0], y0: a[1], x1: b[0], y1: b[1], dir: down ? 1 : -1 });
      top = Math.min(top, a[1]);
      bottom = Math.max(bottom, b[1]);
    }
  }
  const rowFrom = Math.max(0, Math.floor(top));
  const rowTo = Math.min(h, Math.ceil(bottom));
  const crossings: { x: number; dir: number }[] = [];
  for (let row = rowFrom; row < rowTo; row++) {
    for (let s = 0; s < SUB; s++) {
      // For row 7 the lines lie at 7.125, 7.375, 7.625 and 7.875.
      const y = row + (s + 0.5) / SUB;
      crossings.length = 0;
      for (const e of edges) {
        // The lower end is left out, so a corner shared by two edges running on downwards counts
        // once.
        if (y >= e.y0 && y < e.y1)
          crossings.push({ x: e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir });
      }
      crossings.sort((a, b) => a.x - b.x);
      let winding = 0;
      let start = 0;
      for (const c of crossings) {
        // Overlapping strokes of one direction wind 1, 2, 1, 0 and give a single span; an opposite
        // inner contour returns to 0 and leaves a hole.
        const before = winding;
        winding += c.dir;
        if (before === 0 && winding !== 0) start = c.x;
        else if (before !== 0 && winding === 0) span(coverage, w, row, start, c.x, 1 / SUB);
      }
    }
  }
}

function span(coverage: Float32Array, w: number, row: number, from: number, to: number, weight: number) {
  const a = Math.max(0, from);
  const b = Math.min(w, to);
  if (b <= a) return;
  const base = row * w;
  const ia = Math.floor(a);
  const ib = Math.floor(b);
  if (ia === ib) {
    coverage[base + ia] += (b - a) * weight;
    return;
  }
  // From 2.25 to 4.5, pixel 2 gets 0.75, pixel 3 gets 1 and pixel 4 gets 0.5, each times the
  // weight.
  coverage[base + ia] += (ia + 1 - a) * weight;
  for (let i = ia + 1; i < ib; i++) coverage[base + i] += weight;
  // At the right edge ib equals w, which would be the next row's first pixel.
  if (ib < w) coverage[base + ib] += (b - ib) * weight;
}
