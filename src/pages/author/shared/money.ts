/** A figure shown as given, 0 when absent, zero or not a figure. */
export function shownMoney(value: unknown): string | number {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : 0;
  if (typeof value === 'string' && value !== '' && Number.isFinite(Number(value)) && Number(value) !== 0)
    return value;
  return 0;
}
