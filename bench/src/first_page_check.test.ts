// @ts-expect-error jsdom ships no types of its own
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { firstPageCheck } from "../../app/first_page";
import { markStoredSignIn } from "../../app/src/core/services/first_page";
import { saveLastHome } from "../../app/src/core/services/last_home";
import { BehaviorSubject } from "rxjs";

interface Page {
  readonly window: Window & typeof globalThis & { eval(code: string): unknown };
}

/**
 * jsdom gives localStorage only to a page with a proper origin, so the URL is needed. With
 * "outside-only", window.eval runs code from the test while script elements inside the page stay
 * idle.
 */
const newPage = (): Page =>
  new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
    url: "http://127.0.0.1/",
    runScripts: "outside-only",
    pretendToBeVisual: true,
  }) as Page;

/** Her home as the app drew it, with what must never come back from a kept copy. */
function drawHome(doc: Document): { root: Element; home: Element } {
  const root = doc.getElementById("root")!;
  const frame = doc.createElement("div");
  frame.className = "theme";
  frame.style.setProperty("--theme-primary", "rgb(1, 2, 3)");
  const home = doc.createElement("div");
  home.setAttribute("data-route", "/home");
  const name = doc.createElement("h2");
  name.textContent = "Priya Sharma";
  // This handler and the script element below set the same flag, window.ran, which the first test
  // reads on the next page.
  name.setAttribute("onclick", "window.ran = true");
  const picture = doc.createElement("img");
  picture.src = "/media/images/baby-week.svg";
  const elsewhere = doc.createElement("img");
  elsewhere.src = "http://elsewhere.example/pixel.gif";
  const script = doc.createElement("script");
  script.textContent = "window.ran = true";
  const popup = doc.createElement("div");
  popup.setAttribute("role", "dialog");
  popup.textContent = "A popup";
  home.append(name, picture, elsewhere, script);
  // The popup sits beside the home inside the themed frame, so a copy has to keep the frame's
  // style and still leave this sibling out.
  frame.append(home, popup);
  root.append(frame);
  return { root, home };
}

/** Starts a page on `storage` as the built page does, up to the point its app would load. */
function startPage(storage: Storage): Page {
  const page = newPage();
  // Each JSDOM window has a storage of its own, so the entries are carried over one by one.
  // Nothing else of the earlier page reaches the new one.
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i)!;
    page.window.localStorage.setItem(key, storage.getItem(key)!);
  }
  const doc = page.window.document;
  // document.currentScript is null while code runs through eval, so it is defined here. Its
  // getAttribute gives the same path whichever attribute is asked for.
  Object.defineProperty(doc, "currentScript", {
    value: { getAttribute: () => "/assets/index-A1.js" },
  });
  // Turns `import(x)` into `void (x)`: the argument is still evaluated but no module loads, so the
  // start stops short of the app.
  page.window.eval(firstPageCheck().replace(/\bimport\(/g, "void ("));
  // dispatchEvent is synchronous, so listeners for this event have run before the page is
  // returned.
  doc.dispatchEvent(new page.window.Event("DOMContentLoaded"));
  return page;
}

describe("her last home, kept for the next start", () => {
  it("comes back for her, as data: allowed elements only, styles through the style object", () => {
    const visit = newPage();
    const { root, home } = drawHome(visit.window.document);
    const storage = visit.window.localStorage;
    // The id stored here must equal the one given to saveLastHome; a different or absent one
    // brings no copy back, as a later test shows.
    storage.setItem("first_page.signed_in", "u1");
    saveLastHome("u1", root, home, storage);

    const next = startPage(storage);
    const copy = next.window.document.getElementById("last-home")!;
    expect(copy.getAttribute("aria-hidden")).toBe("true");
    expect(copy.hasAttribute("inert")).toBe(true);
    expect(copy.textContent).toContain("Priya Sharma");
    expect(copy.textContent).not.toContain("A popup");
    // Reads the attribute, not the src property, which would resolve the path to a full address
    // under 127.0.0.1.
    expect(Array.from(copy.querySelectorAll("img")).map((img) => img.getAttribute("src"))).toEqual([
      "/media/images/baby-week.svg",
    ]);
    expect(copy.querySelectorAll("script, [onclick]")).toHaveLength(0);
    expect(
      (copy.querySelector(".theme") as HTMLElement).style.getPropertyValue("--theme-primary"),
    ).toBe("rgb(1, 2, 3)");
    expect((next.window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });

  it("takes no element or attribute from a changed copy whose name an object merely has", () => {
    const visit = newPage();
    const storage = visit.window.localStorage;
    storage.setItem("first_page.signed_in", "u1");
    // `toString` and `constructor` exist on every plain object through its prototype, so a bare
    // lookup in a table of allowed names would find them.
    const tree = [
      ["div", 0, { toString: "x", class: "kept" }, "", ["Her week"]],
      ["constructor", 0, {}, "", ["Not an element of hers"]],
    ];
    // Written straight to storage, so nothing saveLastHome does while saving can filter the tree
    // first.
    storage.setItem("first_page.last_home", JSON.stringify({ uid: "u1", tree }));

    const copy = startPage(storage).window.document.getElementById("last-home")!;
    expect(copy.textContent).toBe("Her week");
    expect(copy.querySelector(".kept")?.hasAttribute("tostring")).toBe(false);
  });

  it.each([
    ["another person is signed in", "u2"],
    ["nobody is signed in", null],
  ])("never comes back when %s", (_label, signedIn) => {
    const visit = newPage();
    const { root, home } = drawHome(visit.window.document);
    const storage = visit.window.localStorage;
    saveLastHome("u1", root, home, storage);
    // The home is saved under u1 in both rows; the null row leaves the signed-in key unset.
    if (signedIn) storage.setItem("first_page.signed_in", signedIn);
    expect(startPage(storage).window.document.getElementById("last-home")).toBeNull();
  });

  it("is forgotten at sign-out", () => {
    const visit = newPage();
    const { root, home } = drawHome(visit.window.document);
    const storage = visit.window.localStorage;
    // A BehaviorSubject hands its current value to a new subscriber at once, so u1 is already the
    // signed-in user when the home is saved.
    const users = new BehaviorSubject<{ uid: string } | null>({ uid: "u1" });
    markStoredSignIn(users, storage);
    saveLastHome("u1", root, home, storage);
    // The subject emits synchronously, so both keys can be checked on the next lines without
    // waiting.
    users.next(null);
    expect(storage.getItem("first_page.last_home")).toBeNull();
    expect(storage.getItem("first_page.signed_in")).toBeNull();
    expect(startPage(storage).window.document.getElementById("last-home")).toBeNull();
  });
});
