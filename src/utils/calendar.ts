export interface CalendarCell {
  /** The day shown: the previous month's day number, or a two-digit text for this and the next month. */
  label: number | string;
  /** The day number; only cells of the current month have one. */
  value?: number;
  isMonth: boolean;
  isActive: boolean;
}

const CELLS = 42;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The 42 cells (six weeks, Monday first) of the month of `today`: the tail of the
 * previous month, every day of this month (active when its two-digit text is among
 * the checked-in days), then the next month's days from 01.
 */
export function getCalendarArr(
  checkedDays: readonly unknown[] = [],
  today: Date = new Date(),
): CalendarCell[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const lastOfPrevious = new Date(year, month, 0).getDate();
  const weekdayOfFirst = new Date(year, month, 1).getDay();
  const leading = weekdayOfFirst === 0 ? 6 : weekdayOfFirst - 1;
  const checked = Array.isArray(checkedDays) ? checkedDays : [];

  const cells: CalendarCell[] = [];
  for (let i = leading - 1; i >= 0; i--) {
    cells.push({ label: lastOfPrevious - i, isMonth: false, isActive: false });
  }
  for (let day = 1; day <= daysInMonth; day++) {
    const label = twoDigits(day);
    cells.push({ label, value: day, isMonth: true, isActive: checked.includes(label) });
  }
  for (let day = 1; cells.length < CELLS; day++) {
    cells.push({ label: twoDigits(day), isMonth: false, isActive: false });
  }
  return cells;
}
