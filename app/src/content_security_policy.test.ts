/*
 * Pins the policy strings for the app's page and the meeting page by parsing each into its
 * directives and comparing their source lists. Most comparisons are exact, so an extra host fails
 * a test just as a missing one does. The remaining cases check that settings which are not plain
 * addresses or hosts throw instead of ending up in the policy.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, meetingPagePolicy } from "./content_security_policy";

/**
 * Turns "a x y; b z" into a → [x, y] and b → [z]. The order of sources is kept, so `toEqual` on a
 * list also fixes the order in which the policy writes them.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  it("allows scripts from the app only, WebAssembly, no plugins and no other base", () => {
    const policy = directives(contentSecurityPolicy());
    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'none'"]);
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("img-src")).toEqual(["'self'", "https:", "blob:"]);
    expect(policy.get("frame-src")).toEqual(["'self'", "https:"]);
    // Looks through the sources of every directive at once, so inline code is refused wherever it
    // might be added.
    expect([...policy.values()].flat()).not.toContain("'unsafe-inline'");
  });

  it.each([
    [undefined, ["'self'"], []],
    ["  ", ["'self'"], []],
    [
      "https://api.example.com/v2/",
      ["'self'", "https://api.example.com"],
      ["wss://api.example.com"],
    ],
    ["http://127.0.0.1:8787", ["'self'", "http://127.0.0.1:8787"], ["ws://127.0.0.1:8787"]],
    [
      "HTTPS://API.Example.com:443/x?y=1",
      ["'self'", "https://api.example.com"],
      ["wss://api.example.com"],
    ],
  ])(
    "lets the app reach the backend set as %j and its chat socket, load its media and frame its pages",
    (backendBaseUrl, reach, socket) => {
      const policy = directives(contentSecurityPolicy({ backendBaseUrl }));
      expect(policy.get("connect-src")).toEqual([...reach, ...socket]);
      // With a backend set, its origin is listed even beside "https:", since that source alone
      // would not cover one reached over plain http.
      for (const directive of ["img-src", "media-src"]) {
        expect(policy.get(directive)).toEqual([...reach, "https:", "blob:"]);
      }
      // Its privacy page is the backend's own.
      expect(policy.get("frame-src")).toEqual([...reach, "https:"]);
    },
  );

  // In the second row the file service shares the backend's origin, so the host is listed once.
  it.each([
    [
      "https://files.example.com/up",
      ["'self'", "https://api.example.com", "https://files.example.com"],
    ],
    ["https://api.example.com/other", ["'self'", "https://api.example.com"]],
  ])(
    "lets the app post photos to the file service set as %j and show them",
    (fileServiceBaseUrl, hosts) => {
      const policy = directives(
        contentSecurityPolicy({ backendBaseUrl: "https://api.example.com", fileServiceBaseUrl }),
      );
      // The backend's chat socket beside them.
      expect(policy.get("connect-src")).toEqual([...hosts, "wss://api.example.com"]);
      expect(policy.get("img-src")).toEqual([...hosts, "https:", "blob:"]);
    },
  );

  // Unlike the backend, the search host adds no socket address, and a path in the setting is
  // dropped.
  it.each([
    [undefined, ["'self'"]],
    ["https://abcde12345-dsn.algolia.net", ["'self'", "https://abcde12345-dsn.algolia.net"]],
    ["https://search.example.com/path", ["'self'", "https://search.example.com"]],
  ])("lets the app reach the feed search set as %j", (searchBaseUrl, connect) => {
    expect(directives(contentSecurityPolicy({ searchBaseUrl })).get("connect-src")).toEqual(
      connect,
    );
  });

  it.each([
    [undefined, ["'self'"]],
    ["https://api-js.mixpanel.com", ["'self'", "https://api-js.mixpanel.com"]],
  ])("lets the app reach the product analytics host set as %j", (productAnalyticsHost, connect) => {
    expect(directives(contentSecurityPolicy({ productAnalyticsHost })).get("connect-src")).toEqual(
      connect,
    );
  });

  it("refuses a product analytics host that is not https", () => {
    expect(() =>
      contentSecurityPolicy({ productAnalyticsHost: "http://analytics.example.com" }),
    ).toThrow(/https/);
  });

  it("refuses a feed search host that is not https", () => {
    expect(() => contentSecurityPolicy({ searchBaseUrl: "http://search.example.com" })).toThrow(
      /https/,
    );
  });

  // The second value would start a directive of its own if copied into the policy; its space makes
  // the URL parser reject it. The last two do parse as URLs, so it is the protocol check that
  // stops them.
  it.each([
    ["not an address", /not an address/],
    ["https://api.example.com; script-src *", /not an address/],
    ["javascript:alert(1)", /must be http or https/],
    ["data:text/plain,hi", /must be http or https/],
  ])("refuses the backend setting %j rather than writing it into the policy", (value, error) => {
    expect(() => contentSecurityPolicy({ backendBaseUrl: value })).toThrow(error);
  });

  // The hash arrives already quoted and is copied as it stands.
  it("admits the page's own inline styles by their hashes only", () => {
    const policy = directives(contentSecurityPolicy({ inlineStyleSources: ["'sha256-abc='"] }));
    expect(policy.get("style-src")).toEqual(["'self'", "'sha256-abc='"]);
  });

  describe("a Firebase build", () => {
    // The smallest Firebase build, with the optional services off; the cases below switch on or
    // replace what they need.
    const firebase = {
      authDomain: "companion-example.firebaseapp.com",
      analytics: false,
      appCheck: false,
      emulators: [],
    };

    it("lets the page reach Firebase's APIs, the callables and the sign-in domain, load Google's sign-in script and nothing else", () => {
      const policy = directives(contentSecurityPolicy({ firebase }));
      expect(policy.get("script-src")).toEqual([
        "'self'",
        "'wasm-unsafe-eval'",
        "https://apis.google.com",
      ]);
      // An exact list, so no Analytics or emulator host may appear while those options are off.
      expect(policy.get("connect-src")).toEqual([
        "'self'",
        "https://*.googleapis.com",
        "https://*.cloudfunctions.net",
        "https://companion-example.firebaseapp.com",
      ]);
      expect(policy.get("frame-src")).toEqual(["'self'", "https:"]);
    });

    it("adds Analytics', reCAPTCHA's and the emulators' hosts only when the build uses them", () => {
      const policy = directives(
        contentSecurityPolicy({
          firebase: { ...firebase, analytics: true, appCheck: true, emulators: ["127.0.0.1:9099"] },
        }),
      );
      // Only the additions matter here, so these checks ignore order and the hosts already pinned
      // above.
      expect(policy.get("script-src")).toEqual(
        expect.arrayContaining([
          "https://www.googletagmanager.com",
          "https://www.google.com/recaptcha/",
          "https://www.gstatic.com/recaptcha/",
        ]),
      );
      expect(policy.get("connect-src")).toEqual(
        expect.arrayContaining(["https://*.google-analytics.com", "http://127.0.0.1:9099"]),
      );
      // Emulators are framed as well as connected to, and over http, which "https:" would not
      // admit.
      expect(policy.get("frame-src")).toEqual(["'self'", "https:", "http://127.0.0.1:9099"]);
    });

    // A host may hold letters, digits, dots and hyphens, plus an optional port. The semicolon and
    // the spaces fall outside that, so neither value can add sources or directives.
    it.each(["evil.com; script-src *", "a b"])(
      "refuses the sign-in domain %j rather than writing it into the policy",
      (authDomain) => {
        expect(() => contentSecurityPolicy({ firebase: { ...firebase, authDomain } })).toThrow(
          /not a host/,
        );
      },
    );
  });
});

describe("meetingPagePolicy", () => {
  it("admits the meeting vendor's library and hosts, and nothing of the app's outside services", () => {
    const policy = directives(meetingPagePolicy());
    for (const name of ["script-src", "worker-src", "style-src"]) {
      expect(policy.get(name)).toContain("https://source.zoom.us");
    }
    // The policy does hold 'wasm-unsafe-eval', but list entries are compared whole, so that one
    // does not count as 'unsafe-eval'.
    expect(policy.get("script-src")).not.toContain("'unsafe-eval'");
    // The exact list keeps out the backend, search, analytics and Firebase hosts that the app's
    // own page may reach.
    expect(policy.get("connect-src")).toEqual([
      "'self'",
      "https://source.zoom.us",
      "https://zoom.us",
      "https://*.zoom.us",
      "wss://*.zoom.us",
    ]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'none'"]);
    // The app's own page never admits the vendor.
    expect(contentSecurityPolicy()).not.toContain("zoom.us");
  });
});
