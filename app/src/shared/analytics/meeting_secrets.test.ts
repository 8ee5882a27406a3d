/*
 * Checks that withoutMeetingSecrets removes passwords and tokens from event properties at any
 * depth shown in the table, keeps the other entries, and leaves its input unchanged.
 */
import { describe, expect, it } from "vitest";
import { withoutMeetingSecrets } from "./meeting_secrets";

/**
 * Each row holds a title, the input and the expected result. The last row fixes the matching rule:
 * key names count exactly and with their case, so "Password", "passwordHint" and a bare "token"
 * stay, as does an empty map.
 */
const cases: readonly (readonly [string, Record<string, unknown>, Record<string, unknown>])[] = [
  [
    "a class record",
    { id: "live-1", meetingId: "81234567890", topic: "Hatha", meetingPassword: "p" },
    { id: "live-1", meetingId: "81234567890", topic: "Hatha" },
  ],
  [
    "a registration's answer",
    { joinUrl: "https://meetings.local.test/j/1", webinarToken: "w", password: "p" },
    { joinUrl: "https://meetings.local.test/j/1" },
  ],
  [
    "a meeting screen's keys",
    {
      zoomMeetingId: "1",
      zoomMeetingPassword: "p",
      zoomJWTToken: "j",
      accessToken: "a",
      zoomMeetingWebinarToken: "w",
    },
    { zoomMeetingId: "1" },
  ],
  [
    "the live and parenting meetings' keys",
    { webinarRoomId: "884", webinarRoomPassword: "p", jwtToken: "j", jWTToken: "J" },
    { webinarRoomId: "884" },
  ],
  [
    "secrets nested in maps and lists",
    { session: { id: "s", meetingPassword: "p" }, items: [{ password: "p", n: 1 }, 2, null] },
    { session: { id: "s" }, items: [{ n: 1 }, 2, null] },
  ],
  [
    "keys that only look alike",
    { Password: "kept", passwordHint: "kept", token: "kept", days: {} },
    { Password: "kept", passwordHint: "kept", token: "kept", days: {} },
  ],
];

describe("withoutMeetingSecrets", () => {
  it.each(cases)("drops them from %s, keeping the rest", (_, input, expected) => {
    // The copy must be deep: a shallow one would share the nested maps and lists, and a change
    // made inside them would go unnoticed.
    const before = structuredClone(input);
    expect(withoutMeetingSecrets(input)).toEqual(expected);
    expect(input).toEqual(before);
  });
});
