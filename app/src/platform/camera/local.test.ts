/*
 * Exercises the browser camera against hand-made media devices, streams and tracks, so no real
 * camera or permission prompt is needed. The cases cover how browser errors become camera
 * failures, how lenses are counted, what is asked of getUserMedia, and how a track's reported
 * capabilities decide which controls a session offers and which constraints it applies.
 */
import { describe, expect, it } from "vitest";
import { BrowserCamera, capabilitiesOf, type MediaDevicesLike } from "./local";
import { CameraError } from "./port";

/**
 * The camera tells browser errors apart by `name` alone, so a plain Error with its name replaced
 * is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * By default there are no devices and opening fails; each test overrides just the call it is
 * about.
 */
function devices(over: Partial<MediaDevicesLike> = {}): MediaDevicesLike {
  return {
    enumerateDevices: async () => [],
    getUserMedia: async () => {
      throw named("NotFoundError");
    },
    ...over,
  };
}

const input = (kind: MediaDeviceKind) => ({ kind }) as MediaDeviceInfo;

describe("BrowserCamera", () => {
  it.each([
    ["NotAllowedError", "permission-denied"],
    ["SecurityError", "permission-denied"],
    ["NotFoundError", "no-camera"],
    ["OverconstrainedError", "no-camera"],
    ["AbortError", "failed"],
  ])("reports a %s as %s", async (name, failure) => {
    // "AbortError" stands for the names without a mapping of their own, which end as "failed".
    const camera = new BrowserCamera(
      devices({
        getUserMedia: async () => {
          throw named(name);
        },
      }),
    );
    // The failure is part of the error's message, so two different failures do not compare as
    // equal.
    await expect(camera.open({ facing: "user", audio: false })).rejects.toEqual(
      new CameraError(failure as CameraError["failure"]),
    );
  });

  it("has no camera without media devices", async () => {
    // Null has to be passed explicitly: leaving the argument out would select the default, the
    // browser's own media devices.
    const camera = new BrowserCamera(null);
    expect(await camera.lenses()).toEqual([]);
    await expect(camera.open({ facing: "environment", audio: true })).rejects.toBeInstanceOf(
      CameraError,
    );
  });

  it.each([
    [[], []],
    [["audioinput", "videoinput"], ["user"]],
    [
      ["videoinput", "videoinput"],
      ["environment", "user"],
    ],
  ] as const)("counts the lenses of %j", async (kinds, lenses) => {
    const camera = new BrowserCamera(devices({ enumerateDevices: async () => kinds.map(input) }));
    expect(await camera.lenses()).toEqual(lenses);
  });

  it("asks for the lens and the sound it is told", async () => {
    const asked: MediaStreamConstraints[] = [];
    // A stream without a video track leaves the session with no track to question, which is why
    // the capabilities below are the empty ones.
    const stream = { getVideoTracks: () => [], getTracks: () => [] } as unknown as MediaStream;
    const camera = new BrowserCamera(
      devices({
        getUserMedia: async (constraints) => {
          asked.push(constraints ?? {});
          return stream;
        },
      }),
    );
    const session = await camera.open({ facing: "environment", audio: true });
    expect(asked).toEqual([{ video: { facingMode: "environment" }, audio: true }]);
    expect(session.capabilities).toEqual({ flash: false, zoom: null });
  });
});

describe("capabilitiesOf", () => {
  // Only `getCapabilities` is read, so a track needs nothing else here.
  const track = (caps: unknown) => ({ getCapabilities: () => caps }) as MediaStreamTrack;
  it.each([
    ["nothing", undefined, { flash: false, zoom: null }],
    ["a torch", track({ torch: true }), { flash: true, zoom: null }],
    [
      "a zoom range",
      track({ zoom: { min: 1, max: 5, step: 0.5 } }),
      { flash: false, zoom: { min: 1, max: 5, step: 0.5 } },
    ],
    ["a zoom without range", track({ zoom: { min: 1, max: 1 } }), { flash: false, zoom: null }],
    [
      "a zoom without step",
      track({ zoom: { min: 1, max: 3 } }),
      { flash: false, zoom: { min: 1, max: 3, step: 0.1 } },
    ],
    [
      "a point of interest for focus",
      track({ focusMode: ["continuous", "single-shot"] }),
      { flash: false, zoom: null, pointOfInterest: true },
    ],
    [
      "a point of interest for exposure only",
      track({ exposureMode: ["continuous", "manual"] }),
      { flash: false, zoom: null, pointOfInterest: true },
    ],
    ["only continuous modes", track({ focusMode: ["continuous"] }), { flash: false, zoom: null }],
  ])("reads %s", (_, given, expected) => {
    // Strict equality also notices keys set to undefined: `pointOfInterest` must be absent, not
    // undefined, where the lens has none.
    expect(capabilitiesOf(given)).toStrictEqual(expected);
  });
});

describe("a tap on the browser camera's preview", () => {
  it("meters and focuses at the point where the lens offers it, and asks nothing where not", async () => {
    // Shared by both sessions below, so the final comparison also shows that the second one added
    // nothing.
    const applied: unknown[] = [];
    const session = async (caps: unknown) => {
      const videoTrack = {
        getCapabilities: () => caps,
        applyConstraints: async (c: unknown) => void applied.push(c),
        stop: () => undefined,
      };
      const stream = { getVideoTracks: () => [videoTrack], getTracks: () => [videoTrack] };
      const camera = new BrowserCamera(
        devices({ getUserMedia: async () => stream as unknown as MediaStream }),
      );
      return camera.open({ facing: "environment", audio: false });
    };
    // One mode of each kind is offered, so both accepted modes are covered: "single-shot" for the
    // focus and "manual" for the exposure.
    const able = await session({ focusMode: ["single-shot"], exposureMode: ["manual"] });
    await able.setExposurePoint({ x: 0.25, y: 0.75 });
    await able.setFocusPoint({ x: 0.25, y: 0.75 });
    // A continuous mode cannot be aimed at a point, so both calls must resolve without applying a
    // constraint.
    const unable = await session({ focusMode: ["continuous"] });
    await unable.setExposurePoint({ x: 0.5, y: 0.5 });
    await unable.setFocusPoint({ x: 0.5, y: 0.5 });
    // Exposure comes first because the calls were made in that order; each tap sends its own
    // constraint set with the point unchanged.
    expect(applied).toEqual([
      { advanced: [{ exposureMode: "manual", pointsOfInterest: [{ x: 0.25, y: 0.75 }] }] },
      { advanced: [{ focusMode: "single-shot", pointsOfInterest: [{ x: 0.25, y: 0.75 }] }] },
    ]);
  });
});
