/*
 * Checks, against the window's real history, which back presses the navigator consumes and which
 * leave its pages. Each test starts with an outside entry below an app entry, and binding adds a
 * marked entry on top. Traversal is asynchronous, so every press is awaited before the route names
 * are compared with the history state it landed on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator } from "./app_navigator";
import { bindBrowserBack } from "./browser_back";

// The entry before the app's own stands for the site the user came from.
const OUTSIDE = { outside: true };
const APP_PAGE = { appPage: true };

let seen: unknown[] = [];
const record = (event: PopStateEvent) => seen.push(event.state);
let unbind: () => void = () => {};

/** Presses the browser's back button; answers the state it landed on, or "stayed" when nothing moved. */
function pressBack(): Promise<unknown> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve("stayed"), 500);
    // Registered after the binding's own listener, so the navigator has already reacted when the
    // promise resolves.
    window.addEventListener(
      "popstate",
      (event) => {
        clearTimeout(timer);
        // This is the state landed on, even if the binding has since pushed its marked entry back.
        resolve(event.state);
      },
      { once: true },
    );
    window.history.back();
  });
}

function pressForward(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => resolve(), { once: true });
    window.history.forward();
  });
}

function open() {
  const navigator = new AppNavigator((settings) => settings.name);
  // The promise is left unawaited because it settles only once the route is popped or removed.
  void navigator.push("home");
  unbind = bindBrowserBack(navigator);
  return navigator;
}

const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.settings.name);

beforeEach(() => {
  seen = [];
  window.history.replaceState(OUTSIDE, "");
  // Pushing also drops forward entries left by the previous test.
  window.history.pushState(APP_PAGE, "");
  window.addEventListener("popstate", record);
});

afterEach(() => {
  unbind();
  window.removeEventListener("popstate", record);
});

describe("browser back button", () => {
  it("pops pages opened after a back press at the root, without leaving the app", async () => {
    const navigator = open();
    expect(await pressBack()).toEqual(APP_PAGE);
    expect(names(navigator)).toEqual(["home"]);

    // The root press used up the marked entry; this push makes two routes, so the binding adds it
    // again.
    void navigator.push("details");
    await pressBack();
    expect(names(navigator)).toEqual(["home"]);
    void navigator.showDialog(() => "dialog");
    await pressBack();
    expect(names(navigator)).toEqual(["home"]);
    expect(seen).not.toContainEqual(OUTSIDE);

    // With nothing left to pop, the app's own entry is next, then the site before.
    expect(await pressBack()).toEqual(APP_PAGE);
    expect(await pressBack()).toEqual(OUTSIDE);
  });

  it("keeps one entry above the app's own however many routes are pushed and popped", async () => {
    const navigator = open();
    void navigator.push("a");
    void navigator.push("b");
    navigator.pop();
    await pressBack();
    expect(names(navigator)).toEqual(["home"]);
    // Had each push added an entry, this press would land on another marked one.
    expect(await pressBack()).toEqual(APP_PAGE);
  });

  it("stays on a popup that may not be dismissed, and back still works after it closes", async () => {
    const navigator = open();
    let close!: () => void;
    // The builder runs synchronously, so `close` is set when `showDialog` returns.
    void navigator.showDialog((c) => ((close = c), "must answer"), { dismissible: false });
    await pressBack();
    expect(navigator.currentRoute?.kind).toBe("dialog");
    close();
    void navigator.push("details");
    await pressBack();
    expect(names(navigator)).toEqual(["home"]);
    expect(seen).not.toContainEqual(OUTSIDE);
  });

  it("takes forward onto its own entry as no back press", async () => {
    const navigator = open();
    await pressBack();
    await pressForward();
    expect(names(navigator)).toEqual(["home"]);
    // Going forward restored the marked entry, so this push must add none; a second would make the
    // next back look like a forward move and leave "details" open.
    void navigator.push("details");
    await pressBack();
    expect(names(navigator)).toEqual(["home"]);
    expect(await pressBack()).toEqual(APP_PAGE);
  });

  it("binds again over its own entry without adding another", async () => {
    const navigator = open();
    unbind();
    // Unbinding leaves history untouched, so the new binding finds the marked state and starts
    // armed.
    unbind = bindBrowserBack(navigator);
    void navigator.push("details");
    await pressBack();
    expect(names(navigator)).toEqual(["home"]);
    expect(await pressBack()).toEqual(APP_PAGE);
  });
});
