import { Cubit } from "../../../../core/state/cubit";
import type { Coordinate, IMapService, MapPicture } from "../../../../platform/map/port";

export interface LocationState {
  readonly addressLine: string;
  readonly addressDetail: string;
  readonly pickedLocation: Coordinate;
  readonly marker: Coordinate;
  readonly camera: { readonly target: Coordinate; readonly zoom: number };
  readonly map: MapPicture | null;
  /** A position was found or tapped: only then may it be sent, the equator included. */
  readonly known: boolean;
  /** The device could give no position (refused or unavailable): she picks one on the map. */
  readonly positionMissing: boolean;
}

const INITIAL: LocationState = {
  addressLine: "",
  addressDetail: "",
  pickedLocation: { latitude: 0, longitude: 0 },
  marker: { latitude: 20.42796133580664, longitude: 75.885749655962 },
  camera: { target: { latitude: 20.42796133580664, longitude: 80.885749655962 }, zoom: 14.4746 },
  map: null,
  known: false,
  positionMissing: false,
};

/** The picker's pin, its address and the point the send button returns. */
export class LocationController extends Cubit<LocationState> {
  constructor(private readonly map: IMapService) {
    super(INITIAL);
  }

  /** Shows the map at its first place, then looks for the device. */
  async open(): Promise<void> {
    const picture = await this.map.mapAround(this.state.camera.target).catch(() => null);
    if (picture && !this.state.map) this.emit({ ...this.state, map: picture });
    await this.getLocation();
  }

  /** The device's last known position, else its current one; without either the pin waits for a tap. */
  async getLocation(): Promise<void> {
    const known = await this.map.lastKnownPosition().catch(() => null);
    if (known) return this.setLocation(known);
    const current = await this.map.currentPosition().catch(() => null);
    if (current) return this.setLocation(current);
    if (!this.state.known) this.emit({ ...this.state, positionMissing: true });
  }

  async setLocation(at: Coordinate): Promise<void> {
    this.emit({
      ...this.state,
      marker: at,
      pickedLocation: at,
      known: true,
      positionMissing: false,
      camera: { target: at, zoom: 17 },
    });
    // Not awaited: the last lookup to finish sets the lines, whichever tap it was for.
    void this.getAddress(at);
    const picture = await this.map.mapAround(at).catch(() => null);
    if (picture && this.state.camera.target === at) this.emit({ ...this.state, map: picture });
  }

  async getAddress(at: Coordinate): Promise<void> {
    const places = await this.map.reverseGeocode(at).catch(() => []);
    const place = places[0];
    if (!place) return;
    this.emit({
      ...this.state,
      addressLine: [place.street, place.subLocality].join(","),
      addressDetail: [place.subAdministrativeArea, place.administrativeArea, place.postalCode].join(
        ",",
      ),
    });
  }

  /** What the send button returns: nothing while no position is known. */
  sendable(): Coordinate | null {
    return this.state.known ? this.state.pickedLocation : null;
  }
}
