/*
 * Checks the routine card, its rotating line of text and the healthy lifestyle section. Whole
 * cards are rendered through showHomeWindow, and home.named returns the parameters logged under
 * one event name, so tests can compare both counts and contents. Load events come after a short
 * delay and are therefore awaited, and a test that expects an event to be missing first waits for
 * a neighbouring one. The rotating line is rendered alone under fake timers, where its period and
 * slide can be stepped exactly.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logEvent, showHomeWindow } from "./home_cards_test_kit";
import { RotatedTextAnimation } from "./rotated_text_animation";
import { ROUTINE_TEXT_PERIOD_MS } from "./user_routine_card";

/**
 * The name becomes part of the loaded and tapped events, which tells the banners apart in the log.
 * There is no category unless a test passes one.
 */
const banner = (name: string, fields: Record<string, unknown> = {}) => ({
  onComponentLoaded: [logEvent(`${name}_loaded`)],
  imageUrl: `https://img.example/${name}.png`,
  onTap: [logEvent(`${name}_tapped`)],
  aspectRatio: 0.8,
  borderRadius: 8,
  ...fields,
});
/**
 * The category is the tag in lower case, while the event names keep its case: "Yoga" gives
 * category "yoga" and event "card_Yoga_tapped".
 */
const entry = (tag: string, fields: Record<string, unknown> = {}) => ({
  tag,
  tagText: "First session free",
  imageUrl: banner(`card_${tag}`, { category: tag.toLowerCase() }),
  sequence: 1,
  onTap: [],
  showFirstFreeTag: true,
  ...fields,
});
/**
 * The third card swaps in a banner without a category, which is the case that must be reported as
 * "NA".
 */
const routine = (fields: Record<string, unknown> = {}) => ({
  userName: "Asha",
  job: "back pain",
  isActive: false,
  onbuttonClicked: [logEvent("top_button")],
  animatedText: ["Breathe", "Stretch"],
  carouselBanners: [
    entry("Yoga"),
    entry("Customised"),
    entry("Diet", { imageUrl: banner("plain") }),
  ],
  bottomNoteText: "Sessions refresh daily",
  runtimeType: "userRoutinePlanCard",
  ...fields,
});

afterEach(() => vi.useRealTimers());

describe("the routine card", () => {
  it("logs the flag event first, then the section and each card's load", async () => {
    const home = await showHomeWindow([routine({ slotBookingBanner: banner("slot") })]);
    await screen.findByTestId("user-routine-card");
    // Each card has its own load timer, so three logged events mean that all three have fired.
    await waitFor(() => expect(home.named("homescreen_routine_card_loaded")).toHaveLength(3));
    const names = home.events().map((e) => e.name);
    expect(names.indexOf("pregnancy_routine_homescreen_feature")).toBeLessThan(
      names.indexOf("homescreen_routine_section_loaded"),
    );
    // The text is built from the model's job, here "back pain"; the whole list is compared, so a
    // second section event would fail.
    expect(home.named("homescreen_routine_section_loaded")).toEqual([
      { text: "To manage your back pain" },
    ]);
    expect(
      home
        .named("homescreen_routine_card_loaded")
        .map((p) => (p as { card_order: unknown }).card_order),
    ).toEqual([1, 2, 3]);
    await waitFor(() =>
      expect(names.concat(home.events().map((e) => e.name))).toContain("slot_loaded"),
    );
  });

  it("without a job it logs no section event, but still runs the banner's loaded actions", async () => {
    const home = await showHomeWindow([routine({ job: null, slotBookingBanner: banner("slot") })]);
    // The banner's actions and the job check share one timer callback. Once "slot_loaded" is in
    // the log, that callback has run, so the missing section event is a real absence and not just
    // an early look.
    await waitFor(() => expect(home.named("slot_loaded")).toHaveLength(1));
    expect(home.named("pregnancy_routine_homescreen_feature")).toHaveLength(1);
    expect(home.named("homescreen_routine_section_loaded")).toEqual([]);
  });

  it("numbers its cards, and a tap reports the card's order and category, NA without one", async () => {
    const home = await showHomeWindow([routine()]);
    const card = await screen.findByTestId("user-routine-card");
    // The numbers are hidden from assistive technology, but a text query still finds them, and the
    // pattern matches only a single digit followed by a dot.
    expect(
      within(card)
        .getAllByText(/^\d\.$/)
        .map((n) => n.textContent),
    ).toEqual(["1.", "2.", "3."]);
    await userEvent.click(within(card).getByRole("button", { name: "Routine card 3" }));
    await userEvent.click(within(card).getByRole("button", { name: "Routine card 1" }));
    await waitFor(() => expect(home.named("card_Yoga_tapped")).toHaveLength(1));
    // The log follows the order of the taps, not of the cards: card 3 was tapped first and has no
    // category, then card 1 with "yoga".
    expect(home.named("homescreen_routine_card_clicked")).toEqual([
      { card_order: 3, category: "NA" },
      { card_order: 1, category: "yoga" },
    ]);
  });

  // Both states run the same top actions, but only the Activate button also tracks its own click,
  // so an active card expects 0 of those events.
  it.each([
    { name: "inactive", isActive: false, label: "Activate Now", logged: 1, language: null },
    { name: "active", isActive: true, label: "View Details", logged: 0, language: null },
    {
      name: "inactive in Hindi",
      isActive: false,
      label: "अभी सक्रिय करें",
      logged: 1,
      language: "hi",
    },
    { name: "active in Hindi", isActive: true, label: "विवरण देखें", logged: 0, language: "hi" },
  ] as const)(
    "$name shows $label, which runs the top actions",
    async ({ isActive, label, logged, language }) => {
      const home = await showHomeWindow([routine({ isActive })], undefined, { language });
      await userEvent.click(await screen.findByRole("button", { name: label }));
      await waitFor(() => expect(home.named("top_button")).toHaveLength(1));
      expect(home.named("homescreen_routine_top_cta_button_clicked")).toHaveLength(logged);
    },
  );

  // The live tag depends on the tag alone. The strip needs the Yoga tag, a non-empty text and the
  // first-free flag together, and each later row takes away one of the three.
  it.each([
    { name: "a Yoga card with its text", fields: {}, live: true, strip: true, customized: false },
    {
      name: "a Yoga card with an empty text",
      fields: { tagText: "" },
      live: true,
      strip: false,
      customized: false,
    },
    {
      name: "a Yoga card not first free",
      fields: { showFirstFreeTag: false },
      live: true,
      strip: false,
      customized: false,
    },
    {
      name: "a Customised card",
      fields: { tag: "Customised" },
      live: false,
      strip: false,
      customized: true,
    },
  ])("$name: live tag $live, free strip $strip", async ({ fields, live, strip, customized }) => {
    await showHomeWindow([routine({ carouselBanners: [entry("Yoga", fields)] })]);
    const card = await screen.findByTestId("user-routine-card");
    expect(within(card).queryByText("LIVE") !== null).toBe(live);
    expect(within(card).queryByText("Customized") !== null).toBe(customized);
    expect(within(card).queryByTestId("free-session-strip") !== null).toBe(strip);
  });

  // Rotation starts at two texts. One text is a plain paragraph and none leaves the line empty, so
  // neither has a "rotated-text" element.
  it.each([
    { texts: [], shown: [] },
    { texts: ["Only line"], shown: ["Only line"] },
  ])("a line of $texts.length text(s) shows statically", async ({ texts, shown }) => {
    await showHomeWindow([routine({ animatedText: texts })]);
    const card = await screen.findByTestId("user-routine-card");
    expect(within(card).queryAllByTestId("rotated-text")).toHaveLength(0);
    for (const t of shown) expect(within(card).getByText(t)).toBeTruthy();
  });

  it("two texts show the second first and swap every 2 s", async () => {
    vi.useFakeTimers();
    render(
      <RotatedTextAnimation texts={["Breathe", "Stretch"]} periodMs={ROUTINE_TEXT_PERIOD_MS} />,
    );
    const line = () => screen.getByTestId("rotated-text").textContent;
    // Advancing inside an async act makes React apply the state changes and run their effects
    // before the next step reads the text.
    const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
    // Page 0 shows texts[(0 + 1) % 2], which is "Stretch".
    expect(line()).toBe("Stretch");
    await wait(1900);
    expect(line()).toBe("Stretch");
    // At 2000 ms the slide begins. Its 300 ms timer is set by an effect that runs only when this
    // act ends, so the slide needs a separate wait; one wait of 400 ms would leave the old text.
    await wait(100);
    await wait(300);
    expect(line()).toBe("Breathe");
    // The interval keeps its own beat: 2300 ms have passed, so 1700 more reach the tick at 4000,
    // and the next 300 finish the slide to page 2, which is texts[3 % 2], "Stretch" again.
    await wait(1700);
    await wait(300);
    expect(line()).toBe("Stretch");
  });

  it("an empty list shows nothing and starts no timer", () => {
    vi.useFakeTimers();
    const view = render(<RotatedTextAnimation texts={[]} periodMs={ROUTINE_TEXT_PERIOD_MS} />);
    expect(view.container.childElementCount).toBe(0);
    // The effect returns before setInterval when there are no texts, so no timer is left ticking
    // for a line that shows nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the healthy lifestyle section", () => {
  // With no tag given the key is left out altogether, so the last test covers a missing tag as
  // well as an empty one.
  const section = (tag?: string) => ({
    dietBanner: banner("diet", { category: "Diet plan" }),
    yogaBanner: banner("yoga", { category: "Yoga class" }),
    onComponentLoaded: [],
    ...(tag === undefined ? {} : { yogaBannerTag: tag }),
    runtimeType: "healthyLifestyleSection",
  });

  it("runs each banner's actions on the window's holder", async () => {
    const home = await showHomeWindow([section("NEW")]);
    const shown = await screen.findByTestId("healthy-lifestyle-section");
    // The banner's category is its button's accessible name, so these queries check the labels
    // too.
    await userEvent.click(within(shown).getByRole("button", { name: "Yoga class" }));
    await userEvent.click(within(shown).getByRole("button", { name: "Diet plan" }));
    // Diet was tapped last, so its event is the one awaited.
    await waitFor(() => expect(home.named("diet_tapped")).toHaveLength(1));
    expect(home.named("yoga_tapped")).toHaveLength(1);
    expect(within(shown).getByText("NEW")).toBeTruthy();
  });

  it.each([[""], [undefined]])("a yoga tag of %j shows no tag", async (tag) => {
    await showHomeWindow([section(tag)]);
    const shown = await screen.findByTestId("healthy-lifestyle-section");
    // A tag would be the section's only text, so empty text content proves that none was drawn.
    expect(shown.textContent).toBe("");
  });
});
