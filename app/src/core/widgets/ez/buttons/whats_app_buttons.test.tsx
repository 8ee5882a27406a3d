/*
 * Checks the share link, the tap handler and the rendered share button against the same settings.
 * The link tests compare both the decoded value and the raw encoding. The handler tests replace
 * the launcher and the toast with fakes, and the button tests go through the real providers to
 * show that a click reaches the same handler.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { IUrlLauncher } from "../../../../platform/url_launcher/port";
import { renderInLanguage } from "../../../testing/language_scope";
import { WidgetServicesProvider, WidgetSettingsProvider } from "../../widget_services";
import {
  EzWhatsAppButton,
  onWhatsAppShareTap,
  whatsAppShareFailedToast,
  whatsAppShareLink,
} from "./whats_app_buttons";

/**
 * The download link has its own "&": left unencoded, "&x=2" would turn into a second query
 * parameter and fail the key check below.
 */
const settings = {
  whatsAppShareHost: "wa.me",
  appDownloadLink: "https://example.org/get?app=1&x=2",
};
/**
 * Spelled out instead of calling the suffix function, so a change to the wording or its blanks
 * fails here.
 */
const suffix =
  " \n\nShared via Tarvi Pregnancy App \nClick here to download the app: https://example.org/get?app=1&x=2";

describe("whatsAppShareLink", () => {
  it.each([
    ["Tea & biscuits", "Tea & biscuits"],
    ["1+1=2?", "1+1=2?"],
    ["50% off #today", "50% off #today"],
    ["line one\nline two", "line one\nline two"],
  ])("carries %j whole, suffix included, as the text value", (text, expected) => {
    // Parsing decodes the value again. A raw "+" would come back as a blank, and a raw "#" would
    // cut off the rest of the text.
    const url = new URL(whatsAppShareLink(text, settings));
    expect(url.origin + url.pathname).toBe("https://wa.me/");
    expect([...url.searchParams.keys()]).toEqual(["text"]);
    expect(url.searchParams.get("text")).toBe(expected + suffix);
  });

  it("percent-encodes blanks and the ampersand", () => {
    // Matched on the raw string, because a parsed URL reads "+" and "%20" alike as a blank.
    expect(whatsAppShareLink("a b&c", settings)).toMatch(
      /^https:\/\/wa\.me\/\?text=a%20b%26c%20%0A%0AShared/,
    );
  });
});

/**
 * The tap handler doesn't ask `canLaunch`, so the outcome depends on `launch` alone.
 */
function launcher(launch: IUrlLauncher["launch"]): IUrlLauncher {
  return { canLaunch: async () => true, launch };
}

describe("onWhatsAppShareTap", () => {
  it("opens the link outside the app", async () => {
    const launch = vi.fn(async (_url: string, _options?: unknown) => true);
    const showToast = vi.fn();
    await onWhatsAppShareTap("hi", { urlLauncher: launcher(launch), showToast }, settings);
    expect(launch).toHaveBeenCalledWith(whatsAppShareLink("hi", settings), { mode: "external" });
    expect(showToast).not.toHaveBeenCalled();
  });

  it("turns a launcher failure into the toast", async () => {
    const showToast = vi.fn();
    // The handler awaits the launch inside its try block, so this rejection ends in the toast and
    // the call itself still resolves.
    const failing = launcher(async () => Promise.reject(new Error("no handler")));
    await onWhatsAppShareTap("hi", { urlLauncher: failing, showToast }, settings);
    expect(showToast).toHaveBeenCalledWith(whatsAppShareFailedToast);
    expect(whatsAppShareFailedToast).toBe("Something went wrong! Please try again");
  });

  it("is what the share button runs, with the provided settings", async () => {
    const launch = vi.fn(async (_url: string, _options?: unknown) => true);
    render(
      <WidgetServicesProvider value={{ urlLauncher: launcher(launch), showToast: () => {} }}>
        <WidgetSettingsProvider value={settings}>
          <EzWhatsAppButton text="Look & see" />
        </WidgetSettingsProvider>
      </WidgetServicesProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Share on WhatsApp" }));
    // The click handler discards its promise, so the test waits for the spy.
    await waitFor(() => expect(launch).toHaveBeenCalledOnce());
    const url = new URL(launch.mock.calls[0]![0]);
    expect(url.searchParams.get("text")).toBe("Look & see" + suffix);
  });

  it.each([
    ["en", "Share on WhatsApp", "Share"],
    ["hi", "WhatsApp पर शेयर करें", "शेयर करें"],
  ] as const)(
    "names the share button in the app's language (%s)",
    async (language, name, shown) => {
      await renderInLanguage(
        language,
        <WidgetServicesProvider
          value={{ urlLauncher: launcher(async () => true), showToast: () => {} }}
        >
          <WidgetSettingsProvider value={settings}>
            <EzWhatsAppButton text="Look" />
          </WidgetSettingsProvider>
        </WidgetServicesProvider>,
      );
      // The accessible name comes from the aria-label and is longer than the visible text, so both
      // are checked.
      expect(screen.getByRole("button", { name })).toHaveTextContent(shown);
    },
  );
});
