import { dimmedOverlay } from './DimmedLayer';

/** A dimmed layer with the content in the vertical centre. */
export const CenterOverlay = dimmedOverlay('center');

export default CenterOverlay;
