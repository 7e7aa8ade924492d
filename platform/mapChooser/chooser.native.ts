// Phones: a release build offers the installed map applications; development and test builds
// record the request.
import { showLocation, type DirectionMode } from 'react-native-map-link';

import { vendorFailure } from '../vendorFailure';
import { forThisBuild } from '../vendorSdk';
import { recordedMapChooser } from './standIn';
import type { DirectionsRequest, MapChooserLayer } from './types';

export { mapChooserRecorder } from './standIn';

const DIRECTION_MODES: Record<DirectionsRequest['travelMode'], DirectionMode> = {
  driving: 'car',
};

export const mapLinkChooser: MapChooserLayer = {
  async showDirections(request) {
    const { latitude, longitude, address } = request;
    const hasCoordinates = latitude !== undefined && longitude !== undefined;
    try {
      await showLocation({
        latitude,
        longitude,
        address,
        directionsMode: DIRECTION_MODES[request.travelMode],
        appsWhiteList: request.apps,
        alwaysIncludeGoogle: request.alwaysOffered === 'google-maps',
        // Without coordinates Google Maps would be sent to "undefined,undefined": it gets the
        // address like the others.
        googleForceLatLon: hasCoordinates,
        dialogTitle: request.title,
        dialogMessage: request.message,
        cancelText: request.cancelText,
      });
    } catch (error) {
      throw vendorFailure(error, 'MAP_CHOOSER_ERROR');
    }
  },
};

export const mapChooser = forThisBuild(recordedMapChooser, () => mapLinkChooser);
