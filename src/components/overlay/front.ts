/** A card of the stack (or a tab): its route key and the params it was given. */
export interface Card {
  key: string;
  params?: object;
}

/** The cards in front, from the stack's top card down to the focused tab; empty without navigation. */
export type FrontReader = () => readonly Card[];

let reader: FrontReader = () => [];

/** How the overlays learn which cards are in front; the shell sets it once the stack exists. */
export function setFrontReader(next: FrontReader): void {
  reader = next;
}

/** The cards in front now. */
export function readFront(): readonly Card[] {
  return reader();
}

/** Whether a panel of `owner` is in front: one of no card, or any while there is no navigation. */
export function inFront(owner: Card | undefined, front: readonly Card[]): boolean {
  return !owner || front.length === 0 || front.some(c => c.key === owner.key);
}

/** The card that owns what is shown now: the innermost card in front. */
export function ownerNow(): Card | undefined {
  const front = readFront();
  return front.length > 0 ? front[front.length - 1] : undefined;
}
