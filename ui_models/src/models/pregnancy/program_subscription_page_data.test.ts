/*
 * Checks the price of the remaining pregnancy, the built-in programme page and the decoding rules
 * of the page records. Time enters through LocalClock stubs, so results depend on neither the
 * machine's date nor its zone. The `amountCases` rows run through `calculateFor`, and each result
 * then makes a round trip through JSON. The built-in page is priced with the same clock, so its
 * amount can be compared with the table's. The `cases` rows pair raw input for a record with the
 * outcome expected of it.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../../sdui/edge_case_table";
import {
  isPayableAmount,
  PlansPricing,
  PregnancyProgramSubscriptionPageDataModel,
  ProgramBenefitsListSection,
  RemainingDurationAndPayableAmount,
  VypCtas,
  type LocalClock,
} from "./program_subscription_page_data";
import { subscriptionPage } from "./program_page_fixtures";
import {
  IndividualVeyraProgramModel,
  VeyraProgramsBundleModel,
  VypCtasv2,
} from "./veyra_program_bundle";
import { individualProgram } from "./program_page_fixtures";
import { fallbackStandardPlan } from "./program_subscription_fallback";

const hour = 3_600_000;
const day = 24 * hour;

/** India: +05:30 all year. */
const indiaAt = (now: string): LocalClock => ({
  now: () => new Date(now),
  offsetMinutes: () => 330,
});
const indiaMorning = indiaAt("2025-03-11T10:00:00+05:30");
/**
 * The midnight that `calculateFor` has to find for `indiaMorning`. Periods are written as days
 * back from it, so a period N days ago is due in 280 - N days and is priced for 282 - N.
 */
const indiaToday = Date.parse("2025-03-11T00:00:00+05:30");

/** New York on the day its clocks go forward (07:00 UTC). */
const newYorkSpringForward: LocalClock = {
  // Noon in summer time is 16:00 UTC, but that day's midnight was still in winter time, at 05:00
  // UTC. Using noon's offset for midnight would give 04:00 UTC, an hour early.
  now: () => new Date("2025-03-09T12:00:00-04:00"),
  // The offset depends on the instant asked about, not on `now`, so the midnight calculation can
  // see both sides of the change.
  offsetMinutes: (at) => (at.getTime() < Date.parse("2025-03-09T07:00:00Z") ? -300 : -240),
};

/**
 * Holds only what varies by row. The loop checks `gstComponent` as 0 and `payableAmount` as equal
 * to `baseComponent` for each row.
 */
type Expected = {
  months: number;
  days: number;
  baseComponent: number;
  mdTextTitle: string;
};

/**
 * In the first row 180 days are left, and adding 2 gives 182. That is 5 months of 30.5 days with
 * 29.5 over, cut to 29; 249 / 30.5 * 182 is 1485.84, rounded to 1486; 2799 / 30.5 * 182 is
 * 16702.2, shown as 16702. The title follows the list rate, so the row priced at 999 keeps 16702
 * while its base becomes 5961. In the New York row 99 whole days plus 2 give 101, hence 3 months,
 * 9 days and 825.
 */
const amountCases: [string, clock: LocalClock, lmp: Date, price: number, Expected][] = [
  [
    "100 days after the period",
    indiaMorning,
    new Date(indiaToday - 100 * day),
    249,
    { months: 5, days: 29, baseComponent: 1486, mdTextTitle: "16702" },
  ],
  [
    "due today",
    indiaMorning,
    new Date(indiaToday - 280 * day),
    249,
    { months: 0, days: 2, baseComponent: 16, mdTextTitle: "184" },
  ],
  [
    "a whole number of months left",
    indiaMorning,
    new Date(indiaToday - 160 * day),
    249,
    { months: 4, days: 0, baseComponent: 996, mdTextTitle: "11196" },
  ],
  [
    "due a week ago: the remainder stays positive",
    indiaMorning,
    new Date(indiaToday - 287 * day),
    249,
    { months: 0, days: 25, baseComponent: -41, mdTextTitle: "-459" },
  ],
  [
    "a period late in the day drops the fraction",
    indiaMorning,
    new Date(indiaToday - 100 * day + 23 * hour),
    249,
    { months: 5, days: 29, baseComponent: 1486, mdTextTitle: "16702" },
  ],
  [
    "due half a day before today's midnight truncates toward zero",
    indiaMorning,
    new Date(indiaToday - 280 * day - 12 * hour),
    249,
    { months: 0, days: 2, baseComponent: 16, mdTextTitle: "184" },
  ],
  [
    "late at night in India, still the previous day in UTC",
    indiaAt("2025-03-10T20:00:00Z"),
    new Date(indiaToday - 100 * day),
    249,
    { months: 5, days: 29, baseComponent: 1486, mdTextTitle: "16702" },
  ],
  [
    "today's midnight before the clocks went forward",
    newYorkSpringForward,
    // Due half an hour before local midnight (05:00 UTC): 99 whole days, not 100.
    new Date(Date.parse("2025-03-09T04:30:00Z") + 100 * day - 280 * day),
    249,
    { months: 3, days: 9, baseComponent: 825, mdTextTitle: "9269" },
  ],
  [
    "another monthly price",
    indiaMorning,
    new Date(indiaToday - 100 * day),
    999,
    { months: 5, days: 29, baseComponent: 5961, mdTextTitle: "16702" },
  ],
];

describe("the payable amount", () => {
  it.each(amountCases)("%s", (_label, clock, lmp, price, expected) => {
    const amount = RemainingDurationAndPayableAmount.calculateFor(lmp, price, clock);
    expect(amount).toMatchObject({ ...expected, gstComponent: 0 });
    expect(amount.payableAmount).toBe(expected.baseComponent);
    expect(amount.payableAmountLabel).toBe("AMOUNT PAYABLE");
    expect(amount.mdTextDescription).toBe(
      "\\\nLMP(Last Menstrual Period) is used to calculate the total amount for your program " +
        "(Monthly price of the program X days remaining till your delivery).\\\n\\\n" +
        "If you wish to change your LMP, please go to the 'Profile' section of the App.",
    );
    // Going through JSON text shows that the record survives as plain data. The copy is a
    // different object, so it is compared by content.
    const back = RemainingDurationAndPayableAmount.fromJson(
      JSON.parse(JSON.stringify(RemainingDurationAndPayableAmount.toJson(amount))),
    );
    expect(RemainingDurationAndPayableAmount.equals(back, amount)).toBe(true);
  });

  // Only whole numbers above zero can be charged. The last row, 2 ** 53, is the first integer
  // beyond the safe range, where neighbouring integers can no longer all be told apart.
  it.each([
    [1, true],
    [1486, true],
    [0, false],
    [-41, false],
    [0.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [2 ** 53, false],
  ])("%s can be charged: %s", (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });

  // Due 20 days ago, so the day count is -18 and the amount -147. `calculateFor` returns it
  // instead of throwing, which leaves callers to ask `isPayableAmount` before charging.
  it("refuses the amount of a due date long past", () => {
    const late = RemainingDurationAndPayableAmount.calculateFor(
      new Date(indiaToday - 300 * day),
      249,
      indiaMorning,
    );
    expect(isPayableAmount(late.payableAmount)).toBe(false);
  });
});

describe("the built-in page", () => {
  const lmp = new Date(indiaToday - 100 * day);
  const answers = (build: number) =>
    fallbackStandardPlan(build, lmp, indiaMorning).faqSection.faqListItems.map((q) => q.answer);

  // Builds 480 and 481 are the two sides of the switch; from the third answer on, both lists must
  // agree.
  it("switches the first two answers at build 481", () => {
    const older = answers(480);
    const newer = answers(481);
    expect(older[0]).toMatch(/^The Veyra BASIC Program gives you unlimited access/);
    // The pattern pins two spaces after "nutrition." and one at the very end, so tidying the text
    // fails here.
    expect(newer[0]).toMatch(/optimal nutrition\. {2}For any health concerns.*pregnancy\. $/);
    expect(older[1]).toMatch(/^The program offers activities/);
    expect(newer[1]!.split("\n")).toHaveLength(10);
    expect(newer[1]!.split("\n")[2]).toBe("");
    expect(older.slice(2)).toEqual(newer.slice(2));
    expect(newer).toHaveLength(5);
  });

  it("prices the full plan from the period at 249 a month", () => {
    const page = fallbackStandardPlan(481, lmp, indiaMorning);
    expect(page.plansPricing.plans.map((p) => [p.id, p.price])).toEqual([
      ["tarvi_standard_fullplan_autogenerated", 249],
      ["tarvi_3months_pregnancy_standard_plan", 899],
    ]);
    // Same period, price and clock as the first row of `amountCases`, hence the same 1486.
    expect(page.plansPricing.remainingDurationAndPayableAmount.payableAmount).toBe(1486);
    expect(page.plansPricing.baseColorForTheme).toBe("green");
    expect(page.ctas).toMatchObject({
      primaryFlow: "programSelection",
      secondaryCtaText: null,
      secondaryFlow: "programSelection",
      payNowCta: "PAY NOW",
    });
  });

  it("travels to the backend and back as an equal record", () => {
    const page = fallbackStandardPlan(480, lmp, indiaMorning);
    const written = PregnancyProgramSubscriptionPageDataModel.toJson(page);
    // Optional fields without a value are written as explicit nulls, not left out.
    expect(written).toMatchObject({
      marquee: null,
      welcomeOfferExpiryDate: null,
      programTeamBannerImage: null,
    });
    const back = PregnancyProgramSubscriptionPageDataModel.fromJson(
      JSON.parse(JSON.stringify(written)),
    );
    expect(PregnancyProgramSubscriptionPageDataModel.equals(back, page)).toBe(true);
  });
});

/**
 * Small inputs that the rows build on. `ctaData` leaves out both secondary fields because
 * `VypCtas` fails without a `secondaryFlow`, while `VypCtasv2` accepts null for it.
 */
const plans = { plansHeading: "h", plans: [] };
const ctaData = { primaryCtaText: "p", primaryFlow: "programSelection", payNowCta: "PAY" };

/**
 * A row holds a label, the record, the raw input and the expectation: `holds` for decoded fields,
 * `writes` and `writesPart` for the JSON written back, `fails` for the message. Integer fields cut
 * a fraction off, so 249.9 reads as 249. The default tab is spelt `personalized` although the data
 * key is `personalisedProgramDataModel`, and the two spellings are not interchangeable.
 */
const cases: EdgeCase[] = [
  [
    "plans without an amount or a colour",
    PlansPricing,
    plans,
    {
      holds: {
        remainingDurationAndPayableAmount: {
          months: 0,
          days: 0,
          baseComponent: 0,
          gstComponent: 0,
          payableAmount: 0,
          payableAmountLabel: "",
          mdTextTitle: "",
          mdTextDescription: "",
        },
        baseColorForTheme: "purple",
      },
    },
  ],
  [
    "a benefits section without a colour",
    ProgramBenefitsListSection,
    { heading: "h", programBenefitsListItems: [] },
    { holds: { color: "purple.regular" } },
  ],
  [
    "page buttons without a secondary text",
    VypCtas,
    { ...ctaData, secondaryFlow: "slotBooking" },
    { holds: { secondaryCtaText: null }, writesPart: { secondaryCtaText: null } },
  ],
  [
    "page buttons without a secondary flow",
    VypCtas,
    ctaData,
    {
      fails:
        "A value must be provided. Supported values: programSelection, slotBooking, talkToExperts, directPayment",
      key: "secondaryFlow",
    },
  ],
  [
    "a plan price given as a float",
    PlansPricing,
    { ...plans, plans: [{ ...subscriptionPage.plansPricing.plans[0], price: 249.9 }] },
    { holds: { plans: [{ price: 249 }] } },
  ],
  [
    "a page with its welcome offer's end",
    PregnancyProgramSubscriptionPageDataModel,
    { ...subscriptionPage, welcomeOfferExpiryDate: "2025-06-30T18:29:59Z" },
    { writesPart: { welcomeOfferExpiryDate: "2025-06-30T18:29:59.000Z" } },
  ],
  [
    "a page whose button flow names no member",
    PregnancyProgramSubscriptionPageDataModel,
    { ...subscriptionPage, ctas: { ...subscriptionPage.ctas, primaryFlow: "payLater" } },
    {
      fails:
        "`payLater` is not one of the supported values: programSelection, slotBooking, talkToExperts, directPayment",
      path: "$.ctas.primaryFlow",
    },
  ],
  [
    "a bundle with only its default tab",
    VeyraProgramsBundleModel,
    { defaultType: "basic" },
    {
      writes: {
        basicProgramDataModel: null,
        personalisedProgramDataModel: null,
        defaultType: "basic",
      },
    },
  ],
  [
    "a bundle without its default tab",
    VeyraProgramsBundleModel,
    {},
    {
      fails: "A value must be provided. Supported values: basic, personalized",
      key: "defaultType",
    },
  ],
  [
    "a bundle whose default tab is spelt like its key",
    VeyraProgramsBundleModel,
    { defaultType: "personalised" },
    {
      fails: "`personalised` is not one of the supported values: basic, personalized",
      key: "defaultType",
    },
  ],
  [
    "tab buttons whose secondary flow is null",
    VypCtasv2,
    { ...ctaData, secondaryFlow: null },
    { holds: { secondaryFlow: null, tertiaryFlow: null } },
  ],
  [
    "tab buttons whose secondary flow names no member",
    VypCtasv2,
    { ...ctaData, secondaryFlow: "callMe" },
    {
      fails:
        "`callMe` is not one of the supported values: programSelection, slotBooking, talkToExperts, directPayment",
      key: "secondaryFlow",
    },
  ],
  [
    "a variant page without videos or an offer end",
    IndividualVeyraProgramModel,
    { ...individualProgram, videos: undefined, timerEndTimeMillisSinceEpoch: undefined },
    { holds: { videos: null, timerEndTimeMillisSinceEpoch: null } },
  ],
  [
    "a variant page without its questions",
    IndividualVeyraProgramModel,
    { ...individualProgram, faqData: undefined },
    {
      fails: "A value must be provided.",
      className: "IndividualVeyraProgramModel",
      key: "faqData",
    },
  ],
  [
    "a variant page's offer end and aspect ratios",
    IndividualVeyraProgramModel,
    {
      ...individualProgram,
      timerEndTimeMillisSinceEpoch: 1751308199000.7,
      fullScreenWidthImageAspectRatio: [2],
    },
    {
      holds: { timerEndTimeMillisSinceEpoch: 1751308199000, fullScreenWidthImageAspectRatio: [2] },
    },
  ],
];

describe("programme page records", () => runEdgeCases(cases));
