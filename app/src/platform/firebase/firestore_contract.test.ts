// @vitest-environment node
import { connectFirestoreEmulator, getFirestore } from "firebase/firestore";
import { describeFirestoreContract } from "../firestore/firestore_contract";
import { describeOnEmulator } from "./emulator_contract";
import { FirebaseFirestore } from "./firestore";

// Only where an emulator speaking the web SDK's protocol is reachable (the official one).
let connected = false;
describeOnEmulator("FIRESTORE_EMULATOR_HOST", describeFirestoreContract, (app, { host, port }) => {
  const db = getFirestore(app);
  if (!connected) connectFirestoreEmulator(db, host, port);
  connected = true;
  return new FirebaseFirestore(db);
});
