/*
 * Checks what is stored of the home page: which elements and text, where the copy ends, which
 * style rules travel along and what is refused. Each test fakes the layout, builds a page, saves
 * it through a map and reads the parsed JSON back, so the assertions see what a later start would
 * read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LAST_HOME_KEY } from "./first_page";
import { keepLastHome, type SavedHome, type SavedNode } from "./last_home";

const HOME_ROUTE = "/home";

type Child = Element | string;

function el(tag: string, attributes: Record<string, string>, ...children: Child[]): Element {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/**
 * The popup is a sibling of the branch that holds the home, and only children of the root that
 * contain the page are saved.
 */
function pageWith(...home: Child[]): Document {
  const root = el(
    "div",
    { id: "root" },
    el("div", { class: "theme" }, el("div", { "data-route": HOME_ROUTE }, ...home)),
    el("div", { class: "popup" }, "Over it"),
  );
  document.body.replaceChildren(root);
  return document;
}

// Where each element starts on her screen: its data-top, 0 when it has none.
function laidOut(innerHeight: number) {
  // The test document has no layout, so the window's height and each element's top are supplied
  // here; of the rectangle, only the top decides what is kept.
  vi.stubGlobal("innerHeight", innerHeight);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return new DOMRect(0, Number(this.getAttribute("data-top") ?? 0), 390, 40);
  });
}

/**
 * Gives null when nothing was stored, as when the route is not on the page.
 */
function kept(doc: Document): SavedHome {
  const store = new Map<string, string>();
  keepLastHome("u1", doc, HOME_ROUTE, { setItem: (key, value) => store.set(key, value) });
  return JSON.parse(store.get(LAST_HOME_KEY) ?? "null") as SavedHome;
}

/**
 * Index 4 of a saved element holds its children.
 */
const texts = (nodes: readonly SavedNode[]): string[] =>
  nodes.flatMap((node) => (typeof node === "string" ? [node] : texts(node[4])));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("her kept home", () => {
  it("keeps the frame down to her page and leaves popups over it out", () => {
    laidOut(844);
    const home = kept(pageWith(el("p", {}, "Week 12")));
    expect(home.uid).toBe("u1");
    expect(texts(home.tree)).toEqual(["Week 12"]);
  });

  it("ends at the bottom of her screen: what starts below it is not kept", () => {
    laidOut(844);
    const home = kept(
      pageWith(
        el("section", {}, el("h2", {}, "Week 12"), el("p", { "data-top": "700" }, "Your baby")),
        el("section", { "data-top": "844" }, el("p", { "data-top": "900" }, "Today's routine")),
        el("nav", { "data-top": "790" }, el("span", {}, "HOME")),
      ),
    );
    expect(texts(home.tree)).toEqual(["Week 12", "Your baby", "HOME"]);
  });

  it("carries the rules its elements use from the sheets later cards adopted, and no others", () => {
    laidOut(844);
    const doc = pageWith(el("p", { class: "card" }, "Week 12"));
    const sheet = new CSSStyleSheet();
    // The `::before` is stripped before matching, so that rule is kept through its `.card`
    // element. Inside the media block each rule is judged by itself, which leaves `.gone` out.
    sheet.replaceSync(
      ".card { color: red; } .elsewhere { color: blue; }" +
        " @media (min-width: 1px) { .card::before { content: 'x'; } .gone { color: green; } }",
    );
    doc.adoptedStyleSheets = [sheet];
    const rules = kept(doc).rules ?? "";
    expect(rules).toContain(".card {");
    expect(rules).toMatch(/@media \(min-width: 1px\)\{\.card::before/);
    expect(rules).not.toMatch(/elsewhere|gone/);
    doc.adoptedStyleSheets = [];
    // With no rule used the key is omitted altogether, not stored as empty text.
    expect(kept(doc).rules).toBeUndefined();
  });

  it.each([
    { label: "script", home: [el("script", {}, "alert(1)"), el("p", {}, "Hi")] },
    { label: "handler", home: [el("p", { onclick: "alert(1)" }, "Hi")] },
  ])("keeps no $label", ({ home: markup }) => {
    laidOut(844);
    const home = kept(pageWith(...markup));
    expect(texts(home.tree)).toEqual(["Hi"]);
    // Searches the whole JSON, since a kept handler would sit among the attributes, where `texts`
    // does not look.
    expect(JSON.stringify(home)).not.toContain("alert");
  });
});
