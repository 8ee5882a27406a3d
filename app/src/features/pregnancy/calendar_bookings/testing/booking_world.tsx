/*
 * Builds the set-up that booking tests run in: a signed-up user, the booking feature registered,
 * and fixed remote config values. bookingWorld comes first, since the other helpers take its
 * result. seedDay and seedBooking then write documents to that world's Firestore, and
 * showOnNavigator mounts a page over the same container. What the page launches or logs can be
 * read back through opened and events.
 */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { ContainerProvider } from "../../../../core/di/container_context";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { Timestamp } from "../../../../platform/firestore/port";
import type { IUrlLauncher } from "../../../../platform/url_launcher/port";
import { UserAuthenticationCubitToken } from "../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../common/auth/testing/accounts_world";
import { containerWithFeatures } from "../../../../shared/feature/feature_testing";
import { slotBookingFeature } from "..";
import { CalendarBookingCubitToken } from "../slot_booking_tokens";

/** A signed-up pregnant user on the stand-ins, with the booking subsystem registered. */
export async function bookingWorld(phase: "Pregnant" | "Mother" = "Pregnant") {
  const world = await accountsWorld();
  const c = world.container;
  // The feature has to be registered before the booking cubit is requested from the container
  // further down.
  await containerWithFeatures([slotBookingFeature], c, world.platform).registry.loadLater();
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", phase === "Pregnant" ? "pregnancy" : "motherhood");
  // Months count from zero, so both dates are 1 November 2025. They are fixed, so how far along
  // the user is depends on the day the test runs.
  await authentication.signUp(
    phase === "Pregnant"
      ? { type: "Pregnant", name: "Asha", lastPeriodDate: new Date(2025, 10, 1) }
      : { type: "Mother", name: "Asha", babyDeliveryDate: new Date(2025, 10, 1), babyName: null },
  );
  // The local stand-in publishes values as its console would.
  const remote = world.platform.remoteConfig as typeof world.platform.remoteConfig & {
    setServerValues(values: Record<string, number>): void;
  };
  remote.setServerValues({
    premium_slot_booking_numOfDays: 5,
    premium_slot_booking_startOffset: 1,
    premium_slot_booking_startDurationMinsOffset: 30,
  });
  // Start-up fetched already; a fresh fetch brings these values.
  await remote.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
  // Fetched values become readable only once activated. The zero interval set just before keeps
  // this fetch from being answered out of the cache.
  await remote.fetchAndActivate();
  // The launcher below adds to this same array, so a test sees each launched URL in order without
  // leaving the page.
  const opened: string[] = [];
  const launcher: IUrlLauncher = {
    canLaunch: async () => true,
    launch: async (url) => {
      opened.push(url);
      return true;
    },
  };
  const product = world.platform.productAnalytics as unknown as {
    readonly events: readonly {
      readonly event: string;
      readonly properties: Readonly<Record<string, unknown>>;
    }[];
  };
  return {
    world,
    cubit: c.get(CalendarBookingCubitToken),
    // A function rather than a value, so it gives the user as of the call, even after a later
    // change.
    user: () => authentication.user,
    opened,
    // Filters at call time too, so events logged after the world was built are included.
    events: (name: string) => product.events.filter((e) => e.event === name),
    launcher,
  };
}

export type BookingWorld = Awaited<ReturnType<typeof bookingWorld>>;

/** One calendar day with slots at the given local hours (seats after each hour). */
export async function seedDay(
  w: BookingWorld,
  id: string,
  day: Date,
  slots: readonly (readonly [hour: number, seats: number])[],
  appPhase = "Pregnancy",
) {
  // Hours are in the machine's local time zone, on the calendar date of the given day.
  const at = (hour: number) =>
    Timestamp.fromDate(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour));
  // Slots are keyed by hour: [9, 2] becomes "s9", starting at 9:00 with two seats. Two entries for
  // the same hour would leave only the last. The day's own queryDate is set to 23:00.
  await w.world.firestore.doc(`calendar_slot_booking/${id}`).set({
    queryDate: at(23),
    appPhase,
    availableSlots: Object.fromEntries(
      slots.map(([hour, seats]) => [
        `s${hour}`,
        { start: at(hour), end: at(hour + 0.5), numberOfAvailableSlots: seats },
      ]),
    ),
  });
}

/** Her booking of a slot an hour from now, as the booking flow stores it. */
export async function seedBooking(
  w: BookingWorld,
  { googleMeetId = "https://meet.example/s1", startsInMs = 3_600_000 } = {},
) {
  // The document sits under the current user's id, so sign-up must be done. Times run from now:
  // the default starts in 3,600,000 ms, one hour, and ends 30 minutes later. A startsInMs of
  // -600,000 gives a booking that began ten minutes ago and has twenty left.
  await w.world.firestore.doc(`user_data/${w.user().id}/extras/premium_slot_booking`).set({
    slotId: "s1",
    googleMeetId,
    calendarMeetingId: "c1",
    start: Timestamp.fromMillis(Date.now() + startsInMs),
    end: Timestamp.fromMillis(Date.now() + startsInMs + 1_800_000),
  });
}

export async function showOnNavigator(
  w: BookingWorld,
  page: ReactNode,
  showToast: (message: string) => void = () => undefined,
  language: "en" | "hi" | null = null,
) {
  // Named routes render as plain text such as "page x", so a test can check where navigation went
  // without the real page.
  const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
  await renderInLanguage(
    language,
    <ContainerProvider value={w.world.container}>
      <WidgetServicesProvider value={{ urlLauncher: w.launcher, showToast }}>
        <NavigatorView navigator={navigator} />
      </WidgetServicesProvider>
    </ContainerProvider>,
  );
  // The page is pushed after the navigator view is mounted, inside act so that React applies the
  // update before the test goes on. The push's own result is not awaited.
  await act(async () => void navigator.pushPage(page));
  return navigator;
}
