/*
 * Mounts the focus card from server-style JSON and checks what it shows and which actions and
 * events it sends. Each test builds its JSON with card(), overriding single fields, and mounts it
 * through show(), whose result exposes the logged actions and the tracking mock. The language test
 * mounts directly because it also has to pass a language.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FOCUS_CARD_LOADED_EVENT } from "./todays_yoga_focus_area_ui";
import { logEvent, mountYogaComponent } from "./yoga_screen_testing";

const now = new Date("2026-12-26T10:30:00");

/**
 * Overrides are spread after the defaults so they win, while runtimeType comes last and stays
 * fixed. The sessionSize of 12 and the "TODAY" tag differ on purpose from the 30 and "LIVE" that
 * the card displays.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  yogaType: "Hatha Yoga",
  onChangePreferenceTap: [logEvent("change_preference")],
  onCtaTap: [logEvent("focus_cta")],
  ctaText: "JOIN TODAY'S CLASS",
  tagText: "TODAY",
  todayFocusAreaModel: {
    focusArea: "Lower back",
    bannerImageUrl: "https://cdn.example.com/banner.png",
    yogaPoints: ["Ease back pain", "Open the hips"],
  },
  isSessionLive: true,
  missedPopupText: "You missed today's class",
  sessionSize: 12,
  cardLoadedAnalyticsProperties: { yogaType: "Hatha" },
  ...fields,
  runtimeType: "todayYodaFocusAreaUiModel",
});

const show = (json: Record<string, unknown>) =>
  mountYogaComponent(json, { now, testId: "yoga-focus-card" });

describe("TodaysYogaFocusAreaUi", () => {
  // The second column is the number of notices expected: none while the session is live, one when
  // it is not.
  it.each([
    [true, 0],
    [false, 1],
  ])("live %s shows %d missed notices", async (live, notices) => {
    await show(card({ isSessionLive: live }));
    expect(screen.queryAllByText("You missed today's class")).toHaveLength(notices);
  });

  it("shows the focus, its points, a LIVE tag and a size of 30 whatever the model says", async () => {
    await show(card());
    expect(screen.getByText("Today’s Focus Area: Lower back")).toBeInTheDocument();
    expect(screen.getByText("Ease back pain")).toBeInTheDocument();
    expect(screen.getByText("Open the hips")).toBeInTheDocument();
    // The "LIVE" tag with its blinking light, not the routine cards' corner tag.
    expect(screen.getByText("LIVE").parentElement).toContainElement(
      screen.getByTestId("live-light"),
    );
    expect(screen.getByText("Session Size: 30")).toBeInTheDocument();
  });

  it.each([
    ["en", "Today’s Focus Area: Lower back", "Change Preference", "Session Size: 30"],
    ["hi", "आज का फ़ोकस: Lower back", "पसंद बदलें", "सत्र में जगह: 30"],
  ] as const)(
    "%s: the focus line, the change button and the class size",
    async (language, focus, change, size) => {
      await mountYogaComponent(card(), { now, testId: "yoga-focus-card", language });
      expect(screen.getByText(focus)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: change })).toBeInTheDocument();
      expect(screen.getByText(size)).toBeInTheDocument();
    },
  );

  // The button sits inside the tappable card and both run onCtaTap. If a button press also reached
  // the card's handler, "focus_cta" would be logged three times instead of twice.
  it("runs the card's actions once from the card and once from its button; the preference button runs its own", async () => {
    const { logged } = await show(card());
    await userEvent.click(screen.getByText("Ease back pain"));
    await userEvent.click(screen.getByRole("button", { name: "JOIN TODAY'S CLASS" }));
    await userEvent.click(screen.getByRole("button", { name: "Change Preference" }));
    await waitFor(() => expect(logged()).toHaveLength(3));
    expect(logged()).toEqual(["focus_cta", "focus_cta", "change_preference"]);
  });

  // The card's own click area must not carry a button role, or it would appear in this list as a
  // third entry.
  it("offers its way in as one button, not a button around a button", async () => {
    await show(card());
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Change Preference",
      "JOIN TODAY'S CLASS",
    ]);
  });

  // Comparing the whole call list proves a single report as well as its contents; null properties
  // are sent as an empty object.
  it.each([
    [{ yogaType: "Hatha" }, { yogaType: "Hatha" }],
    [null, {}],
  ])("reports being loaded once with %j", async (properties, sent) => {
    const { trackEvent } = await show(card({ cardLoadedAnalyticsProperties: properties }));
    expect(trackEvent.mock.calls).toEqual([[FOCUS_CARD_LOADED_EVENT, sent]]);
  });
});
