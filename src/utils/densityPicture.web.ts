/**
 * The browser build's pictures: a picture drawn at several scales (`name.png`, `name@2x.png`,
 * `name@3x.png`) is imported as the address of the scale that suits the screen, as the phone's
 * bundle does. The bundler hands each such import to `densityPicture`.
 */

/** The smallest scale at least as dense as the screen, else the densest there is. */
export function pickScale(scales: readonly number[], density: number): number {
  const sorted = [...scales].sort((a, b) => a - b);
  return sorted.find(s => s >= density) ?? sorted[sorted.length - 1] ?? 1;
}

/** The address of the picture's scale for this screen's density. */
export function densityPicture(byScale: Readonly<Record<number, string>>, density = screenDensity()): string {
  return byScale[pickScale(Object.keys(byScale).map(Number), density)];
}

function screenDensity(): number {
  const d = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(d) && d > 0 ? d : 1;
}
