/*
 * Checks the programme details at three levels: the model builders as plain functions, the
 * carousel rendered alone, and the whole personalised page drawn from backend fixtures. The
 * builders get their clock as an argument, so the timer cases need no fake time. The carousel
 * tests do use fake timers and read its state from data attributes, because index, slide and
 * direction are exposed there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IndividualVeyraProgramModel } from "ui_models";
import bundle from "../../../../../../dev_backend/fixtures/data/programme/bundle-non-subscriber.json";
import { showMediaScreen } from "../../../../shared/sdui/presentation/media_screens/media_screens_test_kit";
import {
  faqTileModel,
  ImageCarousel,
  offerTimerOn,
  pricingBannerModel,
  QxPersonalizedProgramDetails,
} from "./program_details";

// The details show no prices; the backend fills the plans' from its price list.
const model = IndividualVeyraProgramModel.fromJson({
  ...bundle.basicProgramDataModel,
  plansPricing: { plansHeading: "", plans: [] },
});

describe("the offer timer", () => {
  const now = 1_750_000_000_000;
  // The end itself counts as over: with end equal to now the strict comparison fails and the
  // static banner is built. The same cases go through both the rule and the banner, so the two
  // cannot drift apart.
  it.each([
    ["absent", null, false],
    ["ending exactly now", now, false],
    ["ended", now - 1, false],
    ["a minute ahead", now + 60_000, true],
  ])("%s: on is %s", (_, end, on) => {
    expect(offerTimerOn(end, now)).toBe(on);
    const banner = pricingBannerModel({ ...model, timerEndTimeMillisSinceEpoch: end }, false, now);
    expect(banner.$kind).toBe(on ? "bottomTimerBasedBannerModel" : "evenlyDividedRow");
  });

  it.each([
    [false, 0xff2c9b83, 4.25],
    [true, 0xff605bb7, 3.46],
  ])(
    "personalised %s: timer colour and the static banner's ratio",
    (personalised, colour, ratio) => {
      // An end of 2 against a now of 1 keeps the offer running, which selects the timer banner.
      const on = pricingBannerModel(
        { ...model, timerEndTimeMillisSinceEpoch: 2 },
        personalised,
        1,
      ) as unknown as { timerBackgroundColorCode: { code: number }; timerLabel: string };
      expect(on.timerBackgroundColorCode.code).toBe(colour);
      expect(on.timerLabel).toBe("Offer ends in");
      // With no end time the static banner is built. It is a row with one image, so the picture is
      // found in its first child.
      const off = pricingBannerModel(
        { ...model, timerEndTimeMillisSinceEpoch: null },
        personalised,
        1,
      ) as unknown as { childAspectRatio: number; children: { imageUrl: string }[] };
      expect(off.childAspectRatio).toBe(ratio);
      expect(off.children[0]!.imageUrl).toBe(model.pricingBannerDiscountOff);
    },
  );
});

describe("an FAQ tile's events", () => {
  const entry = {
    title: "Is there a trial?",
    content: "Yes.",
    titleImage: null,
    contentImage: null,
  };
  // Only the collapse event differs between the tabs: basic repeats the question, personalised
  // sends a flag in its place. The expand event carries the question on both.
  it.each([
    ["basic", { default_tab: "basic", faq_text: "Is there a trial?" }],
    ["personalised", { default_tab: "personalised", faq_seen: true }],
  ] as const)("on the %s page the collapse carries %j", (tab, collapsed) => {
    const tile = faqTileModel(entry, tab) as unknown as {
      onExpanded: { eventName: string; properties: unknown }[];
      onCollapsed: { eventName: string; properties: unknown }[];
    };
    expect(tile.onExpanded[0]).toMatchObject({
      eventName: "qx_program_page_faq_expanded",
      properties: { default_tab: tab, faq_text: "Is there a trial?" },
    });
    expect(tile.onCollapsed[0]).toMatchObject({
      eventName: "qx_program_page_faq_collapsed",
      properties: collapsed,
    });
  });
});

describe("ImageCarousel", () => {
  // Restores the real clock even when a test fails halfway, so fake timers do not leak into the
  // page tests below.
  afterEach(() => vi.useRealTimers());
  // Looks the element up afresh on each call and returns the index as a string, hence the
  // comparisons with "0" and "1".
  const index = () => screen.getByTestId("image-carousel").dataset["index"];

  it("with one picture: no indicator, no turning, no swiping", () => {
    vi.useFakeTimers();
    render(<ImageCarousel urls={["https://media.local.test/a.png"]} indicatorColor="green" />);
    expect(screen.queryByRole("tablist")).toBeNull();
    // Three full intervals pass, so a running timer would have turned the page.
    act(() => void vi.advanceTimersByTime(15_000));
    // A drag of 200 px to the left is well over the 30 px threshold; it does nothing here because
    // a single picture gets no pointer handlers.
    fireEvent.pointerDown(screen.getByTestId("image-carousel"), { clientX: 300 });
    fireEvent.pointerUp(screen.getByTestId("image-carousel"), { clientX: 100 });
    expect(index()).toBe("0");
  });

  it("with two pictures: two dashes, a turn every 5 s that wraps, and swiping both ways", () => {
    vi.useFakeTimers();
    render(
      <ImageCarousel
        urls={["https://media.local.test/a.png", "https://media.local.test/b.png"]}
        indicatorColor="purple"
      />,
    );
    expect(screen.getAllByRole("tab")).toHaveLength(2);
    // Stops 1 ms short of the interval, so the next step proves that the turn falls exactly at
    // 5000 ms.
    act(() => void vi.advanceTimersByTime(4999));
    expect(index()).toBe("0");
    act(() => void vi.advanceTimersByTime(1));
    expect(index()).toBe("1");
    expect(screen.getAllByRole("tab")[1]).toHaveAttribute("aria-selected", "true");
    // From the last page the index becomes (1 + 1) % 2 = 0, which is the wrap.
    act(() => void vi.advanceTimersByTime(5000));
    expect(index()).toBe("0");
    // Dragging right by 200 px steps back from page 0, and (0 - 1 + 2) % 2 = 1 wraps to the last
    // page.
    fireEvent.pointerDown(screen.getByTestId("image-carousel"), { clientX: 100 });
    fireEvent.pointerUp(screen.getByTestId("image-carousel"), { clientX: 300 });
    expect(index()).toBe("1");
  });

  it("slides the next page in from the side it comes from, pushing the old one out", () => {
    vi.useFakeTimers();
    const [a, b] = ["https://media.local.test/a.png", "https://media.local.test/b.png"];
    render(<ImageCarousel urls={[a, b]} indicatorColor="green" />);
    // Gives slide state, direction and picture for each mounted page in document order; the
    // outgoing page stands before the incoming one.
    const pages = () =>
      [...screen.getByTestId("image-carousel").querySelectorAll("[data-slide]")].map((page) => [
        page.getAttribute("data-slide"),
        page.getAttribute("data-direction"),
        page.querySelector("img")?.getAttribute("src") ?? page.textContent,
      ]);
    // Before the first turn there is no earlier page, so a single page lies still.
    expect(pages().map(([slide]) => slide)).toEqual(["still"]);
    act(() => void vi.advanceTimersByTime(5000));
    // Both pages carry the same direction, since the old one must leave towards the side opposite
    // the one the new page enters from.
    expect(pages().map(([slide, direction]) => [slide, direction])).toEqual([
      ["out", "1"],
      ["in", "1"],
    ]);
    // Swiped back, the old page comes in from the left.
    fireEvent.pointerDown(screen.getByTestId("image-carousel"), { clientX: 100 });
    fireEvent.pointerUp(screen.getByTestId("image-carousel"), { clientX: 300 });
    expect(pages().map(([slide, direction]) => [slide, direction])).toEqual([
      ["out", "-1"],
      ["in", "-1"],
    ]);
  });
});

describe("the personalised details page", () => {
  // Prices are replaced by an empty list, as for the basic model, before the fixture is parsed.
  const personalised = IndividualVeyraProgramModel.fromJson({
    ...bundle.personalisedProgramDataModel,
    plansPricing: { plansHeading: "", plans: [] },
  });

  it("lists what she will get as picture tiles that open with a turning chevron", async () => {
    await showMediaScreen(() => (
      <QxPersonalizedProgramDetails model={personalised} onTertiaryBannerTap={() => undefined} />
    ));
    // One tile for each thing she will get; the first opens here.
    const [tile] = await screen.findAllByTestId("expansion-tile");
    if (!tile) throw new Error("No tile");
    const [entry] = personalised.whatYouWillGet;
    // Matches part of the address only, so the image component may add to the address it was
    // given.
    expect(tile.querySelector("img")?.getAttribute("src")).toContain(entry!.titleImage!);
    expect(tile.querySelector('[data-testid="chevron"]')).not.toBeNull();
    // The title serves as a pattern, so the button is found even if its accessible name holds more
    // than the title.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(entry!.title) }));
    expect(tile).toHaveAttribute("data-expanded", "true");
    expect(screen.getByText(entry!.content)).toBeTruthy();
  });

  it("lays a grey shimmer over the tertiary banner, which stays a button", async () => {
    let taps = 0;
    await showMediaScreen(() => (
      <QxPersonalizedProgramDetails model={personalised} onTertiaryBannerTap={() => void taps++} />
    ));
    const banner = await screen.findByRole("button", { name: "Talk to an expert" });
    // The shimmer is looked for inside the button; the click that follows shows that the overlay
    // leaves the tap handler working.
    expect(banner.querySelector('[data-base="grey200Alpha50"]')).not.toBeNull();
    fireEvent.click(banner);
    expect(taps).toBe(1);
  });
});
