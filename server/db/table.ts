/**
 * One table of the stand-in: rows keyed by a text `id`, kept in insertion
 * order. Rows are plain objects that routes change in place; every reader
 * sees the same row.
 */
export class Table<T extends { id: string }> {
  private readonly rows = new Map<string, T>();
  private next = 1;

  constructor(readonly name: string) {}

  get size(): number {
    return this.rows.size;
  }

  /** Every row, in insertion order. */
  all(): T[] {
    return [...this.rows.values()];
  }

  /** The row of an id; numbers are taken as their text, anything else finds nothing. */
  get(id: unknown): T | undefined {
    if (typeof id === 'number') return this.rows.get(String(id));
    return typeof id === 'string' && id !== '' ? this.rows.get(id) : undefined;
  }

  has(id: unknown): boolean {
    return this.get(id) !== undefined;
  }

  where(test: (row: T) => boolean): T[] {
    return this.all().filter(test);
  }

  find(test: (row: T) => boolean): T | undefined {
    for (const row of this.rows.values()) if (test(row)) return row;
    return undefined;
  }

  /** Adds a row; an id already taken is a fault of the caller. */
  insert(row: T): T {
    if (this.rows.has(row.id)) throw new Error(`${this.name}: id ${row.id} is taken`);
    this.rows.set(row.id, row);
    const n = Number(row.id);
    if (Number.isSafeInteger(n) && n >= this.next) this.next = n + 1;
    return row;
  }

  /** Adds a row under the next free numeric id. */
  add(row: Omit<T, 'id'>): T {
    return this.insert({ ...row, id: this.nextId() } as T);
  }

  /** Replaces the row of the same id, or adds it. */
  put(row: T): T {
    if (this.rows.has(row.id)) {
      this.rows.set(row.id, row);
      return row;
    }
    return this.insert(row);
  }

  /** The id `add` would give next. */
  nextId(): string {
    return String(this.next);
  }

  remove(id: unknown): boolean {
    const row = this.get(id);
    return row ? this.rows.delete(row.id) : false;
  }

  clear(): void {
    this.rows.clear();
    this.next = 1;
  }
}
