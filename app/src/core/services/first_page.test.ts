/*
 * Checks how the stored sign-in mark follows a stream of users, and how what the page showed
 * before the app is removed from the document. The mark tests pass in hand-made storages, one
 * backed by a map and one that throws. The removal tests build elements in the shared document,
 * call the takeover and look at what is left.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import {
  FIRST_PAGE_ID,
  LAST_HOME_ID,
  LAST_HOME_SHEET,
  markStoredSignIn,
  SIGNED_IN_MARK,
  takeOverFirstPage,
} from "./first_page";

describe("the mark of a stored sign-in", () => {
  it("is kept while someone is signed in and goes with the sign-out", () => {
    const storage = new Map<string, string>();
    const users = new BehaviorSubject<{ uid: string } | null>({ uid: "u1" });
    // A BehaviorSubject hands its current value to a new subscriber at once, so the mark for u1 is
    // already set when this call returns.
    const subscription = markStoredSignIn(users, {
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    });
    expect(storage.has(SIGNED_IN_MARK)).toBe(true);
    users.next(null);
    expect(storage.has(SIGNED_IN_MARK)).toBe(false);
    users.next({ uid: "u2" });
    expect(storage.has(SIGNED_IN_MARK)).toBe(true);
    subscription.unsubscribe();
  });

  it("leaves the sign-in alone when the storage refuses", () => {
    const users = new BehaviorSubject<{ uid: string } | null>(null);
    const refusing = {
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    };
    // The subject starts at null, so subscribing already runs both removals against the throwing
    // storage.
    markStoredSignIn(users, refusing);
    expect(() => users.next({ uid: "u1" })).not.toThrow();
  });
});

it("the page drawn at build time goes once the app's own screen is in", () => {
  const root = Object.assign(document.createElement("div"), { id: "root" });
  const drawn = Object.assign(document.createElement("div"), { id: FIRST_PAGE_ID });
  drawn.append(document.createElement("h1"));
  document.body.replaceChildren(root, drawn);
  takeOverFirstPage();
  expect(document.getElementById(FIRST_PAGE_ID)).toBeNull();
  expect(document.getElementById("root")).not.toBeNull();
  // A second call finds neither element and returns early.
  expect(() => takeOverFirstPage()).not.toThrow();
});

it("takes her kept home away with the sheet of its cards' rules, and leaves the page's own", () => {
  const own = new CSSStyleSheet();
  const keptRules = new CSSStyleSheet();
  const copy = document.createElement("div");
  copy.id = LAST_HOME_ID;
  // The sheet hangs on the element as a plain property, which is where the takeover reads it.
  Object.assign(copy, { [LAST_HOME_SHEET]: keptRules });
  document.body.append(copy);
  document.adoptedStyleSheets = [own, keptRules];
  takeOverFirstPage();
  expect(document.getElementById(LAST_HOME_ID)).toBeNull();
  expect(document.adoptedStyleSheets).toEqual([own]);
  document.adoptedStyleSheets = [];
});
