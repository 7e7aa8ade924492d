// Resolved per platform (chooser.native.ts on phones); the browser build records the request.
export { recordedMapChooser as mapChooser, mapChooserRecorder } from './standIn';
