/*
 * Drives a MembershipPageController through scripted manager states and a hand-moved clock, and
 * checks what reaches the services it was given. ScriptedManager answers each load, the clock
 * holds the delayed steps, and page() wires both to fake services that write into one shared log,
 * an event list and the delays asked for. A test usually starts the controller, settles so that
 * pending promises finish, and only then moves the clock. Skipping the settle can move time before
 * the step under test has been scheduled.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  PlanItem,
  PlansPricing,
  RemainingDurationAndPayableAmount,
  type PregnancyProgramSubscriptionPageDataModel,
  type VeyraProgramsBundleModel,
} from "ui_models";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { Cubit } from "../../../../core/state/cubit";
import {
  ActivePregnancySubscriptionPlan,
  type PaymentPlan,
} from "../../../../shared/user/domain/program_plans";
import { PLACEHOLDER_USER } from "../../../../shared/user/domain/user";
import type {
  ProgramPageResult,
  SubscriptionManagerCubit,
  SubscriptionManagerState,
} from "../../program_plans";
import {
  MembershipPageController,
  type MembershipPageProps,
  type MembershipPageServices,
} from "./membership_page_controller";
import { snack } from "./page_services";

/**
 * The plan's own price, 2799, differs from the remaining payable amount, 899, so the tests can
 * tell which of the two is charged and tracked.
 */
const pricing = PlansPricing.make({
  plansHeading: "Plans",
  plans: [
    PlanItem.make({
      id: "premium_9m",
      name: "Premium 9 months",
      title: "Full",
      description: "",
      priceString: "",
      basePriceString: "",
      additionalGstPriceString: "",
      totalPayableAmountString: "",
      price: 2799,
      isFullPregnancyAutoCalculationPlan: true,
    }),
  ],
  remainingDurationAndPayableAmount: RemainingDurationAndPayableAmount.make({
    months: 6,
    days: 0,
    baseComponent: 899,
    gstComponent: 0,
    payableAmount: 899,
    payableAmountLabel: "",
    mdTextTitle: "",
    mdTextDescription: "",
  }),
});

/**
 * The cast hides absent fields from the type checker: a controller change that reads another field
 * of this model gets undefined here, not a type error.
 */
const legacy = {
  plansPricing: pricing,
  ctas: {
    primaryCtaText: "JOIN NOW",
    primaryFlow: "directPayment",
    secondaryCtaText: "TALK",
    secondaryFlow: "talkToExperts",
    payNowCta: "PAY",
  },
} as unknown as PregnancyProgramSubscriptionPageDataModel;

const bought = new ActivePregnancySubscriptionPlan({
  planName: "Premium 9 months",
  activePlanId: "premium_9m",
  programStartDate: new Date(2026, 0, 1),
  programEndDate: new Date(2026, 9, 1),
});

/** The manager's states as the page meets them: each load ends in the next answer given. */
class ScriptedManager extends Cubit<SubscriptionManagerState> {
  /**
   * Counts the loads that really began and also picks the answer, so a load that throws before
   * reaching this class leaves it unchanged.
   */
  loads = 0;
  payments: { amount: number | null; plan: PaymentPlan }[] = [];
  constructor(
    private readonly answers: SubscriptionManagerState[],
    private readonly bundle: VeyraProgramsBundleModel | null = null,
    // The real manager's page load announces no loading: a failure after a failure is silent.
    private readonly announcesLoading = true,
  ) {
    super({ type: "initial" });
  }
  /**
   * The answer is emitted before the promise resolves, so the controller's listener has reacted
   * before loadPlan continues. The result carries the legacy data even when the answer is a
   * failure.
   */
  async loadProgramPageComponents(): Promise<ProgramPageResult> {
    this.loads++;
    if (this.announcesLoading) this.emit({ type: "loading" });
    // The last answer repeats once the list is used up: with one answer, load 3 gives min(3, 1) -
    // 1 = 0, so a single failure scripts an endless run of them.
    const next = this.answers[Math.min(this.loads, this.answers.length) - 1]!;
    this.emit(next);
    return { legacyProgramData: legacy, programsBundle: this.bundle };
  }
  /**
   * Emits the subscription before returning true, so the success snack and the closing timer come
   * before the home refresh that handleButtonTap does on a paid result.
   */
  async initiatePayment(_s: string, _m: string, amount: number | null, plan: PaymentPlan) {
    this.payments.push({ amount, plan });
    this.emit({ type: "subscribed", currentPlan: bought });
    return true;
  }
}

/** Delayed steps run only when the test moves the clock. */
function clock() {
  // Time starts at 0, so the controller's start time is 0 and its elapsed time equals the
  // milliseconds advanced.
  let now = 0;
  const pending: { at: number; run: () => void; ms: number }[] = [];
  const delays: number[] = [];
  return {
    delays,
    schedule: (run: () => void, ms: number) => {
      const entry = { at: now + ms, run, ms };
      delays.push(ms);
      pending.push(entry);
      return () => void pending.splice(pending.indexOf(entry), 1);
    },
    // Runs the steps due within the window in order of time, including those that a step adds on
    // the way.
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // Sorted on each round because the step just run may have added an earlier one than those
        // waiting.
        pending.sort((a, b) => a.at - b.at);
        const next = pending[0];
        if (!next || next.at > end) break;
        pending.shift();
        // Time stands at the step's own due moment while it runs, so a retry run at 3000 that asks
        // for 6000 more falls due at 9000, wherever the window ends.
        now = next.at;
        next.run();
        // A real timer turn lets the promises started by the step finish. An unannounced failure
        // schedules its retry only after the awaited load, and without this pause the loop would
        // find nothing pending and stop.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      now = end;
    },
    now: () => new Date(now),
  };
}

/**
 * The program value makes the page branded, which selects the veyra_ event names over the
 * standard_ ones.
 */
const legacyProps: MembershipPageProps = {
  analyticsSource: "today_tab_screen",
  analyticsSourceMetadata: "banner:top",
  isBottomNavigationTab: false,
  hasParentScaffoldUI: false,
  program: "veyra",
  showProgramsBundle: false,
};

/**
 * Returns the controller unstarted. The services come back too, so a test can override one of them
 * and build a second controller that still shares this manager, clock and log.
 */
function page(manager: ScriptedManager, props: MembershipPageProps = legacyProps) {
  const time = clock();
  const log: string[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const services: MembershipPageServices = {
    manager: manager as unknown as SubscriptionManagerCubit,
    user: () => PLACEHOLDER_USER.copyWith({ id: "u1" }),
    track: (name, properties) => void events.push([name, properties]),
    trackOnce: (name) => void log.push(`once ${name}`),
    trackPlain: (name) => void log.push(`plain ${name}`),
    // With no segment, a primary tap sends no extra plain event, which keeps the log to the
    // purchase steps.
    segment: async () => null,
    reportSeconds: (seconds) => void log.push(`seconds ${seconds}`),
    openSelection: async () => undefined,
    booking: {
      openBookingCalendar: async () => false,
      startPremiumProgram: async () => false,
    },
    refreshHome: async () => void log.push("home refreshed"),
    close: (result) => void log.push(`closed ${result}`),
    // The route always claims it can close, so a single close entry in the log proves the
    // controller's own guard and not this answer.
    canClose: () => true,
    showSnack: (tone, title) => void log.push(`${tone} ${title}`),
    showStandardUnlock: async () => void log.push("unlock shown"),
    schedule: time.schedule,
    now: time.now,
  };
  const controller = new MembershipPageController(props, services);
  return { controller, time, log, events, services };
}

/**
 * Waits one real timer turn, by which time queued promise callbacks have run; the fake clock does
 * not move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a page whose load fails", () => {
  it("retries after 3 s, then waits twice as long each time up to a minute", async () => {
    const manager = new ScriptedManager([{ type: "failure" }]);
    const { controller, time, log } = page(manager);
    controller.start();
    await settle();
    await time.advance(10 * 60_000);
    // Doubling from 3000 would make the sixth wait 96000, so the cap of 60000 applies from there
    // on. The loading state between failures must not reset the count, or every wait would be
    // 3000.
    expect(time.delays.slice(0, 7)).toEqual([3000, 6000, 12_000, 24_000, 48_000, 60_000, 60_000]);
    expect(log.filter((l) => l.startsWith("error"))).toHaveLength(manager.loads);
    const loads = manager.loads;
    controller.dispose();
    // dispose cancelled the pending retry, so another ten minutes bring no load.
    await time.advance(10 * 60_000);
    expect(manager.loads).toBe(loads);
  });

  it("keeps retrying, with its snack bar each time, when a failure follows a failure unannounced", async () => {
    const manager = new ScriptedManager([{ type: "failure" }], null, false);
    const { controller, time, log } = page(manager);
    controller.start();
    await settle();
    // Retries fall at 3, 9 and 21 seconds, which with the first load makes four.
    await time.advance(3000 + 6000 + 12_000);
    await settle();
    expect(manager.loads).toBe(4);
    expect(time.delays.slice(0, 4)).toEqual([3000, 6000, 12_000, 24_000]);
    expect(log.filter((l) => l.startsWith("error"))).toHaveLength(4);
  });

  it("offers Retry when the load cannot even start (its code did not come), and Retry loads it", async () => {
    const manager = new ScriptedManager([{ type: "loadedLegacyData", programData: legacy }]);
    // Keeps the original method, bound to the manager, because the next assignment replaces it on
    // this instance.
    const load = manager.loadProgramPageComponents.bind(manager);
    let fetched = false;
    manager.loadProgramPageComponents = async () => {
      // Rejects without emitting any state, so only the catch in loadPlan learns of it, and that
      // path sets loadFailed without scheduling a retry.
      if (!fetched) throw new TypeError("Failed to fetch dynamically imported module");
      return load();
    };
    const { controller, time } = page(manager);
    controller.start();
    await settle();
    expect(controller.state).toMatchObject({ loadFailed: true, pageResult: null });
    // Nothing tries behind her back: the page waits for her Retry (or her connection).
    await time.advance(10 * 60_000);
    expect(manager.loads).toBe(0);

    fetched = true;
    controller.retry();
    // Checked before settling: the flag clears at once, while the load is still under way.
    expect(controller.state.loadFailed).toBe(false);
    await settle();
    expect(manager.loads).toBe(1);
    expect(controller.state).toMatchObject({
      loadFailed: false,
      pageResult: { legacyProgramData: legacy },
    });
  });

  it("starts again from 3 s once a load has landed", async () => {
    const manager = new ScriptedManager([
      { type: "failure" },
      { type: "failure" },
      { type: "loadedLegacyData", programData: legacy },
      { type: "failure" },
    ]);
    const { controller, time } = page(manager);
    controller.start();
    await settle();
    // The second and third loads run at 3000 and 9000; the third succeeds and resets the failure
    // count.
    await time.advance(9000);
    await controller.loadPlan();
    // The 2500 entries are the buy bar's delay, scheduled by the successful load, and are not
    // retries.
    expect(time.delays.filter((ms) => ms !== 2500)).toEqual([3000, 6000, 3000]);
  });
});

describe("the legacy page", () => {
  it("sends its open event once however often it loads, and shows the buy bar after 2.5 s", async () => {
    const manager = new ScriptedManager([{ type: "loadedLegacyData", programData: legacy }]);
    const { controller, time, events } = page(manager);
    controller.start();
    await settle();
    // Each reload before the bar shows schedules another buy bar step; the first to run sets the
    // flag and the later ones find it set.
    await controller.loadPlan();
    await controller.loadPlan();
    expect(events.map(([name]) => name)).toEqual(["veyra_program_page_open"]);
    expect(events[0]![1]).toMatchObject({
      source: "today_tab_screen",
      sourceMetadata: "banner:top",
      contextualizationSource: "todayTab",
      price: 899,
      primaryCtaFlow: "VypCtaFlow.directPayment",
      secondaryCtaText: "TALK",
    });
    await time.advance(2499);
    expect(controller.state.showBuyBar).toBe(false);
    await time.advance(1);
    expect(controller.state.showBuyBar).toBe(true);
  });

  it("pays the remaining amount, refreshes the home, then closes once with true", async () => {
    const manager = new ScriptedManager([{ type: "loadedLegacyData", programData: legacy }]);
    const { controller, time, log } = page(manager);
    controller.start();
    await settle();
    await controller.legacyPrimaryTap();
    expect(manager.payments).toEqual([
      {
        amount: 899,
        plan: { planId: "premium_9m", planName: "Premium 9 months", price: 899 },
      },
    ]);
    // The tap has already closed the page after the home refresh. This runs the timer set by the
    // subscribed state, whose second close must be swallowed.
    await time.advance(5000);
    expect(log.filter((l) => !l.startsWith("seconds"))).toEqual([
      "once premium_purchase_fb_event",
      "success Woohoo!",
      "home refreshed",
      "closed true",
    ]);
  });

  it("after a standard plan, shows the unlock animation instead of the snack and closes 5 s after it closes", async () => {
    const standard = new ActivePregnancySubscriptionPlan({
      planName: "Standard 3 months",
      activePlanId: "tarvi_standard_3m",
      programStartDate: new Date(2026, 0, 1),
      programEndDate: new Date(2026, 3, 1),
    });
    const manager = new ScriptedManager([{ type: "subscribed", currentPlan: standard }]);
    const { time, log, services } = page(manager);
    let closeUnlock: () => void = () => undefined;
    const waiting = new MembershipPageController(legacyProps, {
      ...services,
      showStandardUnlock: () => {
        log.push("unlock shown");
        // Keeps the resolver so that the test decides when the animation closes.
        return new Promise<void>((resolve) => (closeUnlock = resolve));
      },
    });
    waiting.start();
    await settle();
    // Twice the closing delay passes with the animation open, which shows that the 5 s do not
    // start until it has closed.
    await time.advance(10_000);
    expect(log.filter((l) => !l.startsWith("seconds"))).toEqual(["unlock shown"]);
    closeUnlock();
    // Lets the promise chain schedule the close before the clock moves on.
    await settle();
    await time.advance(4999);
    expect(log.at(-1)).toBe("unlock shown");
    await time.advance(1);
    expect(log.filter((l) => !l.startsWith("seconds"))).toEqual(["unlock shown", "closed true"]);
  });

  it("closes by the back gesture with false and reports the whole seconds spent", async () => {
    const manager = new ScriptedManager([{ type: "loadedLegacyData", programData: legacy }]);
    const { controller, time, log, events } = page(manager);
    controller.start();
    await settle();
    await time.advance(4999);
    controller.closeByBack();
    // 4999 ms truncates to 4 seconds, where rounding would give 5. The time is reported before the
    // route closes.
    expect(log).toEqual(["seconds 4", "closed false"]);
    expect(events.at(-1)?.[0]).toBe("veyra_program_page_close");
  });

  it("a plan selection that closes without a result waits 3 s and leaves the page open; her payment refreshes the home", async () => {
    const manager = new ScriptedManager([{ type: "loadedLegacyData", programData: legacy }]);
    const { controller, time, log, services } = page(manager);
    let paid: (value: boolean) => void = () => undefined;
    const opened = {
      ...services,
      openSelection: async (request: Parameters<MembershipPageServices["openSelection"]>[0]) => {
        // Hands over a purchase still under way, then closes with no result, so the home refresh
        // has to hang on this promise and not on the selection's answer.
        request.onPaymentStarted(new Promise<boolean>((resolve) => (paid = resolve)));
        return undefined;
      },
    };
    const selection = new MembershipPageController(legacyProps, { ...opened });
    void controller;
    selection.start();
    await settle();
    // Not awaited here: the tap waits on the fake clock, so it cannot finish until the test
    // advances it.
    const done = selection.handleButtonTap("programSelection", pricing, "PAY");
    await settle();
    await time.advance(3000);
    await expect(done).resolves.toBe(false);
    expect(log).not.toContain("closed false");
    // The payment succeeds after the tap has already resolved to false, and the home is still
    // refreshed.
    paid(true);
    await settle();
    expect(log).toContain("home refreshed");
  });
});

describe("the bundle page", () => {
  // Both programme models are null, so the tracked call-to-action properties fall back to their
  // defaults, such as "not-available".
  const bundle = {
    defaultType: "personalized",
    basicProgramDataModel: null,
    personalisedProgramDataModel: null,
  } as unknown as VeyraProgramsBundleModel;

  it("goes back to the personalised tab on every load when that is the default", async () => {
    const manager = new ScriptedManager(
      [{ type: "loadedProgramsData", programData: bundle }],
      bundle,
    );
    const { controller, events } = page(manager, { ...legacyProps, showProgramsBundle: true });
    controller.start();
    await settle();
    expect(controller.state.tabIndex).toBe(1);
    controller.selectTab(0);
    await controller.loadPlan();
    expect(controller.state.tabIndex).toBe(1);
    // Two loads, one open event: the once-per-opening guard holds for the bundle page as well.
    expect(events.filter(([name]) => name === "qx_program_page_opened")).toEqual([
      [
        "qx_program_page_opened",
        expect.objectContaining({ default_tab: "personalized", primaryCtaType: "not-available" }),
      ],
    ]);
  });

  const bundleProps = { ...legacyProps, showProgramsBundle: true };
  const standard = new ActivePregnancySubscriptionPlan({
    planName: "Standard 3 months",
    activePlanId: "tarvi_standard_3m",
    programStartDate: new Date(2026, 0, 1),
    programEndDate: new Date(2026, 3, 1),
  });

  /** The page over a real navigator, so the snack bar it shows can be read. */
  function bundlePage(manager: ScriptedManager) {
    // Only the services, clock and lists of this page are used; its controller is replaced by the
    // one built below.
    const shown = page(manager, bundleProps);
    const navigator = new AppNavigator(() => null);
    const controller = new MembershipPageController(bundleProps, {
      ...shown.services,
      showSnack: snack(navigator),
    });
    // Renders the snack bar's content to read its text, then unmounts it so that no rendered copy
    // stays behind. Title and message come out joined without a space.
    const snackText = () => {
      const current = navigator.currentSnackBar;
      if (!current) return null;
      const { container, unmount } = render(current.content);
      const text = container.textContent;
      unmount();
      return text;
    };
    return { ...shown, controller, navigator, snackText };
  }

  it.each([
    ["a premium plan", bought, ["once premium_purchase_fb_event"], "Premium 9 months"],
    // Its own listener shows no unlock animation: the good news is the same for every plan.
    ["a standard plan", standard, [], "Standard 3 months"],
  ])(
    "after %s, says so in its snack bar for 5 s and then closes with true",
    async (_, plan, sent, name) => {
      const manager = new ScriptedManager([{ type: "subscribed", currentPlan: plan }], bundle);
      const { controller, time, log, snackText } = bundlePage(manager);
      controller.start();
      await settle();
      expect(snackText()).toBe(`Woohoo!${name} activated successfully!`);
      // The snack goes to the navigator here and not to the log, so the log holds just the
      // once-only events until the close.
      expect(log).toEqual(sent);
      await time.advance(4999);
      expect(log).not.toContain("closed true");
      await time.advance(1);
      expect(log).toEqual([...sent, "closed true"]);
    },
  );

  it("closes nothing once it is no longer shown when the 5 s are up", async () => {
    const manager = new ScriptedManager([{ type: "subscribed", currentPlan: bought }], bundle);
    const { controller, time, log } = bundlePage(manager);
    controller.start();
    await settle();
    // Disposing cancels the closing timer already set by the subscribed state.
    controller.dispose();
    await time.advance(5000);
    expect(log).not.toContain("closed true");
  });

  it("after a failed load, shows its own error snack bar and loads again 3 s later", async () => {
    const manager = new ScriptedManager(
      [{ type: "failure" }, { type: "loadedProgramsData", programData: bundle }],
      bundle,
    );
    const { controller, time, snackText } = bundlePage(manager);
    controller.start();
    await settle();
    expect(snackText()).toBe(
      "Some error occured. Please try again.If you're facing any issue, please send us a message.",
    );
    // One millisecond short of the wait there must still be a single load; the next millisecond
    // brings the second.
    await time.advance(2999);
    expect(manager.loads).toBe(1);
    await time.advance(1);
    expect(manager.loads).toBe(2);
  });
});
