// The reader's overlays under one import path, for the folders outside this one that use them.
export { BrightnessPanel } from './BrightnessPanel';
export { ReadMenu, type PanelName } from './ReadMenu';
export { SettingsPanel } from './SettingsPanel';
