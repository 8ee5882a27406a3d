/*
 * Checks which links the local launcher accepts, what it does with each kind and what it records.
 * Mock functions take the place of the browser window and the app's router, so a test can tell
 * which of them received a link, or that neither did. The expected addresses are in the URL
 * parser's spelling, because the launcher judges, opens and records the parsed link and not the
 * text it was given.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalUrlLauncher } from "./local";

/**
 * Leaves `schemes` unset, so these launchers use the default web, mail, phone and message schemes,
 * with the app scheme handled through `onAppLink`.
 */
function launcherWithSpies() {
  const openWindow = vi.fn();
  const onAppLink = vi.fn();
  const launcher = new LocalUrlLauncher({ appScheme: "tarvi", onAppLink, openWindow });
  return { launcher, openWindow, onAppLink };
}

describe("LocalUrlLauncher", () => {
  // The odd spellings show that the scheme is judged after parsing: the parser trims the leading
  // space, lowers the case and drops the tab, so "java\tscript:" is refused as "javascript:" and
  // "HTTP:" is accepted as "http:".
  it.each([
    ["https://example.org/a?b=1", true],
    ["HTTP://example.org", true],
    ["mailto:care@example.org", true],
    ["tel:+911234567890", true],
    ["sms:+911234567890", true],
    ["tarvi://app/home", true],
    ["file:///etc/passwd", false],
    ["blob:https://example.org/1", false],
    ["intent://scan#Intent;end", false],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
  ])("canLaunch(%j) is %s", async (url, expected) => {
    expect(await launcherWithSpies().launcher.canLaunch(url)).toBe(expected);
  });

  it("opens web links in a new window without opener or referrer", async () => {
    const { launcher, openWindow } = launcherWithSpies();

    expect(await launcher.launch("https://example.org/x", { mode: "external" })).toBe(true);
    expect(await launcher.launch("http://example.org/y", { mode: "inApp" })).toBe(true);

    // Both modes make the same window call; the mode only shows up in the launch record below.
    expect(openWindow.mock.calls).toEqual([
      ["https://example.org/x", "_blank", "noopener,noreferrer"],
      ["http://example.org/y", "_blank", "noopener,noreferrer"],
    ]);
    expect(launcher.launches).toEqual([
      { url: "https://example.org/x", mode: "external", opened: true },
      { url: "http://example.org/y", mode: "inApp", opened: true },
    ]);
  });

  it.each([
    [" https://Example.ORG/a b ", "https://example.org/a%20b"],
    ["HTTPS://example.org/x", "https://example.org/x"],
    ["https://exa\tmple.org/pa\nth", "https://example.org/path"],
    ["\u0000https://example.org", "https://example.org/"],
  ])("opens %j as the parsed link %s, which is also what it records", async (raw, href) => {
    const { launcher, openWindow } = launcherWithSpies();

    expect(await launcher.launch(raw)).toBe(true);

    expect(openWindow).toHaveBeenCalledWith(href, "_blank", "noopener,noreferrer");
    expect(launcher.launches).toEqual([{ url: href, mode: undefined, opened: true }]);
  });

  it("hands an app link to the router as the parsed link", async () => {
    const { launcher, onAppLink } = launcherWithSpies();

    // The space is trimmed, the scheme lowered and the tab removed before the router sees the
    // link, so it needs no clean-up of its own.
    expect(await launcher.launch(" TARVI://app/week/\t12")).toBe(true);

    expect(onAppLink).toHaveBeenCalledWith("tarvi://app/week/12");
  });

  it("hands app links to the app's router instead of a window", async () => {
    const { launcher, openWindow, onAppLink } = launcherWithSpies();

    expect(await launcher.launch("tarvi://app/profile")).toBe(true);

    expect(onAppLink).toHaveBeenCalledWith("tarvi://app/profile");
    expect(openWindow).not.toHaveBeenCalled();
  });

  it("reports mail links as opened and only records them", async () => {
    const { launcher, openWindow } = launcherWithSpies();

    // True here means that the scheme is among the configured ones: `launch` calls neither the
    // window nor the router for mail.
    expect(await launcher.launch("mailto:care@example.org")).toBe(true);

    expect(openWindow).not.toHaveBeenCalled();
    expect(launcher.launches).toEqual([
      { url: "mailto:care@example.org", mode: undefined, opened: true },
    ]);
  });

  it.each([
    "javascript:alert(document.cookie)",
    "data:text/html;base64,PHNjcmlwdD4=",
    "vbscript:x",
    "ftp://example.org/file",
    "file:///etc/passwd",
    "blob:https://example.org/1",
    "intent://scan#Intent;end",
  ])("never opens %s, even when configured to", async (url) => {
    const openWindow = vi.fn();
    // The safe-scheme check runs before the configured list is consulted, so listing a scheme here
    // can narrow what opens but cannot widen it.
    const launcher = new LocalUrlLauncher({
      schemes: ["javascript", "data", "vbscript", "ftp", "file", "blob", "intent", "http", "https"],
      openWindow,
    });

    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url)).toBe(false);
    expect(openWindow).not.toHaveBeenCalled();
    // Refused links are recorded too, with `opened` false. These addresses are already in parsed
    // form, so the record equals the input.
    expect(launcher.launches).toEqual([{ url, mode: undefined, opened: false }]);
  });

  it("cannot open a scheme it has no application for", async () => {
    const openWindow = vi.fn();
    const launcher = new LocalUrlLauncher({ schemes: ["https"], openWindow });

    expect(await launcher.canLaunch("mailto:a@b.c")).toBe(false);
    expect(await launcher.launch("mailto:a@b.c")).toBe(false);
    // The scheme passes the safe check, but with no `appScheme` given it is looked up in the
    // configured list like any other, and that holds only "https".
    expect(await launcher.canLaunch("tarvi://app")).toBe(false);
  });

  it("cannot open web links where there is no window", async () => {
    // An explicit null means no window, while leaving the option out would fall back to the
    // browser's own `window.open`.
    const launcher = new LocalUrlLauncher({ openWindow: null });

    expect(await launcher.canLaunch("https://example.org")).toBe(false);
  });

  it.each(["", "not a url", "/relative/path"])("rejects %j as not a URL", async (url) => {
    const { launcher } = launcherWithSpies();

    await expect(launcher.canLaunch(url)).rejects.toThrow(TypeError);
    // Parsing comes before recording, so a text that is no absolute URL rejects and leaves
    // `launches` empty.
    await expect(launcher.launch(url)).rejects.toThrow(TypeError);
    expect(launcher.launches).toEqual([]);
  });
});
