/*
 * Tests both plan selection pages through a real navigator, with payment and analytics replaced by
 * recorders. A shared helper builds the pricing, opens the page above a home page and returns what
 * was recorded, so a test acts on the screen and then compares the recorded calls. The premium
 * cases cover selection, payment arguments, card details and closing; the basic ones cover the
 * welcome offer, the amounts and the time spent. Tests that fake the clock do so before opening
 * the page, since the page notes its opening time on first render.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlansPricing, type PlanItem } from "ui_models";
import { plansPricing as pricingFixture } from "../../../../../../../ui_models/src/models/pregnancy/program_page_fixtures";
import { ContainerProvider } from "../../../../../core/di/container_context";
import { Container } from "../../../../../core/di/get_it";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../../core/widgets/ez/colors/ez_color_swatch";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { TrackAnalyticsEvent } from "../../../../../shared/analytics/analytics_usecases";
import type { IAnalyticsService } from "../../../../../shared/analytics/analytics_service";
import { TrackAnalyticsEventToken } from "../../../../../shared/sdui/sdui_tokens";
import type { SubscriptionManagerCubit } from "../subscription_manager_cubit";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { VydSelectionPage, VypSelectionPage } from "./plan_selection_page";

/**
 * Parsed once and shared, so the helpers below copy it with spreads and do not change it.
 */
const base = PlansPricing.fromJson(pricingFixture);
/**
 * A plan with every optional extra switched off, so a test turns on just what it checks. The id
 * runs through the name, title and base price: "b" gives "b title" and "₹ b/-", which tells a base
 * price apart from a computed amount.
 */
const item = (id: string, changes: Partial<PlanItem> = {}): PlanItem => ({
  ...base.plans[0]!,
  id,
  name: `${id} name`,
  title: `${id} title`,
  basePriceString: `₹ ${id}/-`,
  isFullPregnancyAutoCalculationPlan: false,
  isSalePlan: false,
  footerImageUrl: null,
  footerImageAspectRatio: null,
  discountTagText: null,
  ...changes,
});

/**
 * Opens a selection page and hands back the recorders. By default it is the premium page of
 * "veyra" with 1486 payable and no sign-up date; `basic` switches to the other page, which ignores
 * `programName`.
 */
async function show(
  plans: PlanItem[],
  options: {
    programName?: string;
    payable?: number;
    basic?: boolean;
    signUpDate?: Date | null;
  } = {},
) {
  // Only the plans and the payable amount are replaced. The base component, which the premium page
  // shows for the full-pregnancy plan, stays the fixture's.
  const pricing: PlansPricing = {
    ...base,
    plans,
    remainingDurationAndPayableAmount: {
      ...base.remainingDurationAndPayableAmount,
      payableAmount: options.payable ?? 1486,
    },
  };
  // Filled in call order, so the first entry is the opening event and the last is the newest.
  const events: [string, unknown][] = [];
  const payments: unknown[][] = [];
  const container = new Container();
  const analytics = {
    track: async (name: string, o?: { properties?: unknown }) =>
      void events.push([name, o?.properties]),
  } as unknown as IAnalyticsService;
  container.registerLazySingleton(
    TrackAnalyticsEventToken,
    () => new TrackAnalyticsEvent(analytics),
  );
  // Just the sign-up date is supplied, as the basic page reads nothing else from the user.
  container.registerSingleton(UserAuthenticationCubitToken, {
    user: { signUpDate: options.signUpDate ?? null },
  } as never);
  // Records the arguments as one list, then resolves to true as a purchase that went through.
  const manager = {
    initiatePayment: async (...args: unknown[]) => (payments.push(args), true),
  } as unknown as SubscriptionManagerCubit;
  const navigator = new AppNavigator((settings) =>
    settings.name === "/plans" && options.basic ? (
      <VydSelectionPage
        subscriptionManager={manager}
        plansPricing={pricing}
        payLabel="PAY NOW"
        analyticsSource="home"
        analyticsSourceMetadata="banner"
      />
    ) : settings.name === "/plans" ? (
      <VypSelectionPage
        subscriptionManager={manager}
        programName={options.programName ?? "veyra"}
        plansPricing={pricing}
        payLabel="PAY NOW"
        analyticsSource="home"
        analyticsSourceMetadata="banner"
      />
    ) : (
      <p>page {settings.name}</p>
    ),
  );
  render(
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  // A page underneath gives the plans page something to uncover when it closes, which the tests
  // look for as "page /home".
  await act(async () => void navigator.push("/home"));
  let result: Promise<unknown> = Promise.resolve();
  // The push's promise settles only when the page is popped, so `void` keeps `act` from waiting
  // for it. It is kept for tests that check the closing value.
  await act(async () => void (result = navigator.push("/plans")));
  return { events, payments, navigator, result: () => result };
}

/**
 * The marks of the cards in plan order, as the attribute's strings "true" and "false".
 */
const selected = () =>
  screen.getAllByTestId("plan-selection-card").map((c) => c.getAttribute("data-selected"));

describe("the premium plan selection page", () => {
  afterEach(() => vi.useRealTimers());

  // Each row gives the plans, the expected marks, the bar's text, and the last two payment
  // arguments: price and plan. The price argument is null for an ordinary plan on the premium
  // page, although the plan itself still carries its 299.
  it.each([
    [
      "the full-pregnancy plan at index 2 of 3",
      [
        item("a", { price: 299 }),
        item("b", { price: 599 }),
        item("full", { isFullPregnancyAutoCalculationPlan: true }),
      ],
      ["false", "false", "true"],
      "₹1,486/-",
      [1486, { planId: "full", planName: "full name", price: 1486 }],
    ],
    [
      "no full-pregnancy plan",
      [item("a", { price: 299 }), item("b", { price: 599 })],
      ["true", "false"],
      "₹ a/-",
      [null, { planId: "a", planName: "a name", price: 299 }],
    ],
  ])("with %s selects, shows and pays the right plan", async (_, plans, marks, bar, payment) => {
    const { payments } = await show(plans);
    expect(selected()).toEqual(marks);
    expect(screen.getByTestId("selection-total")).toHaveTextContent(bar);
    await userEvent.click(screen.getByRole("button", { name: "PAY NOW" }));
    // Compared as a whole list, so a second payment from one press would fail too.
    expect(payments).toEqual([["home", "banner", ...payment]]);
    expect(await screen.findByText("page /home")).toBeInTheDocument();
  });

  it("selects a tapped plan, shows its base price and logs the change with its price", async () => {
    const { events } = await show([
      item("full", { isFullPregnancyAutoCalculationPlan: true }),
      item("b", { price: 599 }),
    ]);
    // The button's name is made of the card's texts and starts with the title, hence the anchored
    // pattern.
    await userEvent.click(screen.getByRole("button", { name: /^b title/ }));
    expect(selected()).toEqual(["false", "true"]);
    // The bar shows the plan's own base price string, while the event below carries the number
    // 599.
    expect(screen.getByTestId("selection-total")).toHaveTextContent("₹ b/-");
    expect(events.at(-1)).toEqual([
      "veyra_program_plan_change",
      expect.objectContaining({
        selected_plan_id: "b",
        selected_plan_price: 599,
        full_plan_amount: 1486,
      }),
    ]);
  });

  it("chooses a plan from the keyboard with Space, without scrolling the page under it", async () => {
    await show([item("full", { isFullPregnancyAutoCalculationPlan: true }), item("b")]);
    const plan = screen.getByRole("button", { name: /^b title/ });
    // A key event whose default went ahead is one the page scrolled on.
    expect(fireEvent.keyDown(plan, { key: " " })).toBe(false);
    expect(selected()).toEqual(["false", "true"]);
  });

  // Reads the stylesheet's text, because the contrast is worked out from the colour written there.
  it("draws a sale plan's struck old price at AA contrast on her white card", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "plan_selection.module.css"), "utf8");
    // The line start and two-space indent pin the match to the plain `.slashed` rule and its
    // `color`, not to a property that merely ends in that word.
    const rule = /\n\.slashed \{[^}]*\n {2}color: rgb\(0 0 0 \/ (\d+)%\);/.exec(sheet);
    // Black at this share over white, as the browser blends it.
    const grey = 1 - Number(rule?.[1] ?? 0) / 100;
    // The WCAG relative luminance of a grey, whose three channels are equal. A share of 54% gives
    // a grey of 0.46, a luminance near 0.179 and a ratio near 4.59, which passes; 53% gives about
    // 4.42 and fails. If the rule is not found, the share falls back to 0, the ratio is 1 and the
    // test fails.
    const lum = grey <= 0.03928 ? grey / 12.92 : ((grey + 0.055) / 1.055) ** 2.4;
    expect(1.05 / (lum + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("a sale plan (%s) shows the struck full price %d times", async (sale, count) => {
    // Being no full-pregnancy plan, it strikes its own price, grouped as 12,345.
    await show([item("a", { isSalePlan: sale, price: 12345 })]);
    expect(screen.queryAllByTestId("slashed-price")).toHaveLength(count);
    if (count) expect(screen.getByTestId("slashed-price")).toHaveTextContent("12,345");
  });

  it.each([
    [7499, 0],
    [7500, 1],
  ])("a payable amount of %d shows %d footer images", async (payable, count) => {
    // The plan is an ordinary one, yet the page's payable amount decides on the picture, on both
    // sides of the 7500 limit.
    await show(
      [item("a", { footerImageUrl: "https://img.test/f.png", footerImageAspectRatio: 4 })],
      { payable },
    );
    expect(screen.queryAllByTestId("plan-footer-image")).toHaveLength(count);
    if (count) {
      // The network image view: the teal shimmer until the picture has come.
      const footer = screen.getByTestId("plan-footer-image");
      expect(within(footer).getByTestId("image-loading")).toBeInTheDocument();
      expect(footer.querySelector("img")).toHaveAttribute("src", "https://img.test/f.png");
    }
  });

  it("draws the circle mark in the theme's dark colour on the chosen plan and in grey on the others", async () => {
    await show([item("a"), item("b")]);
    // With no full-pregnancy plan the first card starts out chosen, so the theme's colour is
    // expected first and grey second.
    const fills = screen
      .getAllByTestId("plan-selection-card")
      .map((card) => card.querySelector('[data-icon="circle"]')?.getAttribute("fill"));
    expect(fills).toEqual([
      argbToCss(EzColorSwatch.colorFromString("green.dark")),
      argbToCss(Palette.grey500),
    ]);
  });

  it("lays a chosen plan's discount pill over its top right, fading it in 5 ms after it is drawn", async () => {
    // Time still advances by itself here, so the waiting done while the page opens can finish
    // under fake timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await show([item("a"), item("b", { discountTagText: "SAVE 20%" })]);
    expect(screen.queryByTestId("plan-discount-tag")).toBeNull();
    // A synchronous click, so the pill can be caught before its 5 ms delay has run out.
    fireEvent.click(screen.getByRole("button", { name: /^b title/ }));
    const tag = screen.getByTestId("plan-discount-tag");
    const pill = within(tag).getByText("SAVE 20%");
    expect(pill).toHaveAttribute("data-type", "pill");
    expect(pill).toHaveStyle({
      background: argbToCss(EzColorSwatch.colorFromString("purple.dark")),
    });
    const entrance = pill.closest("[data-visible]")!;
    expect(entrance).toHaveAttribute("data-visible", "false");
    act(() => void vi.advanceTimersByTime(5));
    expect(entrance).toHaveAttribute("data-visible", "true");
    // Choosing the other plan removes the pill, because it is drawn only on a selected card.
    fireEvent.click(screen.getByRole("button", { name: /^a title/ }));
    expect(screen.queryByTestId("plan-discount-tag")).toBeNull();
  });

  // A premium page whose programme is not "veyra" logs under the standard names. Tapping the plan
  // that is already chosen still logs a change, and leaving logs nothing, as only the basic page
  // reports its closing.
  it("uses the standard wording for another programme and closes with false on its back arrow", async () => {
    const { events, result } = await show([item("a")], { programName: "standard" });
    await userEvent.click(screen.getByRole("button", { name: /^a title/ }));
    const back = within(screen.getByTestId("ez-title-app-bar")).getAllByRole("button")[0]!;
    await userEvent.click(back);
    expect(await result()).toBe(false);
    expect(events.map(([name]) => name)).toEqual([
      "standard_plan_selection_page_open",
      "standard_program_plan_change",
    ]);
  });
});

describe("the basic plan selection page", () => {
  afterEach(() => vi.useRealTimers());

  // The offer lasts eight hours from sign-up: at seven it is true, at nine false, and without a
  // date it stays null, not false.
  it.each([
    [7, true],
    [9, false],
    [null, null],
  ])("a sign-up %s hours ago makes the welcome offer %s", async (hours, offer) => {
    const now = new Date(2026, 11, 26, 12);
    // Only `Date` is faked, so real timers still drive the rendering. With the clock standing
    // still, the time spent at opening is exactly 0.
    vi.useFakeTimers({ toFake: ["Date"], now });
    const signUpDate = hours === null ? null : new Date(now.getTime() - hours * 3600_000);
    const { events } = await show([item("a")], { basic: true, signUpDate });
    expect(events[0]).toEqual([
      "standard_plan_selection_page_open",
      expect.objectContaining({ "Welcome Offer": offer, source: "home", "Time spend in sec": 0 }),
    ]);
  });

  // A payable amount of 0 shows that zero is passed on as a real price and not mistaken for a
  // missing one.
  it("always hands the manager the bar amount and reports the time spent on leaving", async () => {
    const now = new Date(2026, 11, 26, 12);
    vi.useFakeTimers({ toFake: ["Date"], now });
    const { events, payments } = await show(
      [
        item("full", { isFullPregnancyAutoCalculationPlan: true }),
        item("b", { price: 599, isSalePlan: true }),
      ],
      { basic: true, payable: 0 },
    );
    // The second plan is a sale plan, but the basic page strikes no prices.
    expect(screen.queryAllByTestId("slashed-price")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: /^b title/ }));
    // Here the bar formats the numeric price; the premium page would show "₹ b/-".
    expect(screen.getByTestId("selection-total")).toHaveTextContent("₹599/-");
    await userEvent.click(screen.getByRole("button", { name: /^full title/ }));
    expect(screen.getByTestId("selection-total")).toHaveTextContent("₹0/-");
    // 75.5 seconds after opening, which the page rounds down to 75.
    vi.setSystemTime(new Date(now.getTime() + 75_500));
    await userEvent.click(screen.getByRole("button", { name: "PAY NOW" }));
    expect(payments).toEqual([
      ["home", "banner", 0, { planId: "full", planName: "full name", price: 0 }],
    ]);
    // The closing event is sent when the page unmounts, so the home page has to be back before the
    // last event is read.
    await screen.findByText("page /home");
    expect(events.at(-1)).toEqual([
      "standard_plan_selection_page_closed",
      expect.objectContaining({ price: 0, "Time spend in sec": 75 }),
    ]);
  });
});
