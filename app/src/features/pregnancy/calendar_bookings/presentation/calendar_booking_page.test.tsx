import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlotBookingFeatureConfigModel } from "ui_models";
import {
  bookingWorld,
  seedBooking,
  seedDay,
  showOnNavigator,
  type BookingWorld,
} from "../testing/booking_world";
import { bookingImagesOn, CalendarBookingPage, meetingLink } from "./calendar_booking_page";
import { ZUR_SOURCE } from "../domain/question_sets";
import { BookingSlotChip } from "./widgets/slot_pickers";
import { JOIN_LINK_REFUSED } from "../../../../core/functions/join_link";

// The last day of a month, mid-morning.
const NOW = new Date(2026, 0, 31, 10, 0);
const day = (offset: number) => new Date(2026, 0, 31 + offset);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"], now: NOW });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The fixed pictures as a build with a content host has them.
const hostImages = bookingImagesOn("https://media.test");

async function openPage(
  w: BookingWorld,
  config = SlotBookingFeatureConfigModel.baseline,
  source = "card",
) {
  await showOnNavigator(
    w,
    <CalendarBookingPage
      config={config}
      cubit={w.cubit}
      source={source}
      images={hostImages}
      sourceMetadata="from-the-card"
      additionalProps={{ sourceMetadata: "from-the-card", source: "not-this" }}
      loadOnInit
    />,
  );
}

async function seeded() {
  const w = await bookingWorld();
  await seedDay(w, "today", day(0), [
    [9, 2],
    [14, 1],
  ]);
  await seedDay(w, "tomorrow", day(1), [
    [11, 3],
    [16, 2],
  ]);
  await seedDay(w, "later", day(2), [[12, 1]]);
  return w;
}

/** The seeded page, today's 2:00 PM slot chosen, on her questions. */
async function questionsFor2Pm() {
  const w = await seeded();
  await openPage(w);
  const slots = await screen.findByRole("region", { name: "Time slots" });
  await userEvent.click(within(slots).getByRole("button", { name: "2:00 PM" }));
  await userEvent.click(screen.getByRole("button", { name: "PROCEED" }));
  await screen.findByText("Are you open to pay for a helpful personalized program?");
  return w;
}

describe("the booking page", () => {
  it("labels the days across the month's end and keeps PROCEED grey until a slot is chosen", async () => {
    const w = await seeded();
    await openPage(w);
    const days = await screen.findAllByRole("radio");
    expect(days.map((d) => d.textContent)).toEqual(["TODAY31Sat", "TOMORROW1Sun", "2Mon"]);
    const slots = screen.getByRole("region", { name: "Time slots" });
    // 9:00 is past; only the afternoon is offered today.
    expect(
      within(slots)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["2:00 PM"]);

    await userEvent.click(screen.getByRole("button", { name: "PROCEED" }));
    expect(w.cubit.state.type).toBe("loaded");
    const [tap] = w.events("slot_booking_page_proceed_button_tap");
    expect(tap?.properties).toMatchObject({
      source: "card",
      variant: "default_variant",
      // Product analytics keeps numbers as text.
      number_of_slots_dates_available: "3",
      number_of_slot_start_time_available: "1",
    });

    await userEvent.click(days[1]!);
    await userEvent.click(within(slots).getByRole("button", { name: "4:00 PM" }));
    await userEvent.click(days[2]!);
    expect(w.cubit.state).toMatchObject({
      selectedDay: { documentId: "later" },
      selectedTimeSlot: null,
    });
  });

  it("books with every answer and the opener's metadata, after sending the folded answers", async () => {
    const w = await questionsFor2Pm();

    await userEvent.click(
      screen.getByRole("checkbox", { name: "I want to reduce my stress levels" }),
    );
    await userEvent.click(
      screen.getByRole("checkbox", { name: "I want to prepare better for a natural childbirth" }),
    );
    const pay = screen.getByRole("group", {
      name: "Are you open to pay for a helpful personalized program?",
    });
    await userEvent.click(within(pay).getByRole("radio", { name: "Yes" }));
    // Two questions still open: grey, and a tap books nothing.
    await userEvent.click(screen.getByRole("button", { name: "BOOK SLOT" }));
    expect(w.cubit.state.type).toBe("questionnaire");
    const [tap] = w.events("slot_booking_questionnaire_proceed_button_tap");
    expect(tap?.properties).toMatchObject({
      source: "card",
      answer_1:
        "I want to reduce my stress levels , I want to prepare better for a natural childbirth , ",
      answer_2: "",
      answer_4: "Yes , ",
    });
    expect(w.events("slot_booking_open_to_pay_yes")).toHaveLength(1);

    const commit = screen.getByRole("group", {
      name: "To reach these goals, can you commit 30-60 mins/day on some lifestyle changes?",
    });
    await userEvent.click(within(commit).getByRole("radio", { name: "No" }));
    await userEvent.click(
      screen.getByRole("radio", { name: "I want personalised nutrition plans" }),
    );
    await userEvent.click(screen.getByRole("button", { name: "BOOK SLOT" }));
    expect(await screen.findByText("Your consultation has been booked!")).toBeTruthy();
    expect(screen.getByText("2:00 PM, Saturday, January 31, 2026")).toBeTruthy();

    const uid = w.user().id;
    const record = (
      await w.world.firestore.doc(`user_data/${uid}/extras/premium_slot_booking`).get()
    ).data()!;
    expect(record["source"]).toBe("card");
    expect(record["sourceMetadata"]).toBe("from-the-card");
    expect(record["questionnaire_answers"]).toMatchObject({
      sourceMetadata: "from-the-card",
      id_4_variant2024April5: { selected_answers: ["Yes"] },
    });
    expect(w.events("vyp_inapp_sales_slot_booked")[0]?.properties).toMatchObject({
      source: "card",
      sourceMetadata: "default_variant",
    });
  });

  it.each([
    [
      "she has a consultation booked already",
      (w: BookingWorld) => seedBooking(w),
      "You already have a consultation booked. A booked slot cannot be cancelled or rescheduled.",
    ],
    [
      "another mum took the last seat first",
      (w: BookingWorld) =>
        w.world.firestore
          .doc("calendar_slot_booking/today")
          .update({ "availableSlots.s14.numberOfAvailableSlots": 0 }),
      "This slot has just been taken by another mum. Please pick another time.",
    ],
    [
      "the slot started while she answered",
      async () => void vi.setSystemTime(new Date(2026, 0, 31, 14, 1)),
      "This slot has already started. Please pick a later time.",
    ],
  ])("a refused booking says why when %s", async (_, meanwhile, reason) => {
    const w = await questionsFor2Pm();
    for (const question of screen.getAllByRole("group")) {
      const [first] = [
        ...within(question).queryAllByRole("radio"),
        ...within(question).queryAllByRole("checkbox"),
      ];
      if (first) await userEvent.click(first);
    }
    await meanwhile(w);
    await userEvent.click(screen.getByRole("button", { name: "BOOK SLOT" }));
    expect((await screen.findByRole("alert")).textContent).toBe(reason);
  });

  it("shows a full slot grey and answers its tap with the dialog, the choice unchanged", async () => {
    const w = await seeded();
    await openPage(w);
    await screen.findByRole("region", { name: "Time slots" });
    const before = w.cubit.state;
    await act(async () => {
      await showOnNavigator(
        w,
        <BookingSlotChip
          cubit={w.cubit}
          event={{
            start: new Date(2026, 0, 31, 18),
            slotId: "gone",
            documentId: "today",
            numberOfAvailableSlots: 0,
          }}
        />,
      );
    });
    const chip = screen.getAllByRole("button", { name: "6:00 PM" }).at(-1)!;
    // The full slot's grey border and label come from its class.
    expect(chip).toHaveClass("slotChipFull");
    await userEvent.click(chip);
    const dialog = await screen.findByRole("alertdialog", { name: "Oops! Sorry.." });
    expect(
      within(dialog).getByText("This slot has been booked by another mum. Please select another."),
    ).toBeTruthy();
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(w.cubit.state).toBe(before);
  });

  it("with no days says so and reloads from its button", async () => {
    const w = await bookingWorld();
    await openPage(w);
    expect((await screen.findByRole("alert")).textContent).toBe("No slots available");
    await seedDay(w, "today", day(0), [[15, 1]]);
    await userEvent.click(screen.getByRole("button", { name: "LOAD CONSULTATION SLOTS" }));
    expect(await screen.findByRole("button", { name: "3:00 PM" })).toBeTruthy();
  });

  it("shows the server's pictures only as the media rules allow, a review enlarged on a tap", async () => {
    const w = await seeded();
    const own = (path: string) => new URL(path, location.origin).href;
    const config = SlotBookingFeatureConfigModel.fromJson({
      id: "default_variant",
      salesTopBannerImageUrl: "javascript:alert(1)",
      questionnaireImageUrl: "/media/images/questions.png",
      reviewImagesUrl: [
        "https://cdn.example/r1.png",
        "javascript:alert(1)",
        "http://cdn.example/r2.png",
        "data:image/png;base64,AAAA",
        "https://user:secret@cdn.example/r3.png",
        "/media/images/r4.png",
      ],
    });
    await openPage(w, config);
    const cards = await screen.findAllByTestId("image-card");
    const reviews = cards.map((card) => card.querySelector("img")?.getAttribute("src"));
    expect(reviews).toEqual([
      "https://cdn.example/r1.png",
      "https://cdn.example/r2.png",
      own("/media/images/r4.png"),
    ]);
    // Each card reads the same line, and none is a link away from the page.
    expect(cards.map((card) => card.textContent)).toEqual(
      Array(3).fill("Click to read more \u2192"),
    );
    expect(cards.some((card) => card.closest("a") !== null)).toBe(false);
    const pictures = [...document.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(pictures).toContain(own("/media/images/questions.png"));
    expect(pictures.filter((src) => src?.startsWith("javascript:"))).toEqual([]);
    await userEvent.click(cards[1]!);
    const enlarged = await screen.findByRole("dialog");
    expect(enlarged.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example/r2.png");
  });

  it("expands and collapses each FAQ on its own, sending the two event names in turn", async () => {
    const w = await seeded();
    const config = SlotBookingFeatureConfigModel.fromJson({
      id: "default_variant",
      faqs: { "1": { question: "First?", answer: "A" }, "2": { question: "Second?", answer: "B" } },
    });
    await openPage(w, config);
    const faqs = await screen.findAllByRole("button", { expanded: false });
    expect(faqs.map((f) => f.textContent?.replace(/[▾▴]/g, ""))).toEqual(["First?", "Second?"]);
    for (let i = 0; i < 2; i++) {
      await userEvent.click(faqs[0]!);
      await userEvent.click(faqs[0]!);
    }
    await userEvent.click(faqs[1]!);
    expect(faqs.map((f) => f.getAttribute("aria-expanded"))).toEqual(["false", "true"]);
    const sent = w.events("expandedEventName").concat(w.events("collapsedEventName"));
    expect(sent.filter((e) => e.properties["faq_item"] === "First?")).toHaveLength(4);
    const names = [
      ...(w.world.platform.productAnalytics as unknown as { events: { event: string }[] }).events,
    ]
      .map((e) => e.event)
      .filter((n) => n.endsWith("EventName"));
    expect(names).toEqual([
      "expandedEventName",
      "collapsedEventName",
      "expandedEventName",
      "collapsedEventName",
      "expandedEventName",
    ]);
  });
});

describe("the header picture", () => {
  it.each([
    [
      "a pregnant user sees the experiment's banner",
      "Pregnant",
      "https://img.example/banner.png",
      "https://img.example/banner.png",
    ],
    [
      "a mother sees the fixed motherhood banner in its place",
      "Mother",
      "https://img.example/banner.png",
      "https://media.test/App/slot_booking/motherhood_banner.png",
    ],
    ["without a banner a mother sees none", "Mother", null, null],
  ] as const)("%s", async (_name, phase, banner, shown) => {
    const w = await bookingWorld(phase);
    await seedDay(w, "today", day(0), [[14, 1]], "Parenting");
    await seedDay(w, "today-p", day(0), [[14, 1]]);
    await openPage(
      w,
      SlotBookingFeatureConfigModel.fromJson({ id: "default_variant", headerBannerUrl: banner }),
    );
    await screen.findByRole("region", { name: "Time slots" });
    const pictures = [...document.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(pictures.filter((src) => src?.startsWith("https://"))).toEqual(shown ? [shown] : []);
  });

  it("in the goal-based onboarding is its own, with its body and validation pictures below", async () => {
    const w = await bookingWorld();
    await seedDay(w, "today-p", day(0), [[14, 1]]);
    await openPage(w, SlotBookingFeatureConfigModel.baseline, ZUR_SOURCE);
    await screen.findByRole("region", { name: "Time slots" });
    const pictures = [...document.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(pictures).toEqual([
      "https://media.test/App/ZUR_Homescreen_Revamp/onboarding_slotbooking_header.jpg",
      "https://media.test/App/ZUR_Homescreen_Revamp/onboarding_slotbooking_body.jpg",
      "https://media.test/App/ZUR_Homescreen_Revamp/Validation.png",
    ]);
  });
});

describe("the fixed pictures", () => {
  it("are left out without a content host", () => {
    expect(Object.values(bookingImagesOn(""))).toEqual(["", "", "", ""]);
  });
});

describe("meetingLink", () => {
  it.each([
    ["https://meet.example/abc", "https://meet.example/abc"],
    ["  https://meet.example/abc ", "https://meet.example/abc"],
    ["https://other.example/abc", null],
    ["http://meet.example/abc", null],
    ["javascript:alert(1)", null],
    ["data:text/html,hi", null],
    ["meet.example/abc", null],
    ["", null],
  ])("%j opens %j", (text, opened) => {
    expect(meetingLink(text, ["meet.example"])).toBe(opened);
  });
});

describe("joining a booked consultation", () => {
  it.each([
    ["an allowed host", "https://meet.google.com/abc-defg-hij", true],
    ["another https host", "https://meet.example/s1", false],
    ["a look-alike host", "https://meet.google.com.evil.test/abc", false],
    ["http", "http://meet.google.com/abc-defg-hij", false],
    ["tel:", "tel:+919876543210", false],
  ])("opens a meeting link on %s only, and says so otherwise", async (_, link, opens) => {
    const w = await bookingWorld();
    await seedBooking(w, { googleMeetId: link, startsInMs: 5 * 60_000 });
    const toasts: string[] = [];
    await showOnNavigator(
      w,
      <CalendarBookingPage
        config={SlotBookingFeatureConfigModel.baseline}
        cubit={w.cubit}
        source="card"
        sourceMetadata="from-the-card"
        additionalProps={{}}
        loadOnInit
      />,
      (message) => toasts.push(message),
    );
    await userEvent.click(await screen.findByRole("button", { name: "JOIN CONSULTATION NOW" }));
    await vi.waitFor(() => expect(w.opened.length + toasts.length).toBe(1));
    expect(w.opened).toEqual(opens ? [link] : []);
    expect(toasts).toEqual(opens ? [] : [JOIN_LINK_REFUSED]);
  });
});
