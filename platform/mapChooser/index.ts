export { mapChooser, mapChooserRecorder } from './chooser';
export type { DirectionsRequest, MapApp, MapChooserLayer } from './types';
