// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { connectFirestoreEmulator, getFirestore } from "firebase/firestore";
import { afterAll, describe } from "vitest";
import { describeFirestoreContract } from "../firestore/firestore_contract";
import { FirebaseFirestore } from "./firestore";
import { hostAndPort } from "./settings";

// Only where an emulator speaking the SDK's protocol is reachable (the official one).
const emulator = process.env["FIRESTORE_EMULATOR_HOST"];

describe.runIf(emulator)("the Firestore adapter on the emulator", () => {
  let app: FirebaseApp | null = null;
  const open = async () => {
    if (!app) {
      app = initializeApp(
        { projectId: "demo-contract", apiKey: "demo", appId: "demo" },
        "contract",
      );
      const { host, port } = hostAndPort(emulator ?? "");
      connectFirestoreEmulator(getFirestore(app), host, port);
    }
    return new FirebaseFirestore(getFirestore(app));
  };
  afterAll(async () => {
    if (app) await deleteApp(app);
  });
  describeFirestoreContract("the SDK adapter", open);
});
