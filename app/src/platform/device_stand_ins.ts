import type { ICamera } from "./camera/port";
import type { IDeviceContacts } from "./device_contacts/port";
import type { IMapService, MapHosts } from "./map/port";
import type { IPhotoLibrary } from "./photo_library/port";

/** The chat's device stand-ins, built together when the first of them is called. */
export interface DeviceStandIns {
  readonly camera: ICamera;
  readonly deviceContacts: IDeviceContacts;
  readonly map: IMapService;
  readonly photoLibrary: IPhotoLibrary;
}

/**
 * In the page, the browser's camera, file chooser and position, with the demo world's address
 * book, addresses and drawn map; for tests a fixture camera, the demo gallery and a fixed
 * position, none of which leaves the process.
 */
export async function deviceStandIns(
  hosts: MapHosts,
  where: "page" | "fixtures",
): Promise<DeviceStandIns> {
  const [camera, contacts, map] = await Promise.all([
    import("./camera/local"),
    import("./device_contacts/local"),
    import("./map/local"),
  ]);
  if (where === "page") {
    const { BrowserPhotoLibrary } = await import("./photo_library/browser");
    return {
      camera: new camera.BrowserCamera(),
      deviceContacts: new contacts.LocalDeviceContacts(),
      map: new map.LocalMapService({
        hosts,
        // Without the browser's geolocation no position is had: she picks one on the map.
        geolocation: typeof navigator === "undefined" ? null : (navigator.geolocation ?? null),
      }),
      photoLibrary: new BrowserPhotoLibrary(),
    };
  }
  const library = await import("./photo_library/local");
  return {
    camera: new camera.FixtureCamera(),
    deviceContacts: new contacts.LocalDeviceContacts(),
    map: new map.LocalMapService({ hosts, position: map.DEMO_POSITION }),
    photoLibrary: new library.LocalPhotoLibrary({
      entries: library.demoLibraryEntries(Date.UTC(2026, 0, 15)),
      load: async (url) => new Blob([url], { type: "application/octet-stream" }),
    }),
  };
}
