import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { describe, expect, it } from "vitest";
import { firebaseJson } from "./print_firebase_json.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const shipped = JSON.parse(readFileSync(`${root}firebase.json`, "utf8"));
/**
 * loadEnv also takes VITE_ variables from the process environment, so one set in the shell can
 * change what is expected here.
 */
const example = loadEnv("firebase.example", `${root}app`, "VITE_");
/**
 * Style hashes depend on the page's content, so the whole style-src part, up to the next
 * semicolon, is levelled out on both sides.
 */
const withoutStyles = (policy) => policy.replace(/style-src [^;]*/, "style-src …");

describe("firebase.json", () => {
  it("deploys the printed rules as they are and the indexes the queries need", () => {
    expect(shipped.firestore).toEqual({
      rules: "firestore.rules",
      indexes: "firestore.indexes.json",
    });
    expect(shipped.storage).toEqual({ rules: "storage.rules" });
    for (const file of ["firestore.rules", "storage.rules", "firestore.indexes.json"]) {
      expect(existsSync(`${root}${file}`)).toBe(true);
    }
  });

  it("is the printing for the example project: its policy, the page's styles admitted, and no framing", () => {
    const header = shipped.hosting.headers[0].headers.find(
      (h) => h.key === "Content-Security-Policy",
    ).value;
    const styles = /style-src ([^;]*)/.exec(header)?.[1] ?? "";
    const page = `<style>x</style>`;
    const printed = JSON.parse(firebaseJson(example, page));
    const printedHeader = printed.hosting.headers[0].headers[0].value;
    expect(withoutStyles(header)).toBe(withoutStyles(printedHeader));
    // Everything else is as printed.
    const blank = (config) =>
      JSON.stringify(config).replace(/"Content-Security-Policy","value":"[^"]*"/, "");
    // The pattern has no g flag, so only the first policy is blanked and a further one would still
    // be compared. As these are strings, the order of keys counts too.
    expect(blank(shipped)).toBe(blank(printed));
    expect(header.endsWith("; frame-ancestors 'none'")).toBe(true);
    // Exactly one hash may follow 'self': a second one, or 'unsafe-inline', fails the match.
    expect(styles).toMatch(/^'self' 'sha256-[A-Za-z0-9+/=]+'$/);
    expect(header).toContain("https://*.googleapis.com");
  });

  it("gives the meeting service's page its own policy, framed by the app only, when the build has it", () => {
    const page = `<style>x</style>`;
    const rules = (settings) => JSON.parse(firebaseJson(settings, page)).hosting.headers;
    expect(rules(example).map((r) => r.source)).not.toContain("/meeting.html");
    const withMeeting = rules({ ...example, VITE_MEETING_SDK: "zoom" });
    // Hosting applies the last matching rule: the page's comes after the app's.
    const last = withMeeting.at(-1);
    expect(last.source).toBe("/meeting.html");
    const policy = last.headers.find((h) => h.key === "Content-Security-Policy").value;
    expect(policy).toMatch(/script-src [^;]*https:\/\/source\.zoom\.us/);
    expect(policy.endsWith("; frame-ancestors 'self'")).toBe(true);
    // The vendor's origin belongs to the meeting page's policy only, so the rule for all paths
    // must not have it.
    expect(withMeeting[0].headers[0].value).not.toContain("zoom.us");
  });
});
