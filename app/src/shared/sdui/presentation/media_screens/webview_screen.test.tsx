/*
 * Mounts the web view screen with a launcher whose launches can be read back, and checks where
 * each kind of link ends up: in the frame, with the system browser, in the deep-link router or
 * nowhere. Other tests cover the offer to open the browser, taps on links inside the framed page,
 * the opened and closed actions, and the footer, bottom sheet and title bar. The frame loads
 * nothing by itself here, so tests fire its load event and build its page by hand. Timing tests
 * hold the timers before mounting.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GenericScreenModel, type WebviewScreenModel } from "ui_models";
import { LocalUrlLauncher } from "../../../../platform/url_launcher/local";
import { ScreenCubitToken } from "../../sdui_tokens";
import { showMediaScreen } from "./media_screens_test_kit";
import { WEBVIEW_SANDBOX, WebviewScreen } from "./webview_screen";

/** An action whose run shows: it opens the page of that name. */
const open = (name: string) => ({
  newScreenName: name,
  arguments: null,
  runtimeType: "pushNewScreen",
});

/** One of the app's own pages, which the frame shows. */
const OWN_PAGE = "/media/reads/first-scan.html";
/**
 * The screen resolves a path against the current origin, so the frame's address is compared in its
 * absolute form.
 */
const ownPage = () => `${window.location.origin}${OWN_PAGE}`;

const webview = (fields: Record<string, unknown>) =>
  GenericScreenModel.fromJson({
    webviewLink: OWN_PAGE,
    runtimeType: "webviewScreenModel",
    ...fields,
  }) as WebviewScreenModel;

/**
 * siteDomain is the host whose links the tests treat as app links; strict makes the screen mount
 * twice, as a development build does.
 */
async function show(
  model: WebviewScreenModel,
  siteDomain = "app.example.com",
  strict = false,
  language?: "en" | "hi",
) {
  const launcher = new LocalUrlLauncher({ openWindow: () => null });
  const kit = await showMediaScreen(
    ({ container }) => (
      <WebviewScreen model={model} screenCubit={container.get(ScreenCubitToken)} />
    ),
    { siteDomain, overrides: { urlLauncher: launcher }, strict, language },
  );
  return { ...kit, launcher };
}

/** The frame's page arrives, with a heading in it. */
function showPage(frame: HTMLIFrameElement): void {
  // Starts from a fresh root, so it does not depend on what the empty frame holds. The content
  // added here is what makes the page count as shown; an untouched frame counts as empty.
  const page = frame.contentDocument!;
  const root = page.createElement("html");
  root.append(page.createElement("body"));
  page.replaceChildren(root);
  page.body.append(page.createElement("h1"));
}

/**
 * Waits in real time, so it would hang in a test that has called holdTime: setTimeout is faked
 * there and nothing would move it.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The screen's own timers on a clock the test moves; the rest stays on real time. */
const holdTime = () =>
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

afterEach(() => {
  // A fake clock left in place would stall the real-time waits of later tests.
  vi.useRealTimers();
});

describe("WebviewScreen", () => {
  it("frames one of the app's own pages in a sandbox, with a loader until it has loaded", async () => {
    await show(webview({ appBarData: { title: "Eating well" } }));
    const frame = (await screen.findByTitle("Eating well")) as HTMLIFrameElement;
    expect(frame.getAttribute("src")).toBe(ownPage());
    expect(frame.getAttribute("sandbox")).toBe(WEBVIEW_SANDBOX);
    // Without this permission the framed page cannot move the app's own window to another address.
    // As a substring check, it also rules out the variant that allows this after a user's click.
    expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The frame's document is still empty after the load, which is what makes the offer appear.
    expect(screen.getByRole("button", { name: "Open in browser" })).toBeTruthy();
  });

  // Each case holds the link, where it should go and the address expected there. The last link is
  // absolute but on the app's own origin, so it is framed like a relative one.
  const startCases: [string, "frame" | "browser" | "refused", string | null][] = [
    ["https://pages.example.test/article", "browser", "https://pages.example.test/article"],
    ["http://pages.example.test/article", "browser", "http://pages.example.test/article"],
    ["javascript:alert(1)", "refused", null],
    ["data:text/html,<script>alert(1)</script>", "refused", null],
    ["/relative", "frame", "/relative"],
    [
      `${window.location.origin}/media/reads/tiredness.html`,
      "frame",
      "/media/reads/tiredness.html",
    ],
  ];
  it.each(startCases)("opens %s in the %s", async (webviewLink, where, address) => {
    const kit = await show(webview({ webviewLink }));
    // Looked up afresh at each call, since the frame may not be there yet on the first.
    const frame = () => document.querySelector("iframe");
    if (where === "frame") {
      await waitFor(() =>
        expect(frame()?.getAttribute("src")).toBe(`${window.location.origin}${address}`),
      );
      expect(kit.launcher.launches).toEqual([]);
      return;
    }
    if (where === "browser") {
      await waitFor(() =>
        expect(kit.launcher.launches).toEqual([{ url: address, mode: "external", opened: true }]),
      );
      expect(frame()).toBeNull();
      expect(screen.getByText("This page is on another website, so it opens in your browser."));
      // Asked again, it goes again: a blocked tab is not the end of it.
      fireEvent.click(screen.getByRole("button", { name: "Open in browser" }));
      await waitFor(() => expect(kit.launcher.launches).toHaveLength(2));
      return;
    }
    expect(await screen.findByText("This page cannot be shown")).toBeTruthy();
    expect(frame()).toBeNull();
    expect(kit.launcher.launches).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    await waitFor(() => expect(kit.navigator.routes).toHaveLength(1));
  });

  it.each([
    ["en", "This page cannot be shown", "Only web pages open here.", "Go back"],
    ["hi", "यह पेज नहीं दिखाया जा सकता", "यहाँ केवल वेब पेज खुलते हैं।", "वापस जाएँ"],
  ] as const)(
    "in %s says a refused page cannot be shown: %s",
    async (language, title, line, back) => {
      // undefined picks the default siteDomain, so that the language can be given after it.
      const kit = await show(
        webview({ webviewLink: "javascript:alert(1)" }),
        undefined,
        false,
        language,
      );
      expect(await screen.findByText(title)).toBeVisible();
      expect(screen.getByText(line)).toBeVisible();
      fireEvent.click(screen.getByRole("button", { name: back }));
      await waitFor(() => expect(kit.navigator.routes).toHaveLength(1));
    },
  );

  it.each([
    ["en", "Web page", "Page not showing?", "Open in browser"],
    ["hi", "वेब पेज", "पेज नहीं दिख रहा?", "ब्राउज़र में खोलें"],
  ] as const)(
    "in %s names an untitled frame %s and offers %s",
    async (language, title, ask, open) => {
      await show(webview({}), undefined, false, language);
      fireEvent.load(await screen.findByTitle(title));
      expect(screen.getByText(ask)).toBeVisible();
      expect(screen.getByRole("button", { name: open })).toBeVisible();
    },
  );

  // offered is what the test expects and filled is what it sets up: a page with content gets no
  // offer, an empty one does.
  it.each([
    ["a page that shows", false, true],
    ["an empty frame", true, false],
  ])("after %s loads, offers the browser: %s", async (_, offered, filled) => {
    holdTime();
    await show(webview({}));
    const frame = screen.getByTitle("Web page") as HTMLIFrameElement;
    // The page is filled before the load event, so its heading is already there when the event
    // arrives.
    if (filled) showPage(frame);
    fireEvent.load(frame);
    expect(screen.queryByText("Page not showing?") !== null).toBe(offered);
    // Nor does the slow page's offer come later, for a page that has shown.
    await elapse(8000);
    expect(screen.queryByText("Page not showing?") !== null).toBe(offered);
  });

  it("offers the browser for a page that has not shown after 8 s", async () => {
    holdTime();
    await show(webview({}));
    screen.getByTitle("Web page");
    // No load event is fired. At 7.9 s nothing is offered, and the last 100 ms completes the 8 s.
    await elapse(7900);
    expect(screen.queryByText("Page not showing?")).toBeNull();
    await elapse(100);
    expect(screen.getByRole("button", { name: "Open in browser" })).toBeVisible();
  });

  it("opens a framed page's address in the browser when asked", async () => {
    const kit = await show(webview({}));
    fireEvent.load(await screen.findByTitle("Web page"));
    fireEvent.click(screen.getByRole("button", { name: "Open in browser" }));
    await waitFor(() =>
      expect(kit.launcher.launches).toEqual([{ url: ownPage(), mode: "external", opened: true }]),
    );
  });

  // The target sits percent-encoded in the link parameter, or in S.browser_fallback_url when that
  // parameter is empty. Web addresses go to the launcher, the app's own scheme goes to the
  // deep-link router, and javascript or file targets go to neither.
  const intentCases: [string, string, { launched: string[]; deepLinks: string[] }][] = [
    [
      "its link target",
      "intent://open?link=https%3A%2F%2Fshop.example.test%2Fp#Intent;end",
      { launched: ["https://shop.example.test/p"], deepLinks: [] },
    ],
    [
      "an app link through the deep-link router",
      "intent://open?link=tarvi%3A%2F%2Fapp%2Fweek%2F3#Intent;end",
      { launched: [], deepLinks: ["tarvi://app/week/3"] },
    ],
    [
      "nothing for an unsafe target",
      "intent://open?link=javascript%3Aalert(1)#Intent;end",
      { launched: [], deepLinks: [] },
    ],
    [
      "nothing for an unsafe fallback",
      "intent://open#Intent;S.browser_fallback_url=file%3A%2F%2F%2Fetc%2Fpasswd;end",
      { launched: [], deepLinks: [] },
    ],
    [
      "the safe fallback",
      "intent://open?link=#Intent;S.browser_fallback_url=https%3A%2F%2Fx.example.test%2F;end",
      { launched: ["https://x.example.test/"], deepLinks: [] },
    ],
  ];
  it.each(intentCases)(
    "opens, for an intent link, %s and frames nothing",
    async (_n, link, want) => {
      const kit = await show(webview({ webviewLink: link }));
      await waitFor(() => {
        expect(kit.launcher.launches.map((l) => l.url)).toEqual(want.launched);
        expect(kit.deepLinks).toEqual(want.deepLinks);
      });
      // Nothing else goes out after the hand-over.
      await pause(50);
      expect(kit.launcher.launches.map((l) => l.url)).toEqual(want.launched);
      expect(kit.deepLinks).toEqual(want.deepLinks);
      // No frame and no loader may stay behind: after the hand-over nothing here is left to load.
      expect(document.querySelector("iframe")).toBeNull();
      expect(screen.queryByRole("progressbar")).toBeNull();
    },
  );

  // The second host only begins with the app's domain, so a prefix comparison would take it for an
  // app link. Both go to the launcher once and neither is framed.
  it.each([
    ["https://app.example.com/app/week/3", "an app link"],
    ["https://app.example.com.evil.test/app/week/3", "another site's page"],
  ])("hands %s to the system, as %s", async (webviewLink) => {
    const kit = await show(webview({ webviewLink }));
    await waitFor(() => expect(kit.launcher.launches.map((l) => l.url)).toEqual([webviewLink]));
    // Gives a second launch time to show up, so the check below can tell that there was just one.
    await pause(50);
    expect(kit.launcher.launches.map((l) => l.url)).toEqual([webviewLink]);
    expect(document.querySelector("iframe")).toBeNull();
  });

  // caught tells whether the screen should cancel the tap. Three links are caught and launched;
  // the app's own page is left to load in the frame.
  it.each([
    [
      "an app link",
      "https://app.example.com/app/week/3",
      true,
      ["https://app.example.com/app/week/3"],
    ],
    [
      "an intent link",
      "intent://open?link=https%3A%2F%2Fshop.example.test%2Fp#Intent;end",
      true,
      ["https://shop.example.test/p"],
    ],
    [
      "another site's page",
      "https://app.example.com.evil.test/week",
      true,
      ["https://app.example.com.evil.test/week"],
    ],
    ["another of the app's own pages", "/media/reads/tiredness.html", false, []],
  ])(
    "keeps the page where it is when she taps %s in it, handing it to the system: %s",
    async (_name, href, caught, launched) => {
      const kit = await show(webview({ appBarData: { title: "Eating well" } }));
      const frame = (await screen.findByTitle("Eating well")) as HTMLIFrameElement;
      fireEvent.load(frame);
      const page = frame.contentDocument!;
      const link = page.createElement("a");
      link.href = href;
      // The tap lands on this span, not on the link, so the screen has to find the link around it.
      link.append(page.createElement("span"));
      // The test's frame loads nothing: the page is built here.
      const root = page.documentElement ?? page.appendChild(page.createElement("html"));
      // The link is added after the load event, so the handling must also work for links that
      // appear later.
      root.append(link);
      let followed = false;
      // The frame's own navigation never runs here: only whether the tap went through counts.
      page.addEventListener("click", (event) => {
        // Read before the line below cancels the click itself; after it, every tap would look
        // caught.
        followed = !event.defaultPrevented;
        event.preventDefault();
      });
      fireEvent.click(link.firstChild!);
      expect(followed).toBe(!caught);
      await waitFor(() => expect(kit.launcher.launches.map((l) => l.url)).toEqual(launched));
    },
  );

  it("runs its opened actions about 100 ms after it starts, and its closed actions when it goes", async () => {
    holdTime();
    const kit = await show(
      webview({ onWebviewOpened: [open("opened")], onWebviewClosed: [open("closed")] }),
    );
    screen.getByTitle("Web page");
    // Nothing runs at mount, so the actions can still be dropped when the screen goes at once.
    expect(screen.queryByText("page /opened")).toBeNull();
    await elapse(100);
    expect(await vi.waitFor(() => screen.getByText("page /opened"))).toBeTruthy();
    // Off the opened page, then off the web view.
    act(() => void kit.navigator.pop());
    act(() => void kit.navigator.pop());
    // The closed actions still push a page after the web view itself is gone.
    expect(await vi.waitFor(() => screen.getByText("page /closed"))).toBeTruthy();
  });

  it("runs its opened actions once and no closed ones when the development build mounts it twice", async () => {
    holdTime();
    const kit = await show(
      webview({ onWebviewOpened: [open("opened")], onWebviewClosed: [open("closed")] }),
      "app.example.com",
      true,
    );
    await elapse(100);
    expect(await vi.waitFor(() => screen.getByText("page /opened"))).toBeTruthy();
    // Another 150 ms leaves room for a second timer, had the first mount's been kept.
    await elapse(150);
    // One opened page and no closed one: the extra unmount must not count as leaving.
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/", "/media", "/opened"]);
  });

  it("runs no opened actions when it closes within the first 100 ms", async () => {
    holdTime();
    const kit = await show(webview({ onWebviewOpened: [open("opened")] }));
    screen.getByTitle("Web page");
    // Popped before the 100 ms are up, so the pending start has to be cancelled; within the next
    // 200 ms it would have fired.
    act(() => void kit.navigator.pop());
    await elapse(200);
    expect(screen.queryByText("page /opened")).toBeNull();
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });

  it("shows the bottom sheet rather than the footer when the model has both", async () => {
    // Both are given, and the footer's text has to be missing altogether, not merely covered.
    await show(
      webview({
        floatingFooterData: { ctaText: "Buy now" },
        sduiBottomSheetData: {
          sheetHeight: 120,
          components: [{ text: "In the sheet", runtimeType: "text" }],
        },
      }),
    );
    expect(await screen.findByText("In the sheet")).toBeTruthy();
    expect(screen.queryByText("Buy now")).toBeNull();
  });

  it("runs the footer's action list, even empty, before its single action", async () => {
    // An empty list still counts as a list, so the tap runs nothing and the single action is not a
    // fallback.
    await show(
      webview({
        floatingFooterData: { ctaText: "Buy now", onTap: open("single"), actionsOnTap: [] },
      }),
    );
    fireEvent.click(await screen.findByText("Buy now"));
    // That no page opened can only be checked after giving the action time to run.
    await pause(50);
    expect(screen.queryByText("page /single")).toBeNull();
  });

  it("runs the footer's single action when it has no list", async () => {
    // Here actionsOnTap is left out altogether, which is what lets onTap run.
    await show(webview({ floatingFooterData: { ctaText: "Buy now", onTap: open("single") } }));
    fireEvent.click(await screen.findByText("Buy now"));
    expect(await screen.findByText("page /single")).toBeTruthy();
  });

  it("runs the title bar's leading action from its back arrow", async () => {
    await show(webview({ appBarData: { title: "Article", onLeadingPressed: open("leading") } }));
    fireEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(await screen.findByText("page /leading")).toBeTruthy();
  });
});
