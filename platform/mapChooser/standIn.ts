// No map applications here (browser, development and test builds): the request is recorded.
import { createCallRecorder } from '../callRecorder';
import type { DirectionsRequest, MapChooserLayer } from './types';

const recorder = createCallRecorder<MapChooserLayer>();

export const recordedMapChooser: MapChooserLayer = {
  async showDirections(request) {
    recorder.record('showDirections', request);
  },
};

export const mapChooserRecorder = {
  /** The requests made, oldest first. */
  get requests(): DirectionsRequest[] {
    return recorder.calls.map((call) => call.args[0]);
  },
  failNext(error: Error) {
    recorder.failNext('showDirections', error);
  },
  reset() {
    recorder.reset();
  },
};
