/*
 * Builds the storage, functions, analytics and messaging clients so that their SDK modules are
 * imported on demand and not with the page. Each function returns a port object at once and gives
 * onFirstCall a loader with the names of the methods it stands in for. The loader imports the SDK
 * part and the adapter, and for storage and functions also connects the emulator the settings
 * name. Messaging has streams and a handler besides its methods, and these share one load with
 * them.
 */
import type { FirebaseApp } from "firebase/app";
import { defer, from, switchMap, type Observable } from "rxjs";
import type { IAnalyticsClient } from "../analytics/port";
import type { CallableData, IFunctionsClient } from "../functions/port";
import { onFirstCall } from "../lazy_stand_in";
import type { IMessagingClient } from "../messaging/port";
import { takeLaunchPush } from "../messaging/worker_push";
import type { IStorageClient } from "../storage/port";
import { hostAndPort, type FirebaseSettings } from "./settings";

// The services no first screen waits for: each brings its part of the SDK with its first call.

export function lazyStorage(app: FirebaseApp, settings: FirebaseSettings): IStorageClient {
  return onFirstCall(async () => {
    const [{ connectStorageEmulator, getStorage }, { FirebaseStorageClient }] = await Promise.all([
      import("firebase/storage"),
      import("./storage"),
    ]);
    const storage = getStorage(app);
    // The emulator is connected before the client is handed out, since the SDK must know its host
    // before the first request.
    if (settings.emulators.storage) {
      const { host, port } = hostAndPort(settings.emulators.storage);
      connectStorageEmulator(storage, host, port);
    }
    return new FirebaseStorageClient(storage);
  }, ["upload", "getDownloadUrl", "delete"]);
}

/**
 * httpsCallable must return its object at once, so it cannot wait for a load itself. Passing the
 * name as an argument leaves one asynchronous method to defer.
 */
interface NamedCalls {
  call(name: string, data: unknown): Promise<{ data: unknown }>;
}

export function lazyFunctions(app: FirebaseApp, settings: FirebaseSettings): IFunctionsClient {
  const calls = onFirstCall<NamedCalls, "call">(async () => {
    const [{ connectFunctionsEmulator, getFunctions }, { FirebaseFunctionsClient }] =
      await Promise.all([import("firebase/functions"), import("./functions")]);
    const functions = getFunctions(app, settings.functionsRegion);
    if (settings.emulators.functions) {
      const { host, port } = hostAndPort(settings.emulators.functions);
      connectFunctionsEmulator(functions, host, port);
    }
    const adapter = new FirebaseFunctionsClient(functions);
    return { call: (name, data) => adapter.httpsCallable<unknown>(name).call(data) };
  }, ["call"]);
  // Asking for a callable only captures its name; the SDK loads when call is first used, and the
  // name reaches the real adapter then.
  return {
    httpsCallable: <Req = CallableData, Res = unknown>(name: string) => ({
      call: async (data?: Req) => (await calls.call(name, data)) as { data: Res },
    }),
  };
}

export function lazyAnalytics(app: FirebaseApp, settings: FirebaseSettings): IAnalyticsClient {
  return onFirstCall(async () => {
    const { FirebaseAnalyticsClient, startAnalytics } = await import("./analytics");
    // Without a measurement id startAnalytics is not run, and the client gets null in its place.
    return new FirebaseAnalyticsClient(settings.measurementId ? startAnalytics(app) : null);
  }, ["logEvent", "setUserId", "setUserProperty", "logScreenView", "resetAnalyticsData"]);
}

export function lazyMessaging(app: FirebaseApp, settings: FirebaseSettings): IMessagingClient {
  // Read as the page starts, before anything moves its address.
  const launch = takeLaunchPush(typeof window === "undefined" ? null : window);
  // Holds the load under way or finished, so the methods, the streams and the background handler
  // all reach one client.
  let loading: Promise<IMessagingClient> | null = null;
  const load = () =>
    (loading ??= import("./messaging").then(
      (m) => new m.FirebaseMessagingClient(app, settings.vapidKey, launch),
      (error: unknown) => {
        // Tried again with the next call.
        loading = null;
        // Rethrown so that the callers waiting on this attempt see it fail; clearing the field
        // affects later calls only.
        throw error;
      },
    ));
  // Watching a stream loads the client; its pushes are followed from then on.
  const later = <T>(pick: (client: IMessagingClient) => Observable<T>): Observable<T> =>
    defer(() => from(load())).pipe(switchMap(pick));
  return {
    ...onFirstCall(load, [
      "requestPermission",
      "getToken",
      "deleteToken",
      "getInitialMessage",
      "setForegroundPresentation",
    ]),
    onMessage: later((client) => client.onMessage),
    onMessageOpenedApp: later((client) => client.onMessageOpenedApp),
    onTokenRefresh: later((client) => client.onTokenRefresh),
    // Setting a handler starts the load, and the handler is in place only once that has finished.
    setBackgroundMessageHandler: (handler) =>
      void load().then((client) => client.setBackgroundMessageHandler(handler)),
  };
}
