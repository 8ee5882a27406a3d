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
 * The address book and the map of the demo world, with the browser's camera and the demo
 * gallery in the page, or for tests a fixture camera and a gallery that never leaves the process.
 */
export async function deviceStandIns(
  hosts: MapHosts,
  where: "page" | "fixtures",
): Promise<DeviceStandIns> {
  const [camera, contacts, map, library] = await Promise.all([
    import("./camera/local"),
    import("./device_contacts/local"),
    import("./map/local"),
    import("./photo_library/local"),
  ]);
  const page = where === "page";
  return {
    camera: page ? new camera.BrowserCamera() : new camera.FixtureCamera(),
    deviceContacts: new contacts.LocalDeviceContacts(),
    map: new map.LocalMapService({ hosts, position: map.DEMO_POSITION }),
    photoLibrary: new library.LocalPhotoLibrary(
      page
        ? { entries: library.demoLibraryEntries(Date.now()) }
        : {
            entries: library.demoLibraryEntries(Date.UTC(2026, 0, 15)),
            load: async (url) => new Blob([url], { type: "application/octet-stream" }),
          },
    ),
  };
}
