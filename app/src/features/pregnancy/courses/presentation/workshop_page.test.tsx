/*
 * Runs the workshop landing page inside a real navigator with local platform services, and checks
 * it by what it shows, which analytics events it records and which links it launches. showPage
 * sets up that world and hands back readers for events and launches. The groups cover the sticky
 * bar, the join button and closing, then the page's sections and the curriculum page opened from
 * it, and last the fallback when the fetched content is unusable.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import {
  pipelineHarness,
  renderWithNavigator,
} from "../../../../shared/sdui/testing/pipeline_harness";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import { scheduleFromLiveItem } from "../domain/workshop_rules";
import { JOIN_LINK_REFUSED } from "../../../../core/functions/join_link";
import { fetchGarbhaSanskarWorkshopPopupData, GarbhaSanskarWorkshopPopup } from "./workshop_page";

/**
 * A workshop starting three days from now, so it is upcoming whenever the tests run. The link is
 * the part that cases vary.
 */
const item = (externalLink: string | null) => ({
  titleText: "Garbh Sanskar Workshop",
  isPastLiveItem: false,
  id: "live-9",
  startTime: new Date(Date.now() + 3 * 86_400_000),
  externalLink,
});

/**
 * Waits for the landing page before returning, so tests can query it at once. The video and wake
 * lock services are registered because the harness container is extended here with what the page's
 * media needs.
 */
async function showPage(externalLink: string | null) {
  const { container, platform } = await pipelineHarness();
  container.registerSingleton(VideoPlayerFactoryToken, new SimulatedVideoPlayerFactory());
  container.registerSingleton(WakeLockToken, new LocalWakeLock({ api: null, page: null }));
  const closes = vi.fn();
  const navigator = new AppNavigator((settings) =>
    settings.name === "/workshop" ? (
      <GarbhaSanskarWorkshopPopup
        schedule={scheduleFromLiveItem(item(externalLink), "Asia/Kolkata")}
        source="homescreen"
        pregnancyWeek={20}
        onClose={() => {
          // Counts the close and then pops, as a host page would; the pop is what takes the
          // landing page off the screen.
          closes();
          navigator.pop();
        }}
      />
    ) : (
      <p>page {settings.name}</p>
    ),
  );
  // A page beneath the workshop, so that closing it has somewhere to return to.
  void navigator.push("/");
  void navigator.push("/workshop");
  const view = renderWithNavigator(container, navigator);
  await screen.findByTestId("workshop-landing-page");
  // A function rather than a list, so each call reads the events recorded up to that moment.
  const events = () =>
    (platform.analytics as unknown as { events: readonly { name: string }[] }).events.map(
      (e) => e.name,
    );
  const launches = () =>
    (platform.urlLauncher as unknown as { launches: readonly { url: string }[] }).launches;
  return { navigator, closes, events, launches, view };
}

/**
 * The test DOM does no layout and reports both heights as 0, so they are set by hand: 4000 of
 * content in a window of 800 leaves 3200 to scroll. The offset is written before the event because
 * handlers read it from the element.
 */
function scrollPage(offset: number) {
  const scroller = screen.getByTestId("workshop-scroller");
  Object.defineProperty(scroller, "scrollHeight", { value: 4000, configurable: true });
  Object.defineProperty(scroller, "clientHeight", { value: 800, configurable: true });
  act(() => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  });
}

/**
 * The bar is in the page even while hidden, so its aria-hidden value is compared instead of its
 * presence.
 */
const stickyShown = () =>
  screen.getByTestId("workshop-sticky-cta").getAttribute("aria-hidden") === "false";

describe("workshop landing page", () => {
  it("shows its sticky bar from 72 px of scroll and reports it once", async () => {
    const { events } = await showPage("https://chat.whatsapp.com/abc");
    expect(stickyShown()).toBe(false);
    // One pixel below the threshold, to pin the edge: 71 keeps the bar hidden and 72 shows it.
    scrollPage(71);
    expect(stickyShown()).toBe(false);
    scrollPage(72);
    expect(stickyShown()).toBe(true);
    // Going back above the threshold and down again would record a second event if each showing
    // were reported.
    scrollPage(10);
    scrollPage(300);
    expect(events().filter((n) => n === "gs_lp_countdown_timer_loaded")).toHaveLength(1);
    expect(screen.getByTestId("workshop-countdown-header").getAttribute("aria-hidden")).toBe(
      "false",
    );
  });

  it.each([
    ["its join link", "https://chat.whatsapp.com/abc", ["https://chat.whatsapp.com/abc"]],
    ["no link: the default group", null, ["DEFAULT"]],
    ["an unsafe link: nothing", "javascript:alert(1)", []],
    ["another https host: nothing", "https://chat.example.org/abc", []],
    ["a look-alike host: nothing", "https://chat.whatsapp.com.evil.test/abc", []],
    ["http: nothing", "http://chat.whatsapp.com/abc", []],
    ["tel: nothing", "tel:+919876543210", []],
  ])("opens %s", async (_, link, expected) => {
    const { launches } = await showPage(link);
    // Role queries skip content under aria-hidden, so the bar must be scrolled into view before
    // its button can be found.
    scrollPage(200);
    const bar = screen.getByTestId("workshop-sticky-cta");
    await userEvent.click(within(bar).getByRole("button", { name: "JOIN WHATSAPP GROUP" }));
    // Waiting for the refusal text first gives the tap time to take effect; otherwise a count of
    // zero launches would pass before anything had happened.
    if (expected.length === 0) expect(await screen.findByText(JOIN_LINK_REFUSED)).toBeVisible();
    await waitFor(() => expect(launches().length).toBe(expected.length));
    // "DEFAULT" is a marker of this table, not an address: for that row one launch is enough and
    // its target is not compared.
    if (expected[0] && expected[0] !== "DEFAULT") expect(launches()[0]!.url).toBe(expected[0]);
    if (expected.length > 0) expect(screen.queryByText(JOIN_LINK_REFUSED)).toBeNull();
    expect(screen.getByTestId("workshop-landing-page")).toBeInTheDocument();
  });

  it("records one close however it leaves", async () => {
    const { events, closes, view } = await showPage(null);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(closes).toHaveBeenCalledTimes(1);
    // The page has already been closed by its button; unmounting everything afterwards must not
    // add a second event.
    view.unmount();
    expect(events().filter((n) => n === "gs_lp_closed")).toHaveLength(1);
  });
});

describe("workshop page sections", () => {
  it("gives each timing card its icon, its value and its label", async () => {
    await showPage(null);
    const cards = screen.getAllByTestId("workshop-timing-card").map((card) => ({
      icon: card.querySelector("svg")?.getAttribute("data-icon"),
      text: card.textContent,
    }));
    // Built from a like item in the same time zone, so the expected date and time follow the day
    // on which the test runs.
    const schedule = scheduleFromLiveItem(item(null), "Asia/Kolkata");
    // textContent joins value and label without a space, which is why "3-HOUR" runs into "Free
    // LIVE Class".
    expect(cards).toEqual([
      { icon: "calendar_month_outlined", text: `${schedule.dateText}Limited slots left` },
      { icon: "access_time", text: `${schedule.timeText}Start Time` },
      { icon: "play_arrow_rounded", text: "3-HOURFree LIVE Class" },
    ]);
  });

  it("puts the shining button in the sticky bar, under the nudge line", async () => {
    await showPage(null);
    scrollPage(200);
    const bar = within(screen.getByTestId("workshop-sticky-cta"));
    expect(bar.getByText("Reserve Your Free Seat At The Earliest 🔥")).toBeInTheDocument();
    const button = bar.getByRole("button", { name: "JOIN WHATSAPP GROUP" });
    // Looked up inside the button, so the shining content must belong to it and not merely sit in
    // the bar.
    expect(within(button).getByTestId("shinning-content")).toBeInTheDocument();
  });

  it("opens the whole curriculum and reports each opening's close once, by its back arrow or a system back", async () => {
    const { navigator, events } = await showPage(null);
    const count = (name: string) => events().filter((n) => n === name).length;
    // The landing page shows two cards, while the full curriculum opened below holds eleven.
    expect(screen.getAllByTestId("curriculum-card")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: /Read Full Curriculum/ }));
    const page = within(await screen.findByTestId("full-curriculum-page"));
    expect(page.getByText("Our Full Curriculum")).toBeInTheDocument();
    expect(page.getAllByTestId("curriculum-card")).toHaveLength(11);
    expect(page.getByText("1. Who are we & why this workshop?")).toBeInTheDocument();
    expect(page.getByText("LIVE Q&A • 5–15 MIN")).toBeInTheDocument();
    expect(count("gs_lp_read_full_curriculum_tapped")).toBe(1);
    expect(count("gs_lp_read_full_curriculum_page_open")).toBe(1);

    // First way out, the back arrow, which reports the closing and then pops; the unmount that
    // follows must leave the count at 1.
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByTestId("full-curriculum-page")).toBeNull());
    expect(screen.getByTestId("workshop-landing-page")).toBeInTheDocument();
    expect(count("gs_lp_read_full_curriculum_page_closed")).toBe(1);

    // A second opening is a fresh page with its own flag, so its closing is reported anew.
    await userEvent.click(screen.getByRole("button", { name: /Read Full Curriculum/ }));
    await screen.findByTestId("full-curriculum-page");
    // Stands for a system back: the route is popped without the arrow's handler, leaving the
    // unmount to report.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId("full-curriculum-page")).toBeNull());
    // One for each of the two openings. Had either way out reported twice, the total would be 3.
    expect(count("gs_lp_read_full_curriculum_page_closed")).toBe(2);
    // Leaving the curriculum returns to the landing page, which is still open and must not record
    // a close of its own.
    expect(count("gs_lp_closed")).toBe(0);
  });
});

describe("workshop content", () => {
  // Answers getDataModel with the given value as a success and throws from the other two methods,
  // so a call to either would show up as an error.
  const service = (answer: unknown): ISduiDataService => ({
    getScreenModel: async () => {
      throw new Error("unused");
    },
    getUpdatedComponentModel: async () => {
      throw new Error("unused");
    },
    getDataModel: async () => right(answer as never),
  });

  it.each([
    ["a list", []],
    ["an object without its keys", { heroBannerImageUrl: "x" }],
    ["nothing", null],
  ])("falls back to the built-in content for %s", async (_, answer) => {
    // Each answer arrives as a successful response of the wrong shape, so what is tested is the
    // check on content rather than the handling of a failed request.
    const content = await fetchGarbhaSanskarWorkshopPopupData(service(answer), "live-9");
    // None of the answers holds any questions, so a list with entries must come from the built-in
    // content.
    expect(content.faqs.length).toBeGreaterThan(0);
  });
});
