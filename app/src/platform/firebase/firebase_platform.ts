import { initializeApp } from "firebase/app";
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from "firebase/auth";
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
} from "firebase/firestore";
import { getRemoteConfig } from "firebase/remote-config";
import type { PlatformServices } from "../platform_services";
import { FirebaseAppCheck } from "./app_check";
import { FirebaseAuthClient } from "./auth";
import { FirebaseFirestore } from "./firestore";
import { lazyAnalytics, lazyFunctions, lazyMessaging, lazyStorage } from "./lazy_services";
import { FirebaseRemoteConfig } from "./remote_config";
import { firebaseSettings, hostAndPort, type FirebaseSettings } from "./settings";

/** The Firebase services of the platform. Crash reporting has no web SDK: its stand-in stays. */
export type FirebaseServices = Pick<
  PlatformServices,
  | "analytics"
  | "appCheck"
  | "auth"
  | "firestore"
  | "functions"
  | "messaging"
  | "remoteConfig"
  | "storage"
>;

/**
 * Every Firebase port on the web SDK, for the project the settings name. Sign-in, Firestore,
 * Remote Config and App Check serve the first screen; the rest load with their first call.
 */
export async function firebaseServices(settings: FirebaseSettings): Promise<FirebaseServices> {
  const app = initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    appId: settings.appId,
    ...(settings.storageBucket ? { storageBucket: settings.storageBucket } : {}),
    ...(settings.messagingSenderId ? { messagingSenderId: settings.messagingSenderId } : {}),
    ...(settings.measurementId ? { measurementId: settings.measurementId } : {}),
  });
  const { emulators } = settings;

  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
  if (emulators.auth)
    connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });

  // Her documents are cached in memory only: a device cache would outlive her sign-out.
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  if (emulators.firestore) {
    const { host, port } = hostAndPort(emulators.firestore);
    connectFirestoreEmulator(db, host, port);
  }

  // The start-up decision reads who is signed in at once: the stored account must be in first.
  await auth.authStateReady();
  return {
    analytics: lazyAnalytics(app, settings),
    appCheck: new FirebaseAppCheck(app, settings.appCheckSiteKey),
    auth: new FirebaseAuthClient(auth, settings.signInFlow),
    firestore: new FirebaseFirestore(db),
    functions: lazyFunctions(app, settings),
    messaging: lazyMessaging(app, settings),
    remoteConfig: new FirebaseRemoteConfig(getRemoteConfig(app)),
    storage: lazyStorage(app, settings),
  };
}

/** The services for the build's settings; a project half named is a start-up failure. */
export function firebaseServicesOf(env: ImportMetaEnv): Promise<FirebaseServices> {
  const settings = firebaseSettings(env as unknown as Record<string, string | undefined>);
  if (!settings) {
    throw new Error(
      "VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_APP_ID go together.",
    );
  }
  return firebaseServices(settings);
}
