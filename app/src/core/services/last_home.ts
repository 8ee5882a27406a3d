/**
 * Her home as she last saw it, down to the bottom of her screen, kept so the next start of the
 * page can show it before the app is in (the page's check restores it, see `app/first_page.ts`).
 * It is kept as data, not markup: a tree of allowed elements and attributes, each element's
 * inline styles as text the restore sets through the style object, which the content security
 * policy admits.
 */
import { LAST_HOME_KEY } from "./first_page.ts";

/** Elements the copy keeps (SVG ones by their own names); anything else is left out whole. */
export const COPY_ELEMENTS = [
  "div",
  "span",
  "p",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "main",
  "section",
  "article",
  "header",
  "footer",
  "nav",
  "ul",
  "ol",
  "li",
  "img",
  "picture",
  "button",
  "a",
  "strong",
  "em",
  "b",
  "i",
  "small",
  "br",
  "hr",
  "svg",
  "g",
  "path",
  "circle",
  "ellipse",
  "rect",
  "line",
  "polyline",
  "polygon",
  "defs",
  "linearGradient",
  "radialGradient",
  "stop",
  "text",
  "tspan",
] as const;

/** Attributes the copy keeps; `src` only for pictures of the app's origin or over https. */
export const COPY_ATTRIBUTES = [
  "class",
  "role",
  "lang",
  "dir",
  "hidden",
  "alt",
  "width",
  "height",
  "src",
  "data-route",
  "viewBox",
  "d",
  "fill",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "fill-rule",
  "clip-rule",
  "cx",
  "cy",
  "r",
  "rx",
  "ry",
  "x",
  "y",
  "x1",
  "y1",
  "x2",
  "y2",
  "points",
  "transform",
  "opacity",
  "offset",
  "stop-color",
  "preserveAspectRatio",
] as const;

/** A picture address the copy may keep: the app's own path, or https. */
export const COPY_SOURCE = /^(\/(?!\/)|https:\/\/)/;

/** A saved element: its name, whether SVG, its kept attributes, its inline styles, its children. */
export type SavedNode = string | [string, 0 | 1, Record<string, string>, string, SavedNode[]];

export interface SavedHome {
  readonly uid: string;
  readonly tree: SavedNode[];
  /**
   * The rules of the sheets later chunks adopted (the page's own sheets come back with the page)
   * that its elements use: without them the copy would draw those cards unstyled.
   */
  readonly rules?: string;
}

// A selector as `querySelector` takes it: pseudo-elements match through their element.
const matchable = (selector: string) =>
  selector.replace(/::?(before|after|placeholder|marker|selection|backdrop|-webkit-[\w-]+)\b/g, "");

function usesRule(rule: CSSRule, within: Element): boolean {
  if (rule instanceof CSSStyleRule) {
    try {
      return within.querySelector(matchable(rule.selectorText) || "*") !== null;
    } catch {
      return false;
    }
  }
  return false;
}

/** The rules of `doc`'s adopted sheets that elements under `within` use, as text. */
function adoptedRulesUsed(doc: Document, within: Element): string {
  const kept: string[] = [];
  const take = (rules: CSSRuleList, into: string[]) => {
    for (const rule of Array.from(rules)) {
      if (typeof CSSMediaRule !== "undefined" && rule instanceof CSSMediaRule) {
        const inner: string[] = [];
        take(rule.cssRules, inner);
        if (inner.length > 0) into.push(`@media ${rule.conditionText}{${inner.join("")}}`);
      } else if (usesRule(rule, within)) into.push(rule.cssText);
    }
  };
  for (const sheet of doc.adoptedStyleSheets ?? []) take(sheet.cssRules, kept);
  return kept.join("");
}

const SVG = "http://www.w3.org/2000/svg";
const elements = new Set<string>(COPY_ELEMENTS);
const attributes = new Set<string>([...COPY_ATTRIBUTES, "aria-label"]);

// The app's own pictures by their path (the page's origin may be written out in full).
function keptSource(value: string, node: Element): string | null {
  let url: URL;
  try {
    url = new URL(value, node.ownerDocument.baseURI);
  } catch {
    return null;
  }
  const own = url.origin === new URL(node.ownerDocument.baseURI).origin;
  const kept = own ? `${url.pathname}${url.search}` : url.href;
  return COPY_SOURCE.test(kept) ? kept : null;
}

// What starts below her screen is not seen before the app takes over: the copy ends at the
// fold, and the page's first style, layout and paint cost that much less.
function belowFold(node: Node, fold: number): boolean {
  return node.nodeType === 1 && (node as Element).getBoundingClientRect().top >= fold;
}

/** `node` as saved; with `deep` false, an element without its children. */
function saved(node: Node, fold: number, deep = true): SavedNode | null {
  if (node.nodeType === 3) return node.nodeValue ?? "";
  if (node.nodeType !== 1) return null;
  const element = node as Element & { readonly style?: CSSStyleDeclaration };
  const name = element.namespaceURI === SVG ? element.tagName : element.localName;
  if (!elements.has(name)) return null;
  const kept: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    if (!attributes.has(attribute.name)) continue;
    const value = attribute.name === "src" ? keptSource(attribute.value, element) : attribute.value;
    if (value !== null) kept[attribute.name] = value;
  }
  // A picture from nowhere the copy may show comes back as nothing, not as an empty frame.
  if (name === "img" && kept["src"] === undefined) return null;
  const style = element.style?.cssText ?? "";
  const children = Array.from(deep ? element.childNodes : [])
    .filter((child) => !belowFold(child, fold))
    .map((child) => saved(child, fold))
    .filter((child): child is SavedNode => child !== null);
  return [name, element.namespaceURI === SVG ? 1 : 0, kept, style, children];
}

/**
 * Keeps the page `page` (her home's, under the app's root) for `uid`; the frame around it (the
 * root's theme and language elements, the page stack) comes along, popups over it do not.
 */
export function saveLastHome(
  uid: string,
  root: Element,
  page: Element,
  storage: Pick<Storage, "setItem"> | null,
): void {
  const fold = root.ownerDocument.defaultView?.innerHeight ?? Infinity;
  const frame = (element: Element): SavedNode | null => {
    if (element === page) return saved(element, fold);
    const node = saved(element, fold, false);
    if (node === null || typeof node === "string") return node;
    // Only the line of elements down to her page, and her page.
    const child = Array.from(element.children).find((c) => c === page || c.contains(page));
    const inner = child ? frame(child) : null;
    return [node[0], node[1], node[2], node[3], inner ? [inner] : []];
  };
  const tree = Array.from(root.children)
    .filter((child) => child.contains(page))
    .map(frame)
    .filter((node): node is SavedNode => node !== null);
  const rules = adoptedRulesUsed(root.ownerDocument, page);
  const home: SavedHome = rules === "" ? { uid, tree } : { uid, tree, rules };
  try {
    storage?.setItem(LAST_HOME_KEY, JSON.stringify(home));
  } catch {
    // Too large for the storage, or refused: the next start shows the loader as before.
  }
}

/** Keeps her home's page (`route`, under the app's root) for `uid`, when it is on the page. */
export function keepLastHome(
  uid: string,
  doc: Document,
  route: string,
  storage: Pick<Storage, "setItem"> | null,
): void {
  const root = doc.getElementById("root");
  const home = root?.querySelector(`[data-route="${route}"]:not([hidden])`);
  if (root && home) saveLastHome(uid, root, home, storage);
}
