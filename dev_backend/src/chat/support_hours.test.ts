/*
 * Compares the support hours in the support screen's fixture with those in the demo support
 * account's status, so that one can't be changed without the other.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { DEMO_CHAT_SEED } from "ui_models/chat";
import { describe, expect, it } from "vitest";

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const HOURS = /\d{1,2} am to \d{1,2} pm/g;

describe("the programme's support hours", () => {
  it("are the same on her support page and on the support account she chats with", () => {
    const page = readFileSync(
      path.join(packageDir, "fixtures/screens/fertilitySupport.json"),
      "utf8",
    );
    const support = DEMO_CHAT_SEED.users.find((u) => u.userType === "fertility_support");
    const onPage = new Set(page.match(HOURS));
    // Repeats of the same hours collapse in the set; differing hours give more than one entry, and
    // no match gives an empty set.
    expect(onPage.size).toBe(1);
    expect(support?.status.match(HOURS)).toEqual([...onPage]);
  });
});
