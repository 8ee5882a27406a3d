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

/** In the page: the browser's camera; the gallery, address book and map of the demo world. */
export async function pageDevices(hosts: MapHosts): Promise<DeviceStandIns> {
  const [camera, contacts, map, library] = await Promise.all([
    import("./camera/local"),
    import("./device_contacts/local"),
    import("./map/local"),
    import("./photo_library/local"),
  ]);
  return {
    camera: new camera.BrowserCamera(),
    deviceContacts: new contacts.LocalDeviceContacts(),
    map: new map.LocalMapService({ hosts, position: map.DEMO_POSITION }),
    photoLibrary: new library.LocalPhotoLibrary({
      entries: library.demoLibraryEntries(Date.now()),
    }),
  };
}

/** For tests: the same over fixtures that never leave the process. */
export async function fixtureDevices(hosts: MapHosts): Promise<DeviceStandIns> {
  const [camera, contacts, map, library] = await Promise.all([
    import("./camera/local"),
    import("./device_contacts/local"),
    import("./map/local"),
    import("./photo_library/local"),
  ]);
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
