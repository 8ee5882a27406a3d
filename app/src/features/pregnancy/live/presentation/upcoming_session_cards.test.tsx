/*
 * Mounts a vertical screen holding an upcoming-sessions section and a session details header, then
 * checks their look and which actions run. Actions in the test data are log events, so the
 * recorded names tell what a tap or a showing set off. A small feature defined here maps the two
 * component kinds straight to the views under test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { defineFeature } from "../../../../shared/feature/feature";
import {
  logEvent,
  mountScreen,
} from "../../../../shared/sdui/presentation/screen/vertical_screen_testing";
import { SessionDetailsPageHeader, UpcomingSessionsHomepage } from "./upcoming_session_cards";

/**
 * Event names are built from the title, so "first" logs first_loaded and first_tapped and cards
 * can be told apart. The extra fields are spread last and can replace any default.
 */
const session = (title: string, fields: Record<string, unknown> = {}) => ({
  tagText: "Sat, 6 PM",
  imageUrl: "https://x.example/s.png",
  doctorImageUrl: "https://x.example/d.png",
  sessionTitle: title,
  doctorName: "Dr A",
  doctorDesignation: "Obstetrician",
  onSessionLoaded: [logEvent(`${title}_loaded`)],
  onTap: [logEvent(`${title}_tapped`)],
  ...fields,
});

/**
 * Both component kinds sit on the same page, so every test mounts the details header as well; only
 * the session list varies.
 */
const page = (sessions: unknown[]) =>
  GenericScreenModel.fromJson({
    components: [
      {
        heading: "Upcoming sessions",
        onTap: [logEvent("see_all")],
        onComponentLoaded: [],
        sessionList: sessions,
        actionCtaText: "See all",
        runtimeType: "upcomingSessionView",
      },
      {
        title: "Breathing",
        tagString: "Today",
        doctorImageUrl: "https://x.example/d.png",
        sessionBanner: "https://x.example/b.png",
        doctorName: "Dr B",
        doctorDescription: "Midwife",
        runtimeType: "sessionDetailsHeaderView",
      },
    ],
    runtimeType: "verticalScreenModel",
  });

/**
 * Takes the getter, not a list, so each retry inside waitFor reads the log afresh.
 */
const eventNames = (logged: () => readonly { name: string }[]) => logged().map((e) => e.name);

// The two kinds as the live feature shows them, without the rest of it.
const liveCards = defineFeature({
  name: "Live sessions",
  loads: "atStart",
  components: {
    upcomingSessionView: (model, screenCubit) => (
      <UpcomingSessionsHomepage model={model} screenCubit={screenCubit} />
    ),
    sessionDetailsHeaderView: (model) => <SessionDetailsPageHeader model={model} />,
  },
});

describe("upcoming session cards", () => {
  it("runs a card's own actions on tap, the section's on see-all, and reports each showing", async () => {
    // The second card has an empty overlay list, so its tap event also proves that an empty list
    // does not hold back the card's own actions.
    const { logged, rerender } = await mountScreen(
      page([session("first"), session("second", { onTapUiOverlay: [] })]),
      { features: [liveCards] },
    );
    const section = await screen.findByRole("region", { name: "Upcoming sessions" });
    await userEvent.click(within(section).getByRole("button", { name: /second/ }));
    await userEvent.click(within(section).getByRole("button", { name: /See all/ }));
    // The order of events and any extra ones are ignored: the two loaded events come from showing
    // the cards, the other two from the clicks.
    await waitFor(() =>
      expect(eventNames(logged)).toEqual(
        expect.arrayContaining(["first_loaded", "second_loaded", "second_tapped", "see_all"]),
      ),
    );
    // Counted just before the rerender, so the check is about the rise: if it was 1, at least 2 is
    // needed afterwards.
    const loadsBefore = eventNames(logged).filter((n) => n === "first_loaded").length;
    // The first card's content is unchanged, but the model is parsed anew, and this counts as
    // another showing that must report itself.
    rerender(page([session("first"), session("second")]));
    await screen.findByRole("region", { name: "Upcoming sessions" });
    await waitFor(() =>
      expect(eventNames(logged).filter((n) => n === "first_loaded").length).toBeGreaterThan(
        loadsBefore,
      ),
    );
  });

  it("gives a single card no side margins and shows the header's tag and doctor", async () => {
    await mountScreen(page([session("only")]), { features: [liveCards] });
    const card = await screen.findByRole("button", { name: /only/ });
    // The row's 8 px side margins fall away at its first and last card.
    expect(card).toHaveClass("cardFirst", "cardLast");
    expect(await screen.findByRole("heading", { name: "Breathing" })).toBeVisible();
    expect(screen.getByText("Today")).toBeVisible();
    expect(screen.getByText("Midwife")).toBeVisible();
  });

  it("runs only the actions of a card that has both actions and overlays", async () => {
    // Opening this overlay would log overlay_opened, the trace whose absence the test relies on.
    const overlay = {
      mediaLink: "",
      mediaType: "image",
      mediaAspectRatio: 1,
      ctas: [],
      ctaLabel: "OK",
      onPopOpened: [logEvent("overlay_opened")],
      runtimeType: "bottomSheetWithInfo",
    };
    const { logged } = await mountScreen(page([session("both", { onTapUiOverlay: [overlay] })]), {
      features: [liveCards],
    });
    await userEvent.click(await screen.findByRole("button", { name: /both/ }));
    // Waiting for the tap's event comes first, because checking for the overlay's absence right
    // after the click could pass before the card had reacted.
    await waitFor(() => expect(eventNames(logged)).toContain("both_tapped"));
    expect(eventNames(logged)).not.toContain("overlay_opened");
  });
});
