/*
 * Exercises the programme header and its two cards with models built here. `show` mounts a view on
 * a navigator route under an action runner that records instead of acting, and returns both the
 * record and the navigator. A plain button is therefore checked in the record, and a button with a
 * flow by the route it opens. Header cases that need booking services pass in the booking world's
 * container; the card case drives the load delays with a faked clock.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  CourseCardVYDViewModel,
  CtaModel,
  LogAnalyticsEvent,
  PrimarySecondaryCtaButtonsModel,
  ProgramBenefitsCardViewModel,
  PregnancyProgramSubscriptionPageDataModel,
  ProgramPageHeaderViewApr2025Model,
  type GenericAction,
} from "ui_models";
import { subscriptionPage } from "../../../../../../ui_models/src/models/pregnancy/program_page_fixtures";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { SubscriptionManagerCubitToken } from "../../program_plans";
import { LOAD_DELAY_MS } from "../../../../shared/sdui/presentation/templates/template_hooks";
import { BOOKING_CALENDAR_ROUTE } from "../../calendar_bookings";
// eslint-disable-next-line boundaries/dependencies -- the booking test world is shared test set-up
import { bookingWorld } from "../../calendar_bookings/testing/booking_world";
import {
  ProgramPageBenifitsCardView,
  ProgramPageBenifitsCourseCardView,
  ProgramPageHeaderApr2025,
} from "./program_page_widgets";

/**
 * Makes an action that is recognisable by its event name, so runs can be compared as lists of
 * strings.
 */
const log = (eventName: string) => LogAnalyticsEvent.make({ eventName });
/**
 * Flattens the runs into one list of names in the order they ran; a null action gives undefined
 * instead of throwing.
 */
const names = (ran: (GenericAction | null)[][]) =>
  ran.flat().map((a) => (a as LogAnalyticsEvent | null)?.eventName);

/**
 * Each call of the runner adds one inner array to `ran`, copied from the actions it was given.
 */
function show(view: ReactNode, container = new Container()) {
  const ran: (GenericAction | null)[][] = [];
  const runner = createActionRunner(
    async (actions) => void ran.push([...actions]),
    () => undefined,
  );
  // The header's flows reach these only when they run; the booking one runs on the booking world.
  container.registerFactory(SubscriptionManagerCubitToken, () => ({}) as never);
  // A container passed in may already hold a signed-in user; that one is kept, and the bare user
  // is registered only where there is none.
  if (!container.isRegistered(UserAuthenticationCubitToken))
    container.registerSingleton(UserAuthenticationCubitToken, { user: {} } as never);
  // The runner's provider sits inside the route's builder, so the view finds it from within the
  // navigator's page.
  const navigator = new AppNavigator(() => (
    <ActionRunnerProvider value={runner}>{view}</ActionRunnerProvider>
  ));
  void navigator.push("/programme");
  render(
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  return { ran, navigator };
}

/**
 * The tap action is named after the label, so "JOIN NOW" logs "JOIN NOW_tapped". `fields` is
 * spread last and can override each default; without a `ctaFlow` the button runs its actions.
 */
const cta = (ctaText: string, fields: Partial<CtaModel> = {}): CtaModel =>
  CtaModel.make({ ctaText, onTap: [log(`${ctaText}_tapped`)], ctaType: "normal", ...fields });

/**
 * By default it has one button of each kind. "TALK TO US" has a flow and a tap action as well,
 * which lets a test show that the flow takes the action's place.
 */
const header = (fields: Partial<ProgramPageHeaderViewApr2025Model> = {}) =>
  ProgramPageHeaderViewApr2025Model.make({
    imageUrl: "https://media.local.test/header.png",
    greetingsTitle: "Hello Asha",
    priceText: "₹4,999",
    slashPriceText: "₹9,999",
    isSaleLive: false,
    ctaModel: PrimarySecondaryCtaButtonsModel.make({
      ctas: [cta("JOIN NOW"), cta("TALK TO US", { ctaFlow: "slotBooking", ctaType: "stroke" })],
    }),
    isBottomButtonFlow: false,
    model: PregnancyProgramSubscriptionPageDataModel.fromJson(subscriptionPage),
    analyticsSource: "programme_tab",
    analyticsSourceMetadata: "header",
    ...fields,
  });

describe("the programme page's header", () => {
  // The struck price follows the current one with no space in the text content, hence
  // "₹4,999₹9,999"; an empty old price must leave no `s` element at all.
  it.each([
    ["₹9,999", "₹4,999₹9,999", 1],
    ["", "₹4,999", 0],
  ])("with the old price %j reads %j, %d struck through", async (old, line, struck) => {
    const { world } = await bookingWorld();
    show(<ProgramPageHeaderApr2025 model={header({ slashPriceText: old })} />, world.container);
    await screen.findByRole("heading", { name: "Hello Asha" });
    // The substring match only finds the element. Its `textContent`, nested elements included, is
    // what gets compared in full.
    const price = screen.getByText("₹4,999", { exact: false });
    expect(price.textContent).toBe(line);
    expect(price.querySelectorAll("s")).toHaveLength(struck);
  });

  it("runs the actions of a button without a flow and starts the flow of one with it", async () => {
    const { world } = await bookingWorld();
    const { ran, navigator } = show(<ProgramPageHeaderApr2025 model={header()} />, world.container);
    expect(await screen.findByRole("heading", { name: "Hello Asha" })).toBeVisible();
    // `tagName` is upper case for HTML elements, hence "S".
    expect(screen.getByText("₹9,999").tagName).toBe("S");
    await userEvent.click(screen.getByRole("button", { name: "JOIN NOW" }));
    expect(names(ran)).toEqual(["JOIN NOW_tapped"]);

    await userEvent.click(screen.getByRole("button", { name: "TALK TO US" }));
    // The flow goes on after the click has returned, so the route is polled until the calendar is
    // on top.
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings.name).toBe(BOOKING_CALENDAR_ROUTE),
    );
    // Both values start in the header's model and reach the route's arguments by way of the
    // controller's props.
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({
      source: "programme_tab",
      sourceMetadata: "header",
    });
    // The flow, not the button's actions.
    expect(names(ran)).toEqual(["JOIN NOW_tapped"]);
    // Takes the calendar off again inside `act`, so the React updates this causes are flushed
    // before the test ends.
    await act(async () => void navigator.pop());
  });

  it("as the page's bottom bar shows only its buttons", async () => {
    // No button is tapped here, so the default empty container is enough.
    show(<ProgramPageHeaderApr2025 model={header({ isBottomButtonFlow: true })} />);
    expect(await screen.findByRole("button", { name: "JOIN NOW" })).toBeVisible();
    // Checked after the button has been found; before the first render a missing heading would
    // prove nothing.
    expect(screen.queryByRole("heading", { name: "Hello Asha" })).toBeNull();
  });
});

describe("the programme's benefit and course cards", () => {
  it("run their load actions once and their tap actions on a tap", async () => {
    // Load and tap actions carry four different names, so the record shows which card ran which.
    const benefits = ProgramBenefitsCardViewModel.make({
      benefits: [
        { imageUrl: "https://media.local.test/b.png", title: "Yoga", pointer: ["Daily", "Live"] },
      ],
      onComponentLoaded: [log("benefits_seen")],
      onTap: [log("benefits_tapped")],
    });
    const course = CourseCardVYDViewModel.make({
      imageUrl: "https://media.local.test/c.png",
      title: "Natural delivery",
      prizeText: "Worth ₹2999",
      onTap: [log("course_tapped")],
      onComponentLoaded: [log("course_seen")],
    });
    // The load delays run on the test's clock; timeouts of no delay, which Testing Library
    // settles on, still run at once.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // `setInterval` is not in the faked list, so this one ticks in real time. Advancing by 0 fires
    // the timers that are already due without moving the faked clock towards the load delays.
    const due = setInterval(() => vi.advanceTimersByTime(0), 1);
    try {
      const { ran } = show(
        <>
          <ProgramPageBenifitsCardView model={benefits} />
          <ProgramPageBenifitsCourseCardView model={course} />
        </>,
      );
      // The two points are separate list items with nothing between them in the text, so "Daily"
      // and "Live" read as "DailyLive".
      expect(await screen.findByRole("region", { name: "Yoga" })).toHaveTextContent("DailyLive");
      await userEvent.click(screen.getByRole("button", { name: /Natural delivery/ }));
      // The section has no handler of its own; the click bubbles up to the card around it.
      await userEvent.click(screen.getByRole("region", { name: "Yoga" }));
      // Ten load delays leave room for both cards' load actions and also for an unwanted second
      // run, which would add a name to the list.
      await act(() => vi.advanceTimersByTimeAsync(10 * LOAD_DELAY_MS));
      // Sorting both sides leaves the order out of the check, while the exact list still fails on
      // a missing or repeated action.
      expect(names(ran).sort()).toEqual(
        ["benefits_seen", "benefits_tapped", "course_seen", "course_tapped"].sort(),
      );
    } finally {
      // Done in `finally` so that a failed assertion does not leave the interval ticking or the
      // faked timers in place for later tests.
      clearInterval(due);
      vi.useRealTimers();
    }
  });
});
