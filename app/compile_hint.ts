import type { Plugin } from "vite";

/** Chromium's hint that every function of the script runs as the page loads. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

export interface BundleFile {
  type: "chunk" | "asset";
  fileName: string;
  isEntry?: boolean;
  code?: string;
  map?: { mappings: string } | null;
  source?: string | Uint8Array;
}

/**
 * The entry runs in full at every start, so its functions are compiled while it streams in,
 * off the main thread, instead of one at a time on it as the first screen calls them. Later
 * chunks stay lazy: compiled eagerly, their unused functions cost more than they save.
 */
export function hintEntryCompile(bundle: Record<string, BundleFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== "chunk" || !file.isEntry || file.code === undefined) continue;
    // The hint counts only as the file's first line.
    if (file.code.startsWith(EAGER_COMPILE_HINT)) continue;
    prependLine(bundle, file, EAGER_COMPILE_HINT);
  }
}

/** Puts `line` before a chunk's code; its source map moves down a line with the code. */
export function prependLine(
  bundle: Record<string, BundleFile>,
  file: BundleFile,
  line: string,
): void {
  file.code = `${line}\n${file.code ?? ""}`;
  if (file.map) file.map.mappings = `;${file.map.mappings}`;
  const mapAsset = bundle[`${file.fileName}.map`];
  if (mapAsset?.type === "asset" && typeof mapAsset.source === "string") {
    const map = JSON.parse(mapAsset.source) as { mappings: string };
    mapAsset.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

export function compileEntryEagerly(): Plugin {
  return {
    name: "compile-entry-eagerly",
    apply: "build",
    enforce: "post",
    // After the build's own rewrites, one of which puts a line before the entry's code.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        hintEntryCompile(bundle as unknown as Record<string, BundleFile>);
      },
    },
  };
}
