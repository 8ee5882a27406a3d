// @vitest-environment node
import { connectStorageEmulator, getStorage } from "firebase/storage";
import { describeStorageContract } from "../storage/storage_contract";
import { describeOnEmulator } from "./emulator_contract";
import { FirebaseStorageClient } from "./storage";

// Its rules must let anyone write: the contract's folders are no owner's.
let connected = false;
describeOnEmulator(
  "FIREBASE_STORAGE_EMULATOR_HOST",
  describeStorageContract,
  (app, { host, port }) => {
    const storage = getStorage(app);
    if (!connected) connectStorageEmulator(storage, host, port);
    connected = true;
    return new FirebaseStorageClient(storage);
  },
);
