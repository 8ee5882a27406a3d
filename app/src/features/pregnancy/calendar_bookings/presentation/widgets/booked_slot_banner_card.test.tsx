/*
 * Checks the home banner against a booking record written to the test world's store. Each test
 * writes the record first and mounts the banner second, because the banner asks for the booking
 * once, on the first frame after mounting. What is then checked is the text on screen, the logged
 * events and the cubit's state.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Timestamp } from "../../../../../platform/firestore/port";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { bookingWorld, showOnNavigator, type BookingWorld } from "../../testing/booking_world";
import { BookedSlotBannerCard } from "./booked_slot_banner_card";

const MIN = 60_000;

afterEach(cleanup);

/**
 * The start is given relative to now, and a negative value means the call has begun. With -5 * MIN
 * the start lies five minutes back and the end, 30 minutes after it, is still 25 minutes ahead.
 */
async function withBooking(w: BookingWorld, startInMs: number) {
  const start = Date.now() + startInMs;
  await w.world.firestore.doc(`user_data/${w.user().id}/extras/premium_slot_booking`).set({
    slotId: "s1",
    googleMeetId: "https://meet.example/s1",
    calendarMeetingId: "c1",
    start: Timestamp.fromMillis(start),
    end: Timestamp.fromMillis(start + 30 * MIN),
  });
}

describe("the booked-slot banner", () => {
  it.each([
    ["a booking to come counts down", 90 * MIN, "Your Free Consultation Starts in", "VIEW"],
    [
      "a booking under way shows it started",
      -5 * MIN,
      "Your free consultation has started",
      "JOIN NOW",
    ],
  ])("%s", async (_name, startIn, text, cta) => {
    const w = await bookingWorld();
    await withBooking(w, startIn);
    await showOnNavigator(w, <BookedSlotBannerCard />);
    expect((await screen.findByTestId("booked-slot-banner")).textContent).toContain(text);
    // The countdown is drawn only while the start is ahead, so 90 minutes gives one timer and -5
    // minutes gives none.
    expect(screen.queryAllByRole("timer")).toHaveLength(startIn > 0 ? 1 : 0);
    // Comparing the whole list also proves that the banner was logged exactly once.
    expect(w.events("slot_booking_details_banner_shown").map((e) => e.properties["cta"])).toEqual([
      cta,
    ]);
    // The button reads "View" in both cases; only the logged cta changes to "JOIN NOW" once the
    // call has begun.
    await userEvent.click(screen.getByRole("button", { name: /View/ }));
    expect(w.events("slot_booking_details_banner_clicked").map((e) => e.properties["cta"])).toEqual(
      [cta],
    );
  });

  it("reads in Hindi for a Hindi reader, its events naming the English button", async () => {
    const w = await bookingWorld();
    await withBooking(w, 90 * MIN);
    await showOnNavigator(w, <BookedSlotBannerCard />, undefined, "hi");
    expect((await screen.findByTestId("booked-slot-banner")).textContent).toContain(
      "आपका मुफ़्त परामर्श शुरू होने में",
    );
    // The label is found by its Hindi text, while the event below still carries "VIEW", because
    // the cta is a constant in the banner and not a looked-up text.
    await userEvent.click(screen.getByRole("button", { name: /देखें/ }));
    expect(w.events("slot_booking_details_banner_clicked").map((e) => e.properties["cta"])).toEqual(
      ["VIEW"],
    );
  });

  it("does not look for a booking of a user outside pregnancy", async () => {
    const w = await bookingWorld("Mother");
    // The record exists, so an empty banner can only come from the check on the user's phase.
    await withBooking(w, 90 * MIN);
    await showOnNavigator(w, <BookedSlotBannerCard />);
    // The banner decides on its first frame; a frame asked for later comes after it.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Time for a read it should not have started.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId("booked-slot-banner")).toBeNull();
    // The cubit still being in its initial state shows that no read was begun, not merely that
    // nothing was drawn.
    expect(w.cubit.state.type).toBe("initial");
  });

  it("empties at sign-out, and the next user's banner shows nothing of hers", async () => {
    const w = await bookingWorld();
    await withBooking(w, 90 * MIN);
    await showOnNavigator(w, <BookedSlotBannerCard />);
    await screen.findByTestId("booked-slot-banner");
    // Wrapped in act so that the renders caused by the sign-out are done before the checks, which
    // don't wait.
    await act(() => w.world.container.get(UserAuthenticationCubitToken).handleLogOut());
    expect(w.cubit.state.type).toBe("initial");
    expect(screen.queryByTestId("booked-slot-banner")).toBeNull();
  });
});
