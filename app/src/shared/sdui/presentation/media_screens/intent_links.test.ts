/*
 * Checks, with tables of addresses, how links are read and where they may open. The three groups
 * cover picking the target out of an intent link, choosing between frame, browser and refusal, and
 * recognising the app's own pages. The functions are pure, so a new case needs only a new row.
 */
import { describe, expect, it } from "vitest";
import { intentLinkTarget, isAppLinkPage, pageOpening } from "./intent_links";

describe("intentLinkTarget", () => {
  const fallback = "S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fbuy%3Fa%3D1";
  // An empty `link` is "" and not null, so `??` keeps it and `url` is never looked at; being
  // falsy, it then gives way to the fallback. In the last row "%E0%A4%A" ends in half an escape,
  // which makes the decoding throw and the result null.
  const cases: [string, string, string | null][] = [
    [
      "the link parameter",
      "intent://open?link=https://a.example/x#Intent;end",
      "https://a.example/x",
    ],
    [
      "link before url",
      "intent://open?url=https://u.example&link=https://l.example#Intent;end",
      "https://l.example",
    ],
    [
      "the url parameter without link",
      "intent://open?url=https://u.example#Intent;end",
      "https://u.example",
    ],
    [
      "the fallback when link is empty, even with url",
      `intent://open?link=&url=https://u.example#Intent;scheme=app;${fallback};end`,
      "https://example.com/buy?a=1",
    ],
    ["the decoded fallback", `intent://open#Intent;${fallback};end`, "https://example.com/buy?a=1"],
    ["nothing without parameters or fallback", "intent://open#Intent;scheme=app;end", null],
    ["nothing for a link that is no intent", "https://a.example/?link=https://b.example", null],
    [
      "nothing for a fallback that does not decode",
      "intent://open#Intent;S.browser_fallback_url=%E0%A4%A;end",
      null,
    ],
  ];
  it.each(cases)("takes %s", (_name, url, target) => {
    expect(intentLinkTarget(url)).toBe(target);
  });
});

describe("pageOpening", () => {
  // Plain http on purpose: the same host over https is another origin and so goes to the browser,
  // while "//other.example.test/page" merely borrows the http scheme.
  const appOrigin = "http://app.example.com";
  const cases: [string, "frame" | "browser" | "refused"][] = [
    ["https://example.com/article", "browser"],
    ["  https://example.com/a  ", "browser"],
    ["http://example.com/article", "browser"],
    ["javascript:alert(1)", "refused"],
    ["data:text/html,<p>x</p>", "refused"],
    ["/relative/page", "frame"],
    ["tarvi://app/home", "refused"],
    ["http://app.example.com/media/reads/first-scan.html", "frame"],
    ["https://app.example.com/media/reads/first-scan.html", "browser"],
    ["//other.example.test/page", "browser"],
    ["file:///etc/passwd", "refused"],
  ];
  it.each(cases)("%s opens in the %s", (url, where) => {
    expect(pageOpening(url, appOrigin).type).toBe(where);
  });
});

describe("isAppLinkPage", () => {
  const origin = "https://app.example.com";
  // Whole origins are compared, so a host that only begins with the app's domain does not match,
  // and neither does the right host over http.
  const cases: [string, boolean][] = [
    ["https://app.example.com/app/week/3", true],
    ["https://app.example.com.evil.test/app", false],
    ["http://app.example.com/app", false],
    ["https://other.example.com/app", false],
  ];
  it.each(cases)("%s is an app link: %s", (url, expected) => {
    expect(isAppLinkPage(url, origin)).toBe(expected);
  });

  it("knows no app links when the build names no domain", () => {
    // The empty origin is turned down before the address is even parsed.
    expect(isAppLinkPage("https://app.example.com/", "")).toBe(false);
  });
});
