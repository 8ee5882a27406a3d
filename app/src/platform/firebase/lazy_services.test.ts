// @vitest-environment node
import { createServer } from "node:net";
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { afterEach, describe, expect, it } from "vitest";
import { FunctionsError } from "../functions/port";
import { StorageError } from "../storage/port";
import { lazyAnalytics, lazyFunctions, lazyMessaging, lazyStorage } from "./lazy_services";
import { firebaseSettings, type FirebaseSettings } from "./settings";

/** A local port nothing listens on: calls to it are refused at once. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  // The port is given out only once the server has closed; until then a call could still connect
  // to it.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // The address is an object for a TCP server; the other forms, a string or null, fall back to 0.
  return typeof address === "object" && address ? address.port : 0;
}

describe("the Firebase services that load with their first call", () => {
  let app: FirebaseApp | null = null;
  // Each test's app is called "lazy", so the last one has to be gone before the next is made. It
  // is still null if the set-up failed early.
  afterEach(async () => {
    if (app) await deleteApp(app);
    app = null;
  });

  const setUp = async (): Promise<{ app: FirebaseApp; settings: FirebaseSettings }> => {
    const port = await closedPort();
    // Only the functions emulator is named here. Storage, the measurement id and the push key keep
    // whatever the settings give when those variables are absent.
    const settings = firebaseSettings({
      VITE_FIREBASE_API_KEY: "demo",
      VITE_FIREBASE_PROJECT_ID: "demo-lazy",
      VITE_FIREBASE_APP_ID: "1:1:web:1",
      VITE_FIREBASE_STORAGE_BUCKET: "demo-lazy.appspot.com",
      VITE_FIREBASE_FUNCTIONS_EMULATOR_HOST: `127.0.0.1:${port}`,
    });
    if (!settings) throw new Error("the settings name a project");
    app = initializeApp({ projectId: settings.projectId, apiKey: "demo", appId: "demo" }, "lazy");
    return { app, settings };
  };

  it("calls a callable by its name once the SDK is in, failing as the port fails", async () => {
    const { app, settings } = await setUp();
    const functions = lazyFunctions(app, settings);
    // The catch turns the rejection into a value; a call that succeeded would return its result
    // and fail the class check below. Node reports no offline state, so the code is not changed to
    // "unavailable".
    const error = await functions
      .httpsCallable("reportFeedPost")
      .call({ postId: "p" })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FunctionsError);
    // The SDK tells a refused connection by no code of its own.
    expect((error as FunctionsError).code).toBe("internal");
  });

  it("refuses a storage path before anything is sent", async () => {
    const { app, settings } = await setUp();
    // An error of the port's class with "invalid-argument" shows the path itself was refused,
    // where a failed request would carry another code.
    const error = await lazyStorage(app, settings)
      .upload("../escape.jpg", new Uint8Array([1]))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageError);
    expect((error as StorageError).code).toBe("invalid-argument");
  });

  it("drops analytics without a measurement id, and has no push token without a push key", async () => {
    const { app, settings } = await setUp();
    // With no measurement id the client is built on null, so these three calls only have to
    // resolve.
    const analytics = lazyAnalytics(app, settings);
    await analytics.logEvent("app_open", { n: 1 });
    await analytics.setUserProperty("phase", "pregnancy");
    await analytics.resetAnalyticsData();
    const messaging = lazyMessaging(app, settings);
    expect(await messaging.getToken()).toBeNull();
    // There is no window under Node, so no launch push was taken when the client was made.
    expect(await messaging.getInitialMessage()).toBeNull();
  });
});
