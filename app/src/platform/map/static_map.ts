import type { Coordinate, MapHosts, MapPicture } from "./port";

// The picture the static-map service draws for a place: zoom and size as its address asks.
const ZOOM = 13;
const WIDTH = 300;
const HEIGHT = 200;
const TILE = 256;

/** A host as the settings give it, with or without "https://", as an https origin. */
function origin(host: string): string {
  const bare = host
    .trim()
    .replace(/^https:\/\//i, "")
    .replace(/\/+$/, "");
  return `https://${bare}`;
}

/** The static-map service's picture of a place, its red marker on the place. */
export function staticMapUrl(host: string, key: string, latitude: number, longitude: number) {
  const at = `${latitude},${longitude}`;
  return `${origin(host)}/maps/api/staticmap?center=${at}&zoom=${ZOOM}&size=${WIDTH}x${HEIGHT}&markers=color:red|${at}&key=${encodeURIComponent(key)}`;
}

/** The service's picture around a point with the area it shows, so a tap on it finds a place. */
export function staticMapPicture(hosts: MapHosts, at: Coordinate): MapPicture {
  // Web Mercator, which the service draws in: a pixel's width in degrees is the same everywhere.
  const world = TILE * 2 ** ZOOM;
  const halfWidth = ((WIDTH / 2) * 360) / world;
  const sine = Math.sin((at.latitude * Math.PI) / 180);
  const y = (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * world;
  const latitudeAt = (py: number) =>
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * py) / world))) * 180) / Math.PI;
  return {
    imageUrl: staticMapUrl(hosts.staticMapHost, hosts.staticMapKey, at.latitude, at.longitude),
    north: latitudeAt(y - HEIGHT / 2),
    south: latitudeAt(y + HEIGHT / 2),
    west: at.longitude - halfWidth,
    east: at.longitude + halfWidth,
  };
}
