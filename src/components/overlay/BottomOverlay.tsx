import { dimmedOverlay } from './DimmedLayer';

/** A dimmed layer with the content at the bottom edge. */
export const BottomOverlay = dimmedOverlay('bottom');

export default BottomOverlay;
