import type { Coordinate, IMapService, MapHosts, MapPicture, Place } from "./port";
import { staticMapPicture } from "./static_map";

/** A place of the demo world with its address parts. */
export interface KnownPlace extends Place, Coordinate {}

/** Koramangala and around, where the demo world lives. */
export const DEMO_PLACES: readonly KnownPlace[] = [
  {
    latitude: 12.9352,
    longitude: 77.6245,
    street: "80 Feet Road",
    subLocality: "Koramangala 4th Block",
    subAdministrativeArea: "Bangalore Urban",
    administrativeArea: "Karnataka",
    postalCode: "560034",
  },
  {
    latitude: 12.9279,
    longitude: 77.6271,
    street: "Sarjapur Main Road",
    subLocality: "Koramangala 1st Block",
    subAdministrativeArea: "Bangalore Urban",
    administrativeArea: "Karnataka",
    postalCode: "560034",
  },
  {
    latitude: 12.9416,
    longitude: 77.6186,
    street: "Hosur Road",
    subLocality: "Koramangala 6th Block",
    subAdministrativeArea: "Bangalore Urban",
    administrativeArea: "Karnataka",
    postalCode: "560095",
  },
  {
    latitude: 12.9308,
    longitude: 77.6142,
    street: "100 Feet Road",
    subLocality: "Koramangala 7th Block",
    subAdministrativeArea: "Bangalore Urban",
    administrativeArea: "Karnataka",
    postalCode: "560095",
  },
  {
    latitude: 12.9389,
    longitude: 77.6319,
    street: "Inner Ring Road",
    subLocality: "Ejipura",
    subAdministrativeArea: "Bangalore Urban",
    administrativeArea: "Karnataka",
    postalCode: "560047",
  },
];

/** The parts of the browser's geolocation the service uses. */
export type GeolocationLike = Pick<Geolocation, "getCurrentPosition">;

export interface LocalMapOptions {
  readonly hosts: MapHosts;
  /** The device's geolocation; without one, `position` is where the device is. */
  readonly geolocation?: GeolocationLike | null;
  readonly position?: Coordinate | null;
  readonly places?: readonly KnownPlace[];
  readonly pictureUrl?: string;
  /** Half the picture's height and width, in degrees. */
  readonly span?: number;
}

// Beyond this a demo place is no longer the address of a point.
const NEAREST_DEGREES = 0.02;

/**
 * Positions from the device or a fixed point, and addresses of the demo world; the map picture
 * is the static-map service's when one is set, else the demo world's drawing.
 */
export class LocalMapService implements IMapService {
  readonly hosts: MapHosts;

  constructor(private readonly options: LocalMapOptions) {
    this.hosts = options.hosts;
  }

  #ask(options: PositionOptions): Promise<Coordinate> {
    const geolocation = this.options.geolocation;
    if (!geolocation) {
      const fixed = this.options.position;
      return fixed ? Promise.resolve(fixed) : Promise.reject(new Error("no position"));
    }
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
        options,
      ),
    );
  }

  async lastKnownPosition(): Promise<Coordinate | null> {
    // A cached position only, answered at once; none is not an error.
    return this.#ask({ maximumAge: Infinity, timeout: 0 }).catch(() => null);
  }

  currentPosition(): Promise<Coordinate> {
    return this.#ask({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 });
  }

  async reverseGeocode(at: Coordinate): Promise<readonly Place[]> {
    const distance = (p: Coordinate) =>
      Math.hypot(p.latitude - at.latitude, p.longitude - at.longitude);
    return [...(this.options.places ?? DEMO_PLACES)]
      .filter((p) => distance(p) <= NEAREST_DEGREES)
      .sort((a, b) => distance(a) - distance(b))
      .map(({ street, subLocality, subAdministrativeArea, administrativeArea, postalCode }) => ({
        street,
        subLocality,
        subAdministrativeArea,
        administrativeArea,
        postalCode,
      }));
  }

  async mapAround(at: Coordinate): Promise<MapPicture> {
    if (this.hosts.staticMapHost) return staticMapPicture(this.hosts, at);
    const span = this.options.span ?? 0.008;
    return {
      imageUrl: this.options.pictureUrl ?? "/media/images/chat-map.svg",
      north: at.latitude + span,
      south: at.latitude - span,
      west: at.longitude - span,
      east: at.longitude + span,
    };
  }
}

/** Where the demo world's phone says it is. */
export const DEMO_POSITION: Coordinate = { latitude: 12.9352, longitude: 77.6245 };
