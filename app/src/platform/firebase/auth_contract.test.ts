// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  GoogleAuthProvider,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithCredential,
} from "firebase/auth";
import { afterEach, describe } from "vitest";
import { describeAuthContract } from "../auth/auth_contract";
import { FirebaseAuthClient } from "./auth";

// Only where an Authentication emulator is reachable: it takes an unsigned Google credential
// where a page would open Google's window.
const emulator = process.env["FIREBASE_AUTH_EMULATOR_HOST"];

// Each opening gets an app of its own, so no sign-in carries over from one opening to another.
describe.runIf(emulator)("the sign-in adapter on the emulator", () => {
  const apps: FirebaseApp[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands the apps over, so each app is deleted once and the
    // next test starts counting from zero.
    await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
  });
  describeAuthContract("the SDK adapter", async () => {
    // The name joins the number of apps open in this test to the clock, as in "auth-contract-0-…"
    // and then "auth-contract-1-…": a name already in use would not give a fresh app.
    const app = initializeApp(
      { projectId: "demo-contract", apiKey: "demo", appId: "demo" },
      `auth-contract-${apps.length}-${Date.now()}`,
    );
    apps.push(app);
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    // The emulator has to be connected before auth makes its first request.
    connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true });
    await auth.authStateReady();
    return {
      auth: new FirebaseAuthClient(auth, "popup"),
      signInWithGoogle: async (email) => {
        // The email doubles as the Google subject, so signing in twice with one email reaches the
        // same account.
        const token = JSON.stringify({ sub: email, email, email_verified: true });
        await signInWithCredential(auth, GoogleAuthProvider.credential(token));
      },
    };
  });
});
