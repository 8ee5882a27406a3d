import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** How long an Ogg Opus file of the project's own media plays, in whole seconds. */
function oggOpusSeconds(file: string): number {
  const bytes = readFileSync(path.join(packageDir, "media", file));
  const last = bytes.lastIndexOf("OggS");
  // The last page's granule position counts 48 kHz samples.
  return Math.round(Number(bytes.readBigInt64LE(last + 6)) / 48_000);
}

describe("the length a card names", () => {
  const ragas = JSON.parse(
    readFileSync(path.join(packageDir, "fixtures/fertility_sessions/ragas.json"), "utf8"),
  ) as { title: string; audioUrl: string; duration: string }[];

  it.each(ragas.map((raga) => [raga.title, raga] as const))("is the length %s plays", (_, raga) => {
    const seconds = oggOpusSeconds(raga.audioUrl.replace(/^\/media\//, ""));
    expect(raga.duration).toBe(seconds < 60 ? `${seconds} sec` : `${Math.round(seconds / 60)} min`);
  });
});
