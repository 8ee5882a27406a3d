export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** A reverse-geocoded place; a part it lacks is empty. */
export interface Place {
  readonly street: string;
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly postalCode: string;
}

/** A picture of the map and the area it covers, for tapping a point on it. */
export interface MapPicture {
  readonly imageUrl: string;
  readonly north: number;
  readonly south: number;
  readonly west: number;
  readonly east: number;
}

/** The map services, from the settings. */
export interface MapHosts {
  /** The static-map service that draws the map pictures; empty: the app's own drawn map. */
  readonly staticMapHost: string;
  /** That service's key, public like any key a page sends (the service limits it to the app's pages). */
  readonly staticMapKey: string;
  readonly webMapHost: string;
}

/** The device's position, addresses and the map shown around them. */
export interface IMapService {
  readonly hosts: MapHosts;
  /** The position the device last knew; null when it knows none. */
  lastKnownPosition(): Promise<Coordinate | null>;
  /** Asks for the position now; fails when it cannot be found. */
  currentPosition(): Promise<Coordinate>;
  reverseGeocode(at: Coordinate): Promise<readonly Place[]>;
  /** The map around a point. */
  mapAround(at: Coordinate): Promise<MapPicture>;
}

/** The point of a picture tapped at the fractions `x` (from the left) and `y` (from the top). */
export function coordinateAt(picture: MapPicture, x: number, y: number): Coordinate {
  return {
    latitude: picture.north - (picture.north - picture.south) * y,
    longitude: picture.west + (picture.east - picture.west) * x,
  };
}
