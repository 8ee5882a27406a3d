/*
 * Requests the privacy pages and the store page from the backend and checks what a browser would
 * get. For the privacy pages it recomputes the hashes of the inline script and style from the HTML
 * received, and looks for them in the policy header.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import {
  PAGE_LEAVING_MESSAGE,
  PRIVACY_POLICY_PATH,
  TERMS_PATH,
  YOUR_DATA_PATH,
} from "./privacy_pages";
import { STORE_PAGE_PATH } from "./store_page";

/**
 * Writes a hash as a content security policy source, quotes included.
 */
const sha = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

describe("the privacy pages", () => {
  it.each([
    [PRIVACY_POLICY_PATH, "Privacy Policy", YOUR_DATA_PATH],
    [YOUR_DATA_PATH, "Your data", PRIVACY_POLICY_PATH],
    [TERMS_PATH, "Terms of Service", PRIVACY_POLICY_PATH],
  ])(
    "%s is a page of its own that links to %s's neighbour and runs only its own script",
    async (at, title, other) => {
      const app = createBackend({ log: () => undefined });
      const res = await app.request(at);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-type")).toMatch(/^text\/html/);
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
      const html = await res.text();
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(`href="${other}"`);
      // Takes the exact text between the tags, white space included, because that is what a
      // browser hashes. One character of difference from the hashed text would stop the script
      // from running.
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
      expect(script).toContain(PAGE_LEAVING_MESSAGE);
      const policy = res.headers.get("content-security-policy")!;
      expect(policy).toContain(`script-src ${sha(script)}`);
      expect(policy).toContain(`style-src ${sha(/<style>([\s\S]*?)<\/style>/.exec(html)![1]!)}`);
      expect(policy).toContain("default-src 'none'");
      // Framed by the app alone, on its own origins.
      expect(policy).toMatch(/frame-ancestors 'self' http:\/\/127\.0\.0\.1:\d+/);
    },
  );
});

describe("the store page", () => {
  it("stands for the store where no store is configured", async () => {
    // No store is set up here, so the backend's own page must answer at this path.
    const res = await createBackend({ log: () => undefined }).request(STORE_PAGE_PATH);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain("<title>Tarvi on the store</title>");
    expect(html).toContain("Rate Tarvi");
  });
});
