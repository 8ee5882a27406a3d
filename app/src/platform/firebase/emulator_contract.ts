import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { afterAll, describe } from "vitest";
import { hostAndPort } from "./settings";

/**
 * Runs a port's contract on its adapter only where the emulator named by `variable` (host:port)
 * is reachable; `connect` makes the adapter on one app of a demo project, made once.
 */
export function describeOnEmulator<T>(
  variable: string,
  contract: (name: string, open: () => Promise<T>) => void,
  connect: (app: FirebaseApp, emulator: { host: string; port: number }) => T,
): void {
  const address = process.env[variable];
  describe.runIf(address)(`the adapter on the emulator at ${variable}`, () => {
    let app: FirebaseApp | null = null;
    const open = async () => {
      app ??= initializeApp(
        {
          projectId: "demo-contract",
          apiKey: "demo",
          appId: "demo",
          storageBucket: "demo-contract.appspot.com",
        },
        `contract-${variable}`,
      );
      return connect(app, hostAndPort(address ?? ""));
    };
    afterAll(async () => {
      if (app) await deleteApp(app);
    });
    contract("the SDK adapter", open);
  });
}
