/*
 * Takes the goal-based questionnaire through the real booking page, and covers the recommendation
 * picture and the start-premium screen beside it. The shared helper seeds a free slot, mounts the
 * page, picks the time and presses PROCEED, so each questionnaire test begins on the first
 * question. The tests then read the screen, the logged events and the stored booking. The picture
 * tests render a single row without the booking world.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlotBookingFeatureConfigModel } from "ui_models";
import {
  bookingWorld,
  seedDay,
  showOnNavigator,
  type BookingWorld,
} from "../../testing/booking_world";
import { CalendarBookingPage } from "../calendar_booking_page";
import { StartPremiumProgram } from "../start_premium_program";
import { RecommendationRow } from "./questionnaire";

afterEach(cleanup);

/**
 * The source and its metadata stay fixed for the goal-based flow; tests vary only additionalProps,
 * which carries the chosen titles.
 */
async function zurQuestionnaire(w: BookingWorld, additionalProps: Record<string, unknown>) {
  // Seeded one day ahead (86,400,000 ms), and before mounting because the page loads its days on
  // init. The hour 12 is what appears as the "12:00 PM" button pressed below.
  await seedDay(w, "d1", new Date(Date.now() + 86_400_000), [[12, 2]]);
  await showOnNavigator(
    w,
    <CalendarBookingPage
      config={SlotBookingFeatureConfigModel.baseline}
      cubit={w.cubit}
      source="onboarding_flow_zur"
      sourceMetadata="zur_onboarding"
      additionalProps={additionalProps}
      loadOnInit
    />,
  );
  await userEvent.click(await screen.findByRole("button", { name: "12:00 PM" }));
  await userEvent.click(screen.getByRole("button", { name: "PROCEED" }));
  // The helper returns only once the first question is drawn, so the tests can query without
  // waiting.
  await screen.findByText(/1\. To reach these goals/);
}

describe("the goal-based questionnaire", () => {
  it("shows both headings over empty rows, with the built-in look when no onboarding is loaded", async () => {
    const w = await bookingWorld();
    // No titles are passed, so both rows are empty while their headings still come from the
    // built-in look.
    await zurQuestionnaire(w, { sourceMetadata: "zur_onboarding" });
    expect(screen.getByText("Your Goals")).toBeTruthy();
    expect(screen.getByText("Recommendations you chose to follow")).toBeTruthy();
    expect(
      screen.getByText("2. Are you open to pay for a helpful personalised pregnancy program?"),
    ).toBeTruthy();
    // Takes the first such event; the text logged is the bare question, without the "1. " that the
    // screen puts before it.
    const [opened] = w.events("zur_slot_booking_questionnaire_opened");
    expect(opened?.properties).toMatchObject({
      source: "onboarding_flow_zur",
      question1_text:
        "To reach these goals, can you commit 30-60 mins/day on some lifestyle change",
    });
  });

  it("lists her goals and recommendations, a title without a record on the grey placeholder", async () => {
    const w = await bookingWorld();
    await zurQuestionnaire(w, {
      selectedGoalTitles: ["Normal delivery", "Less stress"],
      selectedRecommendationTitles: ["rec-unknown"],
    });
    expect(screen.getByText("Normal delivery")).toBeTruthy();
    expect(screen.getByText("Less stress")).toBeTruthy();
    expect(screen.getByText("rec-unknown")).toBeTruthy();
    // Goals are drawn as chips and have no picture, so the single placeholder belongs to the
    // unknown recommendation.
    expect(screen.getAllByTestId("recommendation-placeholder")).toHaveLength(1);
  });

  it("a tapped tile is chosen; tapping a chosen single answer keeps it; both answered, booking goes", async () => {
    const w = await bookingWorld();
    await zurQuestionnaire(w, { sourceMetadata: "zur_onboarding", selectedGoalTitles: ["A"] });
    // The group's accessible name is the question itself, which separates the two "Yes" and "No"
    // pairs from each other.
    const first = screen.getByRole("group", { name: /To reach these goals/ });
    const yes = within(first).getByRole("button", { name: "Yes" });
    await userEvent.click(yes);
    // The second tap calls the cubit with the same option again, and the tile must stay pressed: a
    // single answer is set, not toggled.
    await userEvent.click(yes);
    expect(yes.getAttribute("aria-pressed")).toBe("true");
    const second = screen.getByRole("group", { name: /open to pay/ });
    await userEvent.click(within(second).getByRole("button", { name: "No" }));
    await userEvent.click(screen.getByRole("button", { name: "BOOK SLOT" }));
    // The record is read only after this text shows, when the booking has gone through.
    await screen.findByText("Your consultation has been booked!");
    const record = (
      await w.world.firestore.doc(`user_data/${w.user().id}/extras/premium_slot_booking`).get()
    ).data()!;
    // Answers are stored under the question's id, each as a list even for a single choice. The
    // props given to the page lie beside them in the same map, which is how the goals reach the
    // stored booking.
    expect(record["questionnaire_answers"]).toMatchObject({
      id_1_zur_onboarding: { selected_answers: ["Yes"] },
      id_2_zur_onboarding: { selected_answers: ["No"] },
      sourceMetadata: "zur_onboarding",
      selectedGoalTitles: ["A"],
    });
    // The goal-based set has no fourth question: no open-to-pay event.
    expect(w.events("slot_booking_open_to_pay_yes")).toHaveLength(0);
  });
});

describe("a chosen recommendation's picture", () => {
  // The row's img has an empty alt and so no image role, hence the query by tag instead of by
  // role.
  const picture = () => document.querySelector("img");
  const placeholder = () => screen.queryByTestId("recommendation-placeholder");

  it("gives way to the grey circle when it fails to load", () => {
    render(<RecommendationRow title="Walk daily" imageUrl="https://cdn.example.com/walk.webp" />);
    expect(picture()?.getAttribute("src")).toBe("https://cdn.example.com/walk.webp");
    expect(placeholder()).toBeNull();
    // The test environment doesn't fetch the picture, so the failure is fired by hand. The title
    // must outlive the picture.
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(placeholder()).toBeInTheDocument();
    expect(screen.getByText("Walk daily")).toBeVisible();
  });

  // Addresses that networkImageSource turns down, so the grey circle stands from the first render
  // and no img element is made. The last one is a slash followed by a single backslash once the
  // literal is read; browsers resolve that like a leading double slash, meaning another host and
  // not a path of the app.
  it.each(["javascript:alert(1)", "data:image/png;base64,AAAA", "/\\evil.test/a.png"])(
    "never loads %j",
    (imageUrl) => {
      render(<RecommendationRow title="Walk daily" imageUrl={imageUrl} />);
      expect(picture()).toBeNull();
      expect(placeholder()).toBeInTheDocument();
    },
  );
});

describe("the start-premium screen", () => {
  it("logs its opening and closing, and its card logs the tap and opens the calendar", async () => {
    const w = await bookingWorld();
    const navigator = await showOnNavigator(w, <p>home</p>);
    // Pushed on top of a plain home page, so that the screen has something to close onto later.
    await act(
      async () =>
        void navigator.pushPage(
          <StartPremiumProgram source="notification" sourceMetadata="undefined" />,
        ),
    );
    // Waits because the opening is logged by the scrollable screen's init callback, not by the
    // push itself.
    await vi.waitFor(() => expect(w.events("start_premium_screen_opened")).toHaveLength(1));
    expect(w.events("start_premium_screen_opened")[0]?.properties).toMatchObject({
      source: "notification",
      sourceMetadata: "undefined",
    });
    await userEvent.click(await screen.findByRole("button", { name: "BOOK A TIME SLOT" }));
    // Exactly one event shows that the press on the button didn't also reach the card's own click
    // handler.
    expect(w.events("book_timeslot_card_clicked")).toHaveLength(1);
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings).toMatchObject({
        name: "/expert-call-booking-calendar",
        arguments: { source: "notification", additionalProps: { sourceMetadata: "undefined" } },
      }),
    );
    // The first pop leaves the calendar and the second the start-premium screen, whose disposal
    // logs the closing.
    await act(async () => void navigator.pop());
    await act(async () => void navigator.pop());
    await vi.waitFor(() => expect(w.events("start_premium_screen_closed")).toHaveLength(1));
  });
});
