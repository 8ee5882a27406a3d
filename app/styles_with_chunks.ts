import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { prependLine, type BundleFile } from "./compile_hint.ts";

/** Adds a sheet to the build's output under the given name. */
type EmitSheet = (fileName: string, source: string) => void;

interface StyledChunk extends BundleFile {
  name?: string;
  imports?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The chunks `root` picks and what they import, each after what it imports, as the rules apply.
 */
export function withStaticImports(
  bundle: Record<string, StyledChunk>,
  root: (file: StyledChunk) => boolean,
): Set<string> {
  const kept = new Set<string>();
  const visit = (name: string) => {
    if (kept.has(name)) return;
    kept.add(name);
    for (const imported of bundle[name]?.imports ?? []) visit(imported);
    // Moved to the end: after what it imports.
    kept.delete(name);
    kept.add(name);
  };
  for (const file of Object.values(bundle))
    if (file.type === "chunk" && root(file)) visit(file.fileName);
  return kept;
}

/** The statement that adopts `css` as the document's newest sheet when its chunk runs. */
export function adoptSheet(css: string): string {
  return (
    `{const s=new CSSStyleSheet;s.replaceSync(${JSON.stringify(css)});` +
    `document.adoptedStyleSheets=[...document.adoptedStyleSheets,s]}`
  );
}

/**
 * Every other chunk carries its own rules in its code, so a screen's styles come with the
 * screen, in the same fetch, and are in place before it draws: no list of sheets in each
 * importer (the entry would name them all), no second round trip, no frame without them.
 * A sheet the script builds is outside the content security policy's inline-style rule.
 */
export function carryStylesInChunks(
  bundle: Record<string, StyledChunk>,
  firstPath: RegExp,
  emit: EmitSheet,
): void {
  // The page links the sheets of the entries and what they import itself.
  const page = withStaticImports(bundle, (file) => file.isEntry === true);
  const linked = withStaticImports(
    bundle,
    (file) => file.isEntry === true || firstPath.test(file.fileName),
  );
  joinFirstScreenSheets(
    bundle,
    [...linked].filter((name) => !page.has(name)),
    emit,
  );
  for (const file of Object.values(bundle)) {
    const sheets = file.viteMetadata?.importedCss;
    if (file.type !== "chunk" || linked.has(file.fileName) || !sheets?.size) continue;
    // Put before the code last to first, so they apply in the chunk's own order.
    for (const sheet of [...sheets].reverse()) {
      const asset = bundle[sheet];
      if (asset?.type !== "asset") continue;
      prependLine(bundle, file, adoptSheet(String(asset.source)));
      sheets.delete(sheet);
      delete bundle[sheet];
    }
  }
}

/** The name of the sheet that holds the first screens' chunks' rules. */
export const FIRST_SCREENS_SHEET = "first_screens";

/**
 * The first screens' chunks share one sheet: a device with a stored sign-in links it with the
 * page, since her kept home is drawn from those rules before any script runs; a new user's
 * page waits for none of it, and gets it with her home's code.
 */
export function joinFirstScreenSheets(
  bundle: Record<string, StyledChunk>,
  firstScreens: readonly string[],
  emit: EmitSheet,
): void {
  const joined: string[] = [];
  const sharing: Set<string>[] = [];
  for (const name of firstScreens) {
    const sheets = bundle[name]?.viteMetadata?.importedCss;
    if (!sheets) continue;
    for (const sheet of [...sheets]) {
      const asset = bundle[sheet];
      if (asset?.type !== "asset") continue;
      joined.push(String(asset.source));
      sheets.delete(sheet);
      delete bundle[sheet];
      if (!sharing.includes(sheets)) sharing.push(sheets);
    }
  }
  if (joined.length === 0) return;
  const source = joined.join("\n");
  const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
  const fileName = `assets/${FIRST_SCREENS_SHEET}-${hash}.css`;
  emit(fileName, source);
  for (const sheets of sharing) sheets.add(fileName);
}

export function stylesWithTheirChunks(firstPath: RegExp): Plugin {
  // Each module's style source by its id: a chunk's name changes when its rules do.
  const sources = new Map<string, string>();
  return {
    name: "styles-with-their-chunks",
    apply: "build",
    enforce: "pre",
    transform: {
      filter: { id: /\.css(\?|$)/ },
      handler(code, id) {
        sources.set(id, code);
        return null;
      },
    },
    augmentChunkHash(chunk) {
      const css = chunk.moduleIds.map((id) => sources.get(id) ?? "").join("");
      return css === "" ? undefined : css;
    },
    // Before the build lists each dynamic import's sheets.
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        carryStylesInChunks(
          bundle as unknown as Record<string, StyledChunk>,
          firstPath,
          (fileName, source) => this.emitFile({ type: "asset", fileName, source }),
        );
      },
    },
  };
}
