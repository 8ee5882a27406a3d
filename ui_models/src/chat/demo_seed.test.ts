import { describe, expect, it } from "vitest";
import { DEMO_CHAT_SEED, DEMO_CHAT_UIDS } from "./demo_seed";

const accounts = new Set<string>(Object.values(DEMO_CHAT_UIDS));

/** The conversation a seeded message belongs to, the same for both sides of a one-to-one. */
const conversationOf = (m: { from: string; to: string; group?: boolean }) =>
  m.group ? `group:${m.to}` : [m.from, m.to].sort().join("|");

describe("the demo's seeded chats", () => {
  // Every message to her comes in unread, so one older than her own reply would be counted
  // unread although she plainly answered it.
  it("hold nothing to an account older than that account's own last message there", () => {
    const stale: string[] = [];
    for (const own of DEMO_CHAT_SEED.messages.filter((m) => accounts.has(m.from))) {
      const where = conversationOf(own);
      for (const other of DEMO_CHAT_SEED.messages) {
        const toHer = other.group ? other.from !== own.from : other.to === own.from;
        if (conversationOf(other) === where && toHer && other.minutesAgo > own.minutesAgo)
          stale.push(`${other.text} (before "${own.text}")`);
      }
    }
    expect(stale).toEqual([]);
  });
});
