import { afterEach, describe, expect, it, vi } from "vitest";
import { FixtureCamera } from "../../../platform/camera/local";
import { CameraError } from "../../../platform/camera/port";
import { DEMO_POSITION, LocalMapService } from "../../../platform/map/local";
import type { Coordinate, IMapService } from "../../../platform/map/port";
import {
  CameraPickController,
  MAX_RECORD_SECONDS,
  type CameraPickHooks,
} from "./camera_pick/camera_pick_controller";
import { addChosen } from "./gallery_picker/gallery_picker_controller";
import { LocationController } from "./location/location_controller";

const hosts = { staticMapHost: "", staticMapKey: "", webMapHost: "" };

// Runs after a failing test too, so the fake clock of the recording test can't leak into those
// that wait in real time.
afterEach(() => vi.useRealTimers());

describe("the location picker", () => {
  const known = async (): Promise<Coordinate | null> => DEMO_POSITION;
  const none = async (): Promise<Coordinate | null> => null;
  const current = async (): Promise<Coordinate> => DEMO_POSITION;
  it.each([
    ["its last known position", { lastKnownPosition: known }],
    [
      "its current position when it knows none",
      { lastKnownPosition: none, currentPosition: current },
    ],
  ])("puts the pin at %s, at zoom 17, with its address", async (_, overrides) => {
    // The overrides become own properties of the instance and shadow the class's methods; the rest
    // of the service works as usual.
    const map: IMapService = Object.assign(new LocalMapService({ hosts }), overrides);
    const controller = new LocationController(map);
    await controller.open();
    // The address is looked up apart from the position, so it is polled for rather than expected
    // right after open().
    await vi.waitFor(() => expect(controller.state.addressLine).not.toBe(""));
    expect(controller.state).toMatchObject({
      marker: DEMO_POSITION,
      camera: { target: DEMO_POSITION, zoom: 17 },
      addressLine: "80 Feet Road,Koramangala 4th Block",
      addressDetail: "Bangalore Urban,Karnataka,560034",
    });
    expect(controller.sendable()).toEqual(DEMO_POSITION);
  });

  it("sends nothing before a position is known, then the tapped point, the equator too", async () => {
    const controller = new LocationController(new LocalMapService({ hosts }));
    await controller.open();
    expect(controller.state.addressLine).toBe("");
    expect(controller.state.map).not.toBeNull();
    expect(controller.sendable()).toBeNull();
    // No position from the device: she is told so, and picks one on the map.
    expect(controller.state.positionMissing).toBe(true);
    // Latitude 0 is falsy, so a check for a position by truthiness would wrongly drop this point.
    const equator: Coordinate = { latitude: 0, longitude: 32.5 };
    await controller.setLocation(equator);
    expect(controller.sendable()).toEqual(equator);
    expect(controller.state.positionMissing).toBe(false);
  });

  it("keeps the pin at the second of two quick taps, with the address that came last", async () => {
    const answers: ((places: []) => void)[] = [];
    const map = new LocalMapService({ hosts, position: DEMO_POSITION });
    // Lookups at latitude 1 hang until the test resolves them; others get the real answer.
    // Object.assign changes map itself, so the original method has to be called from the
    // prototype: map.reverseGeocode would call this override again without end.
    const slow = Object.assign(map, {
      reverseGeocode: (at: Coordinate) =>
        at.latitude === 1
          ? new Promise<[]>((resolve) => answers.push(resolve))
          : LocalMapService.prototype.reverseGeocode.call(map, at),
    });
    const controller = new LocationController(slow);
    // Returns although its lookup is still pending, so the second tap can follow while the first
    // has no answer.
    await controller.setLocation({ latitude: 1, longitude: 1 });
    await controller.setLocation(DEMO_POSITION);
    await vi.waitFor(() => expect(controller.state.addressLine).toContain("80 Feet Road"));
    answers[0]!([]);
    expect(controller.state.marker).toEqual(DEMO_POSITION);
    expect(controller.state.addressLine).toContain("80 Feet Road");
  });
});

/**
 * Each call builds fresh lists, so nothing carries over between tests. Files handed to close and
 * messages from the other hooks are kept apart, each in the order they came.
 */
function cameraPick(camera = new FixtureCamera()) {
  const closed: (File | null)[] = [];
  const said: string[] = [];
  const hooks: CameraPickHooks = {
    close: (file) => closed.push(file),
    toast: (key) => said.push(`toast ${key}`),
    snackBar: (text) => said.push(`snack ${text}`),
    loading: (shown) => said.push(shown ? "loading" : "loaded"),
  };
  return { controller: new CameraPickController(camera, hooks), camera, closed, said };
}

describe("the camera screen", () => {
  it("takes a photo and closes with it", async () => {
    const { controller, closed, said } = cameraPick();
    await controller.initCamera();
    await controller.takePhoto();
    expect(closed[0]?.type).toBe("image/jpeg");
    // No toast between the two entries: the capture succeeded and the dialog was taken down.
    expect(said).toEqual(["loading", "loaded"]);
  });

  it("stops a recording itself at five minutes and closes with the video", async () => {
    // Installed before the recording starts, since the controller's interval must be created on
    // the fake clock.
    vi.useFakeTimers();
    const { controller, closed, camera } = cameraPick();
    await controller.initCamera();
    await controller.startVideoRecording();
    // The photo and the flip must both be ignored during a recording. The single video among the
    // closed files and the single "open" in the log below show that they were.
    await controller.takePhoto();
    await controller.toggleCamera();
    // 299 ticks, one short of the limit. The async variant also lets promises settle between
    // timers, which the stop at tick 300 needs before the file can be checked.
    await vi.advanceTimersByTimeAsync((MAX_RECORD_SECONDS - 1) * 1000);
    expect(controller.state).toMatchObject({ isRecording: true, recordedSeconds: 299 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(closed.map((f) => f?.type)).toEqual(["video/webm"]);
    expect(controller.state.isRecording).toBe(false);
    expect(camera.log.filter((l) => l.startsWith("open"))).toHaveLength(1);
  });

  it("asks for a camera before recording", async () => {
    const { controller, said } = cameraPick();
    // initCamera() was not called, so there is no session to record with.
    await controller.startVideoRecording();
    expect(said).toEqual(["snack Error: select a camera first."]);
  });

  it("turns the torch indicator off when flipping", async () => {
    const { controller, camera } = cameraPick();
    await controller.initCamera();
    await controller.toggleFlash();
    await controller.toggleCamera();
    expect(controller.state).toMatchObject({ isFlashOn: false, isBackCamera: false });
    // The old session closes before the new one opens. No "flash off" appears, because the flip
    // resets the indicator without a call to the torch.
    expect(camera.log).toEqual([
      "open environment with sound",
      "flash on",
      "close",
      "open user with sound",
    ]);
  });

  it("sets the exposure and then the focus where she taps the preview", async () => {
    const { controller, camera } = cameraPick();
    // No session yet, so this tap leaves no trace. Of the later two, 30 of 120 and 60 of 240 both
    // give 0.25, and the preview of size 0 is skipped; slice(1) drops the "open" entry.
    await controller.onViewFinderTap(10, 10, 100, 100);
    await controller.initCamera();
    await controller.onViewFinderTap(30, 60, 120, 240);
    await controller.onViewFinderTap(5, 5, 0, 0);
    expect(camera.log.slice(1)).toEqual(["exposure 0.25,0.25", "focus 0.25,0.25"]);
  });

  it("zooms up to 0.35 of the camera's highest level", async () => {
    const { controller } = cameraPick();
    await controller.initCamera();
    // The top of 1.4 is 0.35 times the fixture's 4.
    expect(controller.zoomRange).toEqual({ min: 1, max: 1.4 });
  });

  it.each([
    ["permission-denied", "cameraPermissionDenied"],
    ["no-camera", "cameraUnavailable"],
  ] as const)("says why when the camera refuses (%s)", async (failure, key) => {
    const { controller } = cameraPick(new FixtureCamera({ refuse: new CameraError(failure) }));
    await controller.initCamera();
    expect(controller.state).toMatchObject({ isCameraInitialized: false, failure: key });
  });
});

describe("a round of the gallery's chooser", () => {
  // Ids count up from the offset: ids(4, 7) is p7, p8, p9 and p10.
  const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `p${from + i}`);
  it.each([
    ["adds what she chose after her picks", ids(2), ["p2", "p3"], ids(4), 0],
    ["adds a picture already picked only once", ids(2), ["p1", "p2", "p2"], ids(3), 0],
    ["stops at ten in all, counting what it left out", ids(8), ids(4, 7), ids(10), 1],
    ["adds nothing to ten", ids(10), ["p10"], ids(10), 1],
  ])("%s", (_, picks, chosen, expected, refused) => {
    // Pictures here are their own ids. In the third case p7 is already picked and costs nothing,
    // p8 and p9 fill the eight up to ten, and p10 is the one refused. Repeats are not counted as
    // refused, as the second case shows.
    expect(addChosen(picks, chosen, (id) => id)).toEqual({ picks: expected, refused });
  });
});
