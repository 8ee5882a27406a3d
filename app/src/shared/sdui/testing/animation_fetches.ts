import { vi } from "vitest";

/**
 * Answers the animation player's own fetches (its runtime and the animation) with an empty
 * document and lets every other request through; motion is not reduced. Undo with
 * `vi.unstubAllGlobals`.
 */
export function answerAnimationFetches(): void {
  vi.stubGlobal("matchMedia", () => ({ matches: false }));
  const realFetch = globalThis.fetch;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) =>
    /\.(json|wasm)$/.test(String(input)) ? new Response("{}") : realFetch(input, init),
  );
}
