// @vitest-environment node
// No emulator here speaks the SDK's protocol, so these check the adapters' side of the SDK's
// boundary: the SDK's own values and failures, made by the SDK, read as the ports'.
import {
  Timestamp as SdkTimestamp,
  arrayUnion,
  deleteField,
  increment,
  getFirestore,
  serverTimestamp,
} from "firebase/firestore";
import { FirebaseError, deleteApp, initializeApp } from "firebase/app";
import { describe, expect, it, vi } from "vitest";
import { AuthError } from "../auth/port";
import { FieldValue, FirestoreError, Timestamp } from "../firestore/port";
import { FunctionsError } from "../functions/port";
import { StorageError } from "../storage/port";
import { portAuthError, portSignInFailure } from "./auth";
import { FirebaseFirestore, fromSdkValue, portFirestoreError, toSdkValue } from "./firestore";
import { portFunctionsError } from "./functions";
import { portPushMessage } from "../messaging/worker_push";
import { portRemoteConfigError } from "./remote_config";
import { firebasePolicyInputs, firebaseSettings, hostAndPort } from "./settings";
import { portStorageError } from "./storage";

describe("Firestore values across the SDK's boundary", () => {
  it("writes the port's markers and timestamps as the SDK's, in maps and arrays", () => {
    const written = toSdkValue({
      at: FieldValue.serverTimestamp(),
      n: FieldValue.increment(2),
      tags: FieldValue.arrayUnion("a", Timestamp.fromMillis(5)),
      gone: FieldValue.delete(),
      nested: { when: new Timestamp(10, 20), list: [new Timestamp(1, 0)] },
      date: new Date(0),
    }) as Record<string, unknown>;
    // The SDK's field markers are opaque, so each is compared through its own isEqual with one the
    // SDK has just made. The casts are needed because the converted map's values are typed as
    // unknown.
    expect((written["at"] as { isEqual(o: unknown): boolean }).isEqual(serverTimestamp())).toBe(
      true,
    );
    expect((written["n"] as { isEqual(o: unknown): boolean }).isEqual(increment(2))).toBe(true);
    expect(
      (written["tags"] as { isEqual(o: unknown): boolean }).isEqual(
        arrayUnion("a", SdkTimestamp.fromMillis(5)),
      ),
    ).toBe(true);
    expect((written["gone"] as { isEqual(o: unknown): boolean }).isEqual(deleteField())).toBe(true);
    // The conversion has to reach timestamps at both depths, directly in the nested map and in the
    // list inside it, with seconds and nanoseconds kept in their places.
    expect(written["nested"]).toEqual({
      when: new SdkTimestamp(10, 20),
      list: [new SdkTimestamp(1, 0)],
    });
    // A plain Date is expected back as an equal Date, not as a timestamp.
    expect(written["date"]).toEqual(new Date(0));
  });

  it("refuses undefined with invalid-argument, as the port says", () => {
    // The undefined value sits one map down, so this passes only if nested values are checked as
    // well as the top level.
    expect(() => toSdkValue({ a: { b: undefined } })).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });

  it("reads the SDK's timestamps as the port's and copies maps", () => {
    const read = fromSdkValue({
      a: new SdkTimestamp(3, 4),
      b: [{ c: SdkTimestamp.fromMillis(0) }],
    });
    expect(read).toEqual({ a: new Timestamp(3, 4), b: [{ c: new Timestamp(0, 0) }] });
    // toEqual does not compare classes, so the check above could accept a look-alike object; this
    // one pins the port's own class.
    expect((read as { a: unknown }).a).toBeInstanceOf(Timestamp);
  });
});

describe("the Firestore adapter's refusals, made before anything is sent", () => {
  it.each<[string, (db: FirebaseFirestore) => unknown]>([
    ["a collection path given as a document", (db) => db.doc("families")],
    ["a document path given as a collection", (db) => db.collection("a/b")],
    ["in with an empty list", (db) => db.collection("c").where("a", "in", [])],
    ["a zero limit", (db) => db.collection("c").limit(0)],
    ["undefined in a filter", (db) => db.collection("c").where("a", "==", undefined)],
  ])("refuses %s with the port's invalid-argument", async (_title, build) => {
    // Creating an app and its Firestore handle needs no connection, so made-up settings are enough
    // for refusals raised while the query or reference is being built.
    const app = initializeApp(
      { projectId: "demo-offline", apiKey: "demo", appId: "demo" },
      "refusals",
    );
    try {
      const db = new FirebaseFirestore(getFirestore(app));
      expect(() => build(db)).toThrow(FirestoreError);
      // The build runs a second time because one expectation checks the error's class and the
      // other its code.
      expect(() => build(db)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
    } finally {
      // Runs even when an expectation fails, so the next row does not find an app of the same name
      // still registered.
      await deleteApp(app);
    }
  });
});

describe("the SDK's failures as the ports'", () => {
  it.each<[string, unknown, string, string | undefined]>([
    [
      "a refused read",
      new FirebaseError("permission-denied", "Missing or insufficient permissions."),
      "permission-denied",
      "Missing or insufficient permissions.",
    ],
    [
      "a missing document",
      new FirebaseError("not-found", "No document to update: x"),
      "not-found",
      "No document to update: x",
    ],
    // Callers tell a network failure by the port's own wording.
    [
      "going offline",
      new FirebaseError("unavailable", "Could not reach Cloud Firestore backend."),
      "unavailable",
      "Failed to get document because the client is offline.",
    ],
    [
      "a contended transaction",
      new FirebaseError("aborted", "too much contention"),
      "aborted",
      "too much contention",
    ],
  ])("Firestore: %s", (_title, error, code, message) => {
    // The message is checked along with the code: three rows keep the SDK's text, while the
    // offline row must have its text replaced.
    const mapped = portFirestoreError(error);
    expect(mapped).toBeInstanceOf(FirestoreError);
    expect(mapped).toMatchObject({ code, message });
  });

  it("Firestore: leaves what is not the SDK's as it is", () => {
    const own = new Error("thrown by the caller's update");
    // toBe asks for the very same object, so an error thrown inside the caller's own update comes
    // back with its class, message and stack untouched.
    expect(portFirestoreError(own)).toBe(own);
  });

  it.each<[string, string, string]>([
    ["functions/not-found", "not-found", "the callable is not deployed"],
    ["functions/unauthenticated", "unauthenticated", "nobody signed in"],
    ["functions/resource-exhausted", "resource-exhausted", "over quota"],
    ["something/else", "internal", "an unknown code"],
  ])("Functions: %s is %s (%s)", (sdkCode, code) => {
    // The third column only fills in the test's title, so it is not taken as a parameter. Known
    // codes lose their "functions/" prefix, and the unrecognised "something/else" falls back to
    // "internal".
    const mapped = portFunctionsError(new FirebaseError(sdkCode, "failed"));
    expect(mapped).toBeInstanceOf(FunctionsError);
    expect(mapped.code).toBe(code);
  });

  it("Functions: a call that failed while the browser is offline is unavailable", () => {
    // The tests run in Node, so the browser's online flag has to be supplied by a stub.
    vi.stubGlobal("navigator", { onLine: false });
    try {
      // While offline, the SDK's general "internal" failure is read as a lost connection. A
      // specific code such as "not-found" must still keep its own meaning, which the second
      // expectation checks.
      expect(portFunctionsError(new FirebaseError("functions/internal", "internal")).code).toBe(
        "unavailable",
      );
      expect(portFunctionsError(new FirebaseError("functions/not-found", "x")).code).toBe(
        "not-found",
      );
    } finally {
      // The stub replaces a global, so it is lifted even when an expectation fails; otherwise
      // later tests would still appear to be offline.
      vi.unstubAllGlobals();
    }
  });

  it("Functions: keeps the details the function attached", () => {
    // The plain FirebaseError constructor is given no details here, so they are attached
    // afterwards to imitate the error a callable function raises.
    const error = Object.assign(new FirebaseError("functions/failed-precondition", "full"), {
      details: { reason: "FAMILY_FULL" },
    });
    expect(portFunctionsError(error)).toMatchObject({
      code: "failed-precondition",
      details: { reason: "FAMILY_FULL" },
    });
  });

  it.each<[string, string]>([
    ["storage/object-not-found", "object-not-found"],
    ["storage/unauthorized", "unauthorized"],
    ["storage/unauthenticated", "unauthorized"],
    ["storage/canceled", "canceled"],
    ["storage/retry-limit-exceeded", "unavailable"],
    ["storage/quota-exceeded", "unknown"],
  ])("Storage: %s is %s", (sdkCode, code) => {
    // Two rows meet in one code: both a caller without rights and one who is not signed in read as
    // "unauthorized". A quota failure has no closer match and reads as "unknown".
    const mapped = portStorageError(new FirebaseError(sdkCode, "failed"));
    expect(mapped).toBeInstanceOf(StorageError);
    expect(mapped.code).toBe(code);
  });

  it.each<[string, string]>([
    ["remoteconfig/fetch-throttle", "throttled"],
    ["remoteconfig/fetch-timeout", "fetch-timeout"],
    ["remoteconfig/fetch-client-network", "unavailable"],
    ["remoteconfig/fetch-status", "internal"],
    ["installations/app-offline", "unavailable"],
  ])("Remote Config: %s is %s", (sdkCode, code) => {
    // The last row has another prefix because Remote Config relies on the Firebase installations
    // service, whose failures can surface from a fetch. Being offline there reads the same as a
    // lost client network.
    expect(portRemoteConfigError(new FirebaseError(sdkCode, "failed")).code).toBe(code);
  });

  it.each<[string, { type: string } | string]>([
    ["auth/popup-closed-by-user", { type: "cancelled" }],
    ["auth/cancelled-popup-request", { type: "cancelled" }],
    ["auth/network-request-failed", "network-request-failed"],
    ["auth/user-disabled", "user-disabled"],
    ["auth/popup-blocked", "internal-error"],
  ])("Auth: a sign-in failing with %s", (sdkCode, expected) => {
    const error = new FirebaseError(sdkCode, "failed");
    // An object in the table means the failure is returned as an outcome; a string means it is
    // thrown as an error with that code. So "auth/popup-closed-by-user" returns a cancelled
    // result, while "auth/popup-blocked" is in neither lookup of the auth adapter and throws
    // "internal-error".
    if (typeof expected === "object") {
      expect(portSignInFailure(error)).toEqual(expected);
    } else {
      expect(() => portSignInFailure(error)).toThrow(expect.objectContaining({ code: expected }));
      // Called directly, the mapper returns the error instead of throwing it, which lets its class
      // be checked.
      expect(portAuthError(error)).toBeInstanceOf(AuthError);
    }
  });
});

describe("web pushes as the port's messages", () => {
  it("takes the service's JSON: its id, sender, text data and notification", () => {
    // The number under count is expected to be dropped, since only text values stay in the data
    // map, and image is renamed to imageUrl.
    expect(
      portPushMessage({
        fcmMessageId: "m1",
        from: "1234",
        data: { screen: "feed", count: 3 },
        notification: { title: "New answer", body: "Dr. Menon replied", image: "https://x/y.png" },
      }),
    ).toEqual({
      messageId: "m1",
      from: "1234",
      data: { screen: "feed" },
      notification: { title: "New answer", body: "Dr. Menon replied", imageUrl: "https://x/y.png" },
    });
    // An empty push still becomes a message with an empty data map, whereas a value that is not an
    // object reads as null.
    expect(portPushMessage({})).toEqual({ data: {} });
    expect(portPushMessage("not a push")).toBeNull();
  });
});

describe("the Firebase build settings", () => {
  // The spaces around the key matter: the test of the defaults expects it trimmed to "key".
  const named = {
    VITE_FIREBASE_API_KEY: " key ",
    VITE_FIREBASE_PROJECT_ID: "companion-example",
    VITE_FIREBASE_APP_ID: "1:1:web:1",
  };

  it.each<[string, Record<string, string>]>([
    ["nothing", {}],
    ["no app id", { VITE_FIREBASE_API_KEY: "k", VITE_FIREBASE_PROJECT_ID: "p" }],
    ["a blank project", { ...named, VITE_FIREBASE_PROJECT_ID: "  " }],
  ])("chooses the stand-ins for %s", (_title, env) => {
    // Null means there is no usable Firebase project. A missing app id, or a project id made only
    // of spaces, is enough for that even when the other values are present.
    expect(firebaseSettings(env)).toBeNull();
  });

  it("names the project, with the defaults a project gives", () => {
    // The unknown flow "sideways" is not refused but falls back to "popup". The sign-in domain is
    // derived from the project id, so "companion-example" gives
    // "companion-example.firebaseapp.com".
    const settings = firebaseSettings({ ...named, VITE_FIREBASE_SIGN_IN_FLOW: "sideways" });
    expect(settings).toEqual({
      apiKey: "key",
      projectId: "companion-example",
      appId: "1:1:web:1",
      authDomain: "companion-example.firebaseapp.com",
      signInFlow: "popup",
      emulators: {},
    });
    // With no measurement id and no site key both flags are false, and the empty emulator map
    // becomes an empty list.
    expect(firebasePolicyInputs(settings)).toEqual({
      authDomain: "companion-example.firebaseapp.com",
      analytics: false,
      appCheck: false,
      emulators: [],
    });
  });

  it("takes the optional services and emulators", () => {
    const settings = firebaseSettings({
      ...named,
      VITE_FIREBASE_MEASUREMENT_ID: "G-1",
      VITE_FIREBASE_APP_CHECK_SITE_KEY: "site",
      VITE_FIREBASE_SIGN_IN_FLOW: "redirect",
      VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: "127.0.0.1:8080",
    });
    expect(settings).toMatchObject({
      measurementId: "G-1",
      appCheckSiteKey: "site",
      signInFlow: "redirect",
      emulators: { firestore: "127.0.0.1:8080" },
    });
    // The two optional ids are reduced to flags, and the emulator's address is listed without the
    // name of the service it belongs to.
    expect(firebasePolicyInputs(settings)).toMatchObject({
      analytics: true,
      appCheck: true,
      emulators: ["127.0.0.1:8080"],
    });
  });

  it.each<[string, { host: string; port: number } | null]>([
    ["127.0.0.1:8080", { host: "127.0.0.1", port: 8080 }],
    ["http://localhost:9099", { host: "localhost", port: 9099 }],
    ["[::1]:8080", { host: "::1", port: 8080 }],
    ["localhost", null],
  ])("splits the emulator address %j", (address, expected) => {
    // The scheme and the square brackets of an IPv6 address are dropped, so "[::1]:8080" gives
    // host "::1" and port 8080. An address without a port throws instead of taking a default.
    if (expected) expect(hostAndPort(address)).toEqual(expected);
    else expect(() => hostAndPort(address)).toThrow(/host:port/);
  });
});
