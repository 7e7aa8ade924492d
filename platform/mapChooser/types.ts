export type MapApp = 'google-maps' | 'apple-maps' | 'waze' | 'citymapper' | 'uber';

/** A request for directions, offered in the map applications the device has. */
export type DirectionsRequest = {
  latitude?: number;
  longitude?: number;
  /** Only sent when there are no coordinates. */
  address?: string;
  travelMode: 'driving';
  /** The applications offered, among those installed. */
  apps: MapApp[];
  /** Offered even when the device does not report it installed, and always given coordinates. */
  alwaysOffered: 'google-maps';
  title: string;
  message: string;
  cancelText: string;
};

export type MapChooserLayer = {
  showDirections(request: DirectionsRequest): Promise<void>;
};
