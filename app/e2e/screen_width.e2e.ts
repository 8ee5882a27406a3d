import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

const VIEWPORT_WIDTH = 390;
const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../dev_backend");
// The tests' own screens, which the test servers serve besides the users' ones.
const demoDir = path.join(backendDir, "test_fixtures/screens/demo");
const windowDir = path.join(backendDir, "fixtures/screens/sdui-window");

interface DemoScreen {
  readonly name: string;
  /** Buttons tapped from the first page, in order. */
  readonly taps: readonly string[];
  readonly shown: (page: Page) => Locator;
  /** An error answer the screen gives on purpose. */
  readonly failingPath?: string;
  /** A tab window shown in the home window's place, by the location the app asks for. */
  readonly location?: string;
  /** Opened by the first page's "Open page", answered with this screen instead. */
  readonly openedAs?: string;
}

/** A demo screen the first page has no button for: its "Open page" is answered with it. */
const opened = (name: string, shown: (p: Page) => Locator): DemoScreen => ({
  name,
  taps: ["Open page"],
  shown,
  openedAs: name,
});

// The first page asks for the home tab's window; the other tabs' windows are shown in its place.
const tabWindows: DemoScreen[] = readdirSync(windowDir)
  .filter((file) => file.endsWith("TabWindow.json"))
  .map((file) => {
    const location = file.slice(0, -".json".length);
    // The consultations' handler serves its own windows in place of these.
    const served = path.join(backendDir, "fixtures/fertility_sessions", file);
    const source = existsSync(served) ? served : path.join(windowDir, file);
    const window = JSON.parse(readFileSync(source, "utf8")) as {
      components: { title?: unknown; heading?: unknown; message?: unknown }[];
    };
    // The first text a new user is shown of it.
    const title =
      window.components
        .flatMap((c) => [c.title, c.heading, c.message])
        .find((t): t is string => typeof t === "string" && t !== "") ?? "";
    return {
      name: `sdui-window/${location}`,
      taps: [],
      shown: (p) => p.getByText(title, { exact: true }),
      location,
    };
  });

const screens: readonly DemoScreen[] = [
  { name: "first page", taps: [], shown: (p) => p.getByText(HOME_TEXT) },
  { name: "demo/vertical-page", taps: ["Open page"], shown: (p) => p.getByText("Your week") },
  {
    name: "demo/vertical-page-2",
    taps: ["Open page", "Open next"],
    shown: (p) => p.getByText("A second page, pushed from the first."),
  },
  {
    name: "demo/slow-window",
    taps: ["Open slow window"],
    shown: (p) => p.getByText("Loaded after a while"),
  },
  {
    name: "demo/unknown-kind-window",
    taps: ["Open unknown kind"],
    shown: (p) => p.getByText("SOME ERROR OCCURED"),
  },
  {
    name: "demo/failing-window",
    taps: ["Open failing window"],
    shown: (p) => p.getByText("SOME ERROR OCCURED"),
    failingPath: "/v1/screens/demo/failing-window",
  },
  {
    name: "demo/failing-page",
    taps: ["Open failing page"],
    shown: (p) => p.getByRole("button", { name: "Back", exact: true }),
    failingPath: "/v1/screens/demo/failing-page",
  },
  opened("demo/account-settings", (p) => p.getByText("Your account")),
  opened("demo/activity-category-yoga", (p) => p.getByTestId("kzq-explore-screen")),
  {
    name: "demo/activity-completion",
    taps: ["Open completion"],
    shown: (p) => p.getByTestId("activity-completion-screen"),
  },
  opened("demo/broken-component-page", (p) => p.getByText("Below the card that cannot show.")),
  {
    name: "demo/job-cards",
    taps: ["Open goal cards"],
    // The cards ask the backend's question, whichever it is.
    shown: (p) => p.getByRole("region", { name: /\?$/ }),
  },
  opened("demo/home-sheet-page", (p) => p.getByTestId("home-bottom-sheet")),
  opened("demo/live-session-page", (p) =>
    p.getByTestId("ez-title-app-bar").getByText("Morning yoga"),
  ),
  opened("demo/mapping", (p) => p.getByText("Server screens")),
  opened("demo/non-sliver-page", (p) => p.getByText("Your week 12 plan")),
  opened("demo/playkit-activities", (p) => p.locator("main, [data-testid]").first()),
  opened("demo/slide-1", (p) => p.getByText("Breathe in slowly through your nose.")),
  opened("demo/slide-2", (p) => p.getByText("Now breathe out, a little longer.")),
  opened("demo/tabbed-page", (p) => p.getByTestId("tabbed-screen").getByText("Live sessions")),
  opened("demo/title-bar-page", (p) => p.getByText("A page with its own title bar.")),
  opened("programme/program-tab", (p) => p.getByText("Personalised Program")),
  opened("programme/offerings-intro", (p) => p.getByRole("button", { name: "SEE PLANS" })),
  opened("standard-onboarding-gift", (p) => p.getByText("A gift for you, mumma!")),
  ...tabWindows,
];

test("every demo screen the backend holds has a row here", () => {
  const fixtures = readdirSync(demoDir, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".json"))
    .map((file) => `demo/${file.slice(0, -".json".length).split(path.sep).join("/")}`);
  const rows = new Set(screens.map((s) => s.name));
  expect(fixtures.filter((name) => !rows.has(name))).toEqual([]);
});

for (const screen of screens) {
  test(`${screen.name} does not scroll sideways at ${VIEWPORT_WIDTH} px`, async ({
    page,
    problems,
  }) => {
    if (screen.failingPath) problems.expectAnswer(500, screen.failingPath);
    // The demo content's pictures name hosts that do not exist; the page must still fit.
    problems.expect(/https:\/\/(media\.example\.test|cdn\.example\.com)\//);
    const location = screen.location;
    if (location) {
      await page.route("**/v1/screens/sdui-window", (route) => {
        const body = route.request().postDataJSON() as Record<string, unknown>;
        return route.continue({ postData: JSON.stringify({ ...body, location }) });
      });
    }
    const openedAs = screen.openedAs;
    if (openedAs) {
      await page.route("**/v1/screens/demo/vertical-page", (route) =>
        route.continue({ url: route.request().url().replace("demo/vertical-page", openedAs) }),
      );
    }
    await signUpNewUser(page, { expectHome: false });
    for (const name of screen.taps) await page.getByRole("button", { name }).click();
    await expect(screen.shown(page)).toBeVisible();
    const widths = await page.evaluate(() => ({
      document: document.documentElement.scrollWidth,
      body: document.body.scrollWidth,
    }));
    expect(Math.max(widths.document, widths.body)).toBeLessThanOrEqual(VIEWPORT_WIDTH);
  });
}
