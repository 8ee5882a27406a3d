import type { Coordinate, IMapService } from "../../../../platform/map/port";
import { getMapImageUrl } from "../../common";

/** A place's map picture in a bubble or a quote. */
export interface LocationPicture {
  readonly url: string;
  /** Where the place falls on it, in % from the left and the top; null when the picture marks it. */
  readonly pin: { readonly left: string; readonly top: string } | null;
}

/** The static-map service's picture when one is set (it marks the place), else the drawn map. */
export async function locationPicture(map: IMapService, at: Coordinate): Promise<LocationPicture> {
  const { staticMapHost, staticMapKey } = map.hosts;
  if (staticMapHost) {
    return {
      url: getMapImageUrl(staticMapHost, staticMapKey, at.latitude, at.longitude),
      pin: null,
    };
  }
  const drawn = await map.mapAround(at);
  return {
    url: drawn.imageUrl,
    pin: {
      left: `${((at.longitude - drawn.west) / (drawn.east - drawn.west)) * 100}%`,
      top: `${((drawn.north - at.latitude) / (drawn.north - drawn.south)) * 100}%`,
    },
  };
}
