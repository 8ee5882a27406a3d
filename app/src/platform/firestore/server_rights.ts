import type { IFirestore } from "./port";

/**
 * The local store with a backend's admin rights, past the security rules, for what a deployed
 * backend writes itself: the demo seeds and the development builds' test hooks. A client of a
 * real service has no such rights and is handed back as it is.
 */
export function withServerRights(firestore: IFirestore): IFirestore {
  const admin = (firestore as Partial<{ asServer(): IFirestore }>).asServer;
  return typeof admin === "function" ? admin.call(firestore) : firestore;
}
