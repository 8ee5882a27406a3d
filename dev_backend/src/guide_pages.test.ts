/*
 * Asks an in-process backend for each listed page in English and in Hindi, and looks for Latin
 * words left in the Hindi answer. Texts are gathered by their key, so a new text field on these
 * pages goes unchecked until its key joins TEXT_KEYS.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

// The pregnancy guide and the mother's playtime, with the pages they lead to.
const PAGES = [
  "guides/pregnancy-guide",
  "guides/breathing-1",
  "guides/breathing-2",
  "guides/breathing-done",
  "guides/hospital-bag",
  "guides/qa-replay",
  "guides/workshop-invite",
  "guides/yoga-gift",
  "guides/premium-yoga",
  "parenting/playtime",
  "music/bedtime-lullaby",
];

/** The fields she reads on these pages; the rest are addresses, names the app matches, styles. */
const TEXT_KEYS = new Set([
  "title",
  "text",
  "highlight",
  "description",
  "content",
  "subtitle",
  "overline",
  "action",
  "leftTagText",
  "leftTagTextBody",
  "rightTagText",
  "rightTagTextBody",
  "ctaText",
  "ctaLabel",
  "message",
  "buttonText",
  "footer",
  "cardHeading",
  "programName",
  "gswCtaText",
  "gswCardHeading",
  "gswCardDescription",
  "gswCardPriceText",
  "data",
]);

/**
 * An array hands its own key down to its items, so plain texts listed under "content" count as
 * content. The null key at the root collects nothing until an object gives a key.
 */
function textsOf(value: unknown, key: string | null, into: string[]): string[] {
  if (Array.isArray(value)) value.forEach((item) => textsOf(item, key, into));
  else if (typeof value === "object" && value !== null)
    Object.entries(value).forEach(([k, item]) => textsOf(item, k, into));
  else if (typeof value === "string" && key !== null && TEXT_KEYS.has(key)) into.push(value);
  return into;
}

const app = createBackend({ ...defaultHandlers(), log: () => undefined });

async function page(name: string, language: "en" | "hi") {
  const answer = await app.request(`/v1/screens/${name}`, {
    method: "POST",
    body: "{}",
    headers: { app_language: language },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as unknown;
}

describe("the guide's and the playtime's pages", () => {
  it.each(PAGES)("%s reads all in Hindi for a Hindi reader", async (name) => {
    const english = textsOf(await page(name, "en"), null, []);
    const hindi = textsOf(await page(name, "hi"), null, []);
    // A page with no known text keys would pass the Hindi check unread.
    expect(english.length).toBeGreaterThan(0);
    // Three Latin letters in a row count as a word left in English: "Yoga" is reported, while a
    // short unit such as "kg" passes.
    expect(hindi.filter((text) => /[A-Za-z]{3,}/.test(text))).toEqual([]);
  });
});
