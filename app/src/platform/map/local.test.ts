/*
 * Runs LocalMapService against a scripted geolocation, a fixed point or no position source at all,
 * and checks the positions, addresses and pictures it returns. The scripted device records the
 * options of each request, so a test can check how the service asked as well as what it got.
 * Picture tests feed the returned bounds to coordinateAt, which ties the drawn area to the point a
 * tap selects.
 */
import { describe, expect, it } from "vitest";
import { DEMO_POSITION, LocalMapService, type GeolocationLike } from "./local";
import { coordinateAt } from "./port";

const hosts = { staticMapHost: "", staticMapKey: "", webMapHost: "https://map.example" };

/**
 * Options are recorded before the answer is chosen, so failed requests show up in `asked` too. A
 * null answer goes to the failure callback.
 */
function geolocation(answers: (options: PositionOptions) => GeolocationCoordinates | null) {
  const asked: PositionOptions[] = [];
  const geo: GeolocationLike = {
    getCurrentPosition: (ok, fail, options = {}) => {
      asked.push(options);
      const coords = answers(options);
      if (coords) ok({ coords, timestamp: 0 } as GeolocationPosition);
      else fail?.({ code: 3, message: "timeout" } as GeolocationPositionError);
    },
  };
  return { geo, asked };
}

const at = (latitude: number, longitude: number) =>
  ({ latitude, longitude }) as GeolocationCoordinates;

describe("LocalMapService", () => {
  it("gives no last known position when the device has none cached, then asks precisely", async () => {
    // Only the cache-only request carries an infinite maximumAge, so it fails here while the
    // precise one gets a point.
    const { geo, asked } = geolocation((o) =>
      o.maximumAge === Infinity ? null : at(12.93, 77.62),
    );
    const map = new LocalMapService({ hosts, geolocation: geo });
    expect(await map.lastKnownPosition()).toBeNull();
    expect(await map.currentPosition()).toEqual({ latitude: 12.93, longitude: 77.62 });
    expect(asked.map((o) => [o.maximumAge, o.enableHighAccuracy ?? false])).toEqual([
      [Infinity, false],
      [0, true],
    ]);
  });

  it("uses its fixed position without a device, and fails without either", async () => {
    expect(
      await new LocalMapService({ hosts, position: DEMO_POSITION }).lastKnownPosition(),
    ).toEqual(DEMO_POSITION);
    // currentPosition is used because lastKnownPosition would turn the same rejection into null.
    await expect(new LocalMapService({ hosts }).currentPosition()).rejects.toThrow();
  });

  // The second point is about 0.00014 degrees from Inner Ring Road; the last lies beyond the 0.02
  // degree limit, so the list is empty and `street` undefined.
  it.each([
    ["the demo home", DEMO_POSITION, "80 Feet Road"],
    ["near the ring road", { latitude: 12.939, longitude: 77.632 }, "Inner Ring Road"],
    ["far away", { latitude: 0, longitude: 0 }, undefined],
  ])("finds the nearest place at %s", async (_, point, street) => {
    const places = await new LocalMapService({ hosts }).reverseGeocode(point);
    expect(places[0]?.street).toBe(street);
  });

  it("draws the demo world's map without a static-map service", async () => {
    expect((await new LocalMapService({ hosts }).mapAround(DEMO_POSITION)).imageUrl).toBe(
      "/media/images/chat-map.svg",
    );
  });

  it("takes its picture from the static-map service when one is set", async () => {
    const withService = { ...hosts, staticMapHost: "maps.example", staticMapKey: "k" };
    const picture = await new LocalMapService({ hosts: withService }).mapAround(DEMO_POSITION);
    expect(picture.imageUrl).toMatch(
      /^https:\/\/maps\.example\/maps\/api\/staticmap\?center=12\.9352,/,
    );
    // The middle of the picture is the point; its width is 300 pixels at zoom 13.
    const middle = coordinateAt(picture, 0.5, 0.5);
    // Latitude is looser because Mercator rows are not evenly spaced in degrees, while
    // coordinateAt interpolates linearly.
    expect(middle.latitude).toBeCloseTo(DEMO_POSITION.latitude, 3);
    expect(middle.longitude).toBeCloseTo(DEMO_POSITION.longitude, 9);
    expect(picture.east - picture.west).toBeCloseTo((300 * 360) / (256 * 2 ** 13), 9);
    expect(picture.north).toBeGreaterThan(picture.south);
  });

  it("maps a tap on its picture back to a point", async () => {
    const picture = await new LocalMapService({ hosts, span: 0.01 }).mapAround(DEMO_POSITION);
    expect(coordinateAt(picture, 0.5, 0.5).latitude).toBeCloseTo(DEMO_POSITION.latitude, 9);
    // Exact equality works at fraction 0, where nothing is subtracted from north or added to west;
    // fraction 1 can round.
    expect(coordinateAt(picture, 0, 0)).toEqual({
      latitude: DEMO_POSITION.latitude + 0.01,
      longitude: DEMO_POSITION.longitude - 0.01,
    });
    expect(coordinateAt(picture, 1, 1).latitude).toBeCloseTo(DEMO_POSITION.latitude - 0.01, 9);
  });
});
