/*
 * Builds two app screens as plain JSON objects, the premium programme's landing page and a
 * seven-day routine page, and serves each under its screen name. Small helper functions make the
 * recurring pieces, whose runtimeType field says what kind of component or action each one is. A
 * landing request first works out the time left to delivery, then fills the fixture's prices from
 * the price list, and copies the first plan's price and title into the page. The routine page
 * needs just the date and a fixed plan. Both pages pass through the translation step last, so the
 * builders themselves write English.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { loadFixtureDir } from "./fixtures";
import { timeLeft } from "./programme_handlers";
import { withProgrammePrices, type RemainingDuration } from "./programme_prices";
import { inLanguage, requestLanguage } from "./home_language";
import type { UserRecords } from "./user_records";

/**
 * 24 × 60 × 60 × 1000 milliseconds. It measures elapsed time for the sale's end; the routine week
 * counts calendar days instead, because a local day can be an hour shorter or longer when clocks
 * change.
 */
const DAY_MS = 86_400_000;

/**
 * Resolved from this module's own location, so the fixtures are found whatever folder the backend
 * is started from. Moving the module to another depth means changing the relative part.
 */
const dataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/data/programme",
);

/** The premium programme's landing page, and the week her routine was built for. */
export const PREMIUM_LANDING_SCREEN = "programme/premium-landing";
/**
 * Like the landing name above, this is the key its handler is registered under, so the app must
 * ask for exactly this string. The landing name is also the target of the routine page's ACTIVATE
 * NOW button.
 */
export const ROUTINE_WEEK_SCREEN = "routine/your-week";

/**
 * Values are unknown on purpose of typing: whatever is read back out of a page has to be cast or
 * converted first, as firstPlan does.
 */
type Json = Record<string, unknown>;

/**
 * An action that opens another screen by name. Without arguments it sends an explicit null, so the
 * key is present in the JSON either way.
 */
const push = (newScreenName: string, args: Json | null = null) => ({
  newScreenName,
  arguments: args,
  runtimeType: "pushNewScreen",
});
/**
 * An action that follows an in-app link; the second argument records which page the tap came from.
 */
const deeplink = (link: string, analyticsSource: string) => ({
  deeplink: link,
  analyticsSource,
  runtimeType: "handleDeeplink",
});
/**
 * An action that logs an analytics event. In a tap list it can stand beside a navigation action,
 * as the compare button does by logging first and pushing the screen second.
 */
const event = (eventName: string, properties: Json = {}) => ({
  eventName,
  properties,
  runtimeType: "logAnalyticsEvent",
});
/**
 * A piece of styled text. The defaults, regular weight at size 14, give a day card its second
 * line; its title asks for bold at 15.
 */
const text = (value: string, isBold = false, fontSize = 14) => ({
  text: value,
  isBold,
  fontSize,
  runtimeType: "text",
});
/**
 * A heading between components. trailText is sent as null, so these headings carry no trailing
 * text.
 */
const sectionTitle = (title: string) => ({
  title,
  trailText: null,
  runtimeType: "sectionTitleModel",
});
/**
 * The size sits one level down, under a key that is itself called spacer: spacer(120) gives {
 * spacer: { size: 120 }, runtimeType: "spacerModel" }.
 */
const spacer = (size = 16) => ({ spacer: { size }, runtimeType: "spacerModel" });

/**
 * Spread whole into the landing header, and its analyticsSource is also the source of the page's
 * opening event. The links and the compare event further down spell "premium_landing" out as
 * literals, so a rename has to touch those too.
 */
const SOURCE = { analyticsSource: "premium_landing", analyticsSourceMetadata: "pregnancy" };

/** The first plan of the page's priced plans: what JOIN NOW leads to, as the checkout prices it. */
function firstPlan(page: Json): { price: string; title: string } {
  // The cast checks nothing at run time. The optional chaining below covers a page without
  // plansPricing or without a plans list.
  const pricing = page["plansPricing"] as { plans?: Json[] } | undefined;
  // An absent or empty plan list gives an empty object, so both fields come out as empty strings
  // and the page is still built.
  const plan = pricing?.plans?.[0] ?? {};
  // priceString comes from the price list, while a title written in the fixture's plan entry wins
  // over the price list's, because the pricing step spreads the entry over its default title.
  return { price: String(plan["priceString"] ?? ""), title: String(plan["title"] ?? "") };
}

/**
 * The landing page of the premium programme: its header carries the priced page
 * data its buttons' flows select from, and the sale runs two days from today.
 * `left` is her time to delivery, when her due date is known.
 */
export function premiumLandingPage(
  pageData: unknown,
  now: Date,
  left: RemainingDuration | null = null,
): Json {
  // Pricing builds new objects and arrays instead of writing into pageData, which matters because
  // one loaded fixture serves every request. A plan id missing from the price list throws here. A
  // null `left` keeps the fixture's own duration; otherwise `left` replaces it and alters the
  // monthly figure of a full-pregnancy plan, but not priceString, which stays the whole amount.
  const model = withProgrammePrices(pageData, left) as Json;
  // Must read the priced model, not pageData: the fixture's plans get their priceString in the
  // step above.
  const plan = firstPlan(model);
  // The price list's text ends in "/-", which this page leaves off: an amount of 1234 arrives as
  // "₹1,234/-" and is shown as "₹1,234". The pattern is anchored to the end, so text without that
  // suffix passes unchanged.
  const price = plan.price.replace(/\/-$/, "");
  // Adds 172,800,000 milliseconds, exactly 48 hours after `now`, not midnight two days on.
  const saleEnd = new Date(now.getTime() + 2 * DAY_MS);
  // The header and the sticky footer show the same offer and must agree: both take `price`, and
  // both take saleEnd, the header as ISO text and the footer as epoch milliseconds. The ₹1,799
  // beside them is a literal in each, so a change to the price list does not reach it. The
  // header's two buttons have empty onTap lists and name a ctaFlow instead, and the priced page
  // travels with them as `model`. Colours are 0xAARRGGBB numbers, with ff in front for fully
  // opaque.
  return {
    eventName: "premium_landing_opened",
    properties: { source: SOURCE.analyticsSource },
    appBarData: { title: "Premium programme", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [
      {
        imageUrl: "/media/images/programme-banner.svg",
        greetingsTitle: "A calmer pregnancy, one day at a time",
        priceText: price,
        slashPriceText: "₹1,799",
        salesEndTime: saleEnd.toISOString(),
        isSaleLive: true,
        salesTimerBackgroundColor: 0xff5b45b3,
        salesTimerText: "Welcome offer ends in",
        salesTimerTextColor: 0xffffffff,
        isDarkBackground: false,
        ctaModel: {
          ctas: [
            { ctaText: "JOIN NOW", onTap: [], ctaType: "normal", ctaFlow: "programSelection" },
            {
              ctaText: "TALK TO AN EXPERT",
              onTap: [],
              ctaType: "stroke",
              ctaFlow: "talkToExperts",
            },
          ],
          runtimeType: "primarySecondaryCtaButtons",
        },
        isBottomButtonFlow: false,
        model,
        ...SOURCE,
        runtimeType: "programPageHeaderViewApr2025",
      },
      sectionTitle("A morning in the programme"),
      {
        aspectRatio: 1.78,
        videoUrl: "/media/video/yoga-flow.webm",
        isLottie: false,
        runtimeType: "autoPlayableSaleVideoComponentView",
      },
      sectionTitle("What you get"),
      {
        imageUrl: "/media/images/live-yoga.svg",
        bannerAspectRatio: 2,
        title: "Live yoga, every morning",
        description: "Certified prenatal teachers guide you through each trimester.",
        items: [
          { text: "Classes at 7 am and 6 pm, six days a week", runtimeType: "tickPoint" },
          { text: "Poses adapted to your week", runtimeType: "tickPoint" },
          { text: "Recordings if you miss one", runtimeType: "tickPoint" },
          { text: "LIVE", runtimeType: "pill" },
        ],
        runtimeType: "vypOfferingCard",
      },
      {
        imageUrl: "/media/images/diet-plate.svg",
        bannerAspectRatio: 2,
        title: "Your diet and your doctor",
        description: "A nutritionist plans your meals; a doctor answers in the chat.",
        items: [
          { text: "A weekly Indian meal plan for your trimester", runtimeType: "tickPoint" },
          { text: "Questions answered within a day", runtimeType: "tickPoint" },
          { text: "EXPERT CHAT", runtimeType: "pill" },
        ],
        runtimeType: "vypOfferingCard",
      },
      {
        onComponentLoaded: [],
        imageUrl: "/media/images/two-ways.svg",
        aspectRatio: 3,
        borderRadius: 12,
        onLeftTap: [deeplink("tarvi://app/kzq-category/yoga", "premium_landing")],
        onRightTap: [push("programme/free-call-booking")],
        vertical: false,
        runtimeType: "singleImageBannerWithDoubleCtas",
      },
      {
        benefits: [
          {
            imageUrl: "/media/images/lifestyle-calm.svg",
            title: "Feel calmer",
            pointer: ["Guided breathing for anxious days", "Garbh Sanskar music and stories"],
          },
          {
            imageUrl: "/media/images/lifestyle-sleep.svg",
            title: "Sleep better",
            pointer: [
              "Wind-down routines for the third trimester",
              "Positions that ease back pain",
            ],
          },
          {
            imageUrl: "/media/images/lifestyle-walk.svg",
            title: "Stay active",
            pointer: ["Walks and stretches your doctor approves", "Strength for labour"],
          },
        ],
        onComponentLoaded: [event("premium_landing_benefits_seen")],
        runtimeType: "programBenefitsCardView",
      },
      sectionTitle("How it works"),
      {
        items: [
          {
            title: "Choose a plan",
            description: "For your whole pregnancy or three months.",
            pillTitle: "STEP 1",
          },
          {
            title: "Meet your coach",
            description: "She calls you within a day to plan your routine.",
            pillTitle: "STEP 2",
          },
          {
            title: "Join live every day",
            description: "Yoga, diet check-ins and talks with doctors.",
            pillTitle: "STEP 3",
          },
        ],
        onComponentLoaded: [],
        runtimeType: "howItWorksTimeline",
      },
      sectionTitle("Inside the programme"),
      {
        cards: [
          {
            imageUrl: "/media/images/lifestyle-walk.svg",
            title: "Build my routine",
            onTap: [push("routine/start")],
          },
          {
            imageUrl: "/media/images/mother-baby.svg",
            title: "Stories from mothers",
            onTap: [push("programme/mothers-stories")],
          },
          {
            imageUrl: "/media/images/consultation.svg",
            title: "A free call with an expert",
            onTap: [push("programme/free-call-booking")],
          },
          {
            imageUrl: "/media/images/diet-plate.svg",
            title: "Diet for your week",
            onTap: [deeplink("tarvi://app/kzq-category/diet", "premium_landing")],
          },
        ],
        cardWidth: 150,
        cardHeight: 170,
        imageAspectRatio: 1.4,
        cardSpacing: 12,
        onComponentLoaded: [],
        runtimeType: "horizontalImageTextCardsList",
      },
      spacer(),
      {
        onComponentLoaded: [],
        label: "Compare the plans",
        onPressed: [
          event("compare_plans_tapped", { source: "premium_landing" }),
          push("programme/compare-plans"),
        ],
        runtimeType: "comparePlansButton",
      },
      spacer(120),
      {
        pricingMarkdown: `**${plan.title}** for the rest of your pregnancy`,
        price,
        cutPrice: "₹1,799",
        secondaryCtaText: "BOTH PROGRAMMES",
        onSecondaryPressed: [push("programme/bundle-page")],
        primaryCtaText: "JOIN NOW",
        onPrimaryPressed: [push("programme/plan-selection")],
        guaranteeText: "Not for you? Full refund within 7 days.",
        saleStripLeftText: "Welcome offer ends in",
        saleEndTimeMillisSinceEpoch: saleEnd.getTime(),
        // White on the brand purple: the default orange strip does not read.
        saleStripBackgroundColor: 0xff5b45b3,
        saleStripTextColor: 0xffffffff,
        runtimeType: "vypLandingStickyFooter",
      },
    ],
    runtimeType: "verticalScreenModel",
  };
}

/** Midnight of a day, written as the app reads a day without a zone: her own day. */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}T00:00:00.000`;

/**
 * One entry per day, in order: the position decides the date, and the length decides how many days
 * the page covers. The list must not be empty, since the page reads its first and last day. `kind`
 * serves three purposes: with hyphens turned to spaces it is a label ("talk-to-baby" reads "talk
 * to baby"), in capitals it is a checklist tag, and as written it is part of the checklist's image
 * path. An entry moved into the first four therefore needs a matching activity-<kind>.svg picture.
 */
const WEEK_PLAN: readonly { title: string; activity: string; kind: string; minutes: string }[] = [
  { title: "Morning yoga", activity: "preg-yoga-1", kind: "yoga", minutes: "15 min" },
  { title: "Lullaby for two", activity: "preg-music-1", kind: "music", minutes: "8 min" },
  { title: "Morning calm", activity: "preg-meditation-1", kind: "meditation", minutes: "10 min" },
  { title: "Iron-rich week", activity: "preg-diet-1", kind: "diet", minutes: "5 min" },
  { title: "Gentle hip opener", activity: "preg-yoga-2", kind: "yoga", minutes: "10 min" },
  { title: "Hello, little one", activity: "preg-talk-1", kind: "talk-to-baby", minutes: "5 min" },
  { title: "Wind down for the night", activity: "preg-sleep-1", kind: "sleep", minutes: "12 min" },
];

const activityLink = (id: string) => deeplink(`tarvi://app/activity/${id}`, "routine_week");

/** Her week from today: one planned activity a day, today's chosen, the days to come open. */
export function routineWeekPage(now: Date): Json {
  // Drops the time of day in the server's local zone, the same zone dayText reads the parts back
  // in. Mixing in UTC getters could shift the date by one.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The Date constructor carries an overflowing day into the next month: from 30 January, index 2
  // asks for day 32 and gives 1 February. Counting days this way also keeps each date at local
  // midnight across a clock change, which adding DAY_MS would not.
  const days = WEEK_PLAN.map((entry, index) => ({
    date: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + index)),
    disabled: false,
    selected: index === 0,
    percentComplete: 0,
    activityData: [
      text(entry.title, true, 15),
      text(`${entry.minutes} · ${entry.kind.replace(/-/g, " ")}`),
    ],
  }));
  // The checklist takes the first four plan entries, and its "0 of 4 done" is fixed text, so
  // changing the slice means changing that too. Progress is sent as zero throughout; no records
  // are read here. The date range comes from the first and last of `days`, so it follows the
  // plan's length. Tap actions come in two shapes: most components hold a list, while the bedtime
  // banners and the "More for this week" cards hold a single action.
  return {
    eventName: "routine_week_opened",
    properties: { source: "routine_builder" },
    appBarData: { title: "Your routine", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [
      {
        userName: "You",
        planName: "Your pregnancy routine",
        isActive: false,
        isVyp: false,
        buttonText: "ACTIVATE NOW",
        onbuttonClicked: [push(PREMIUM_LANDING_SCREEN, { source: "routine_week" })],
        animatedText: ["Yoga in the morning", "Music after lunch", "Calm before bed"],
        carouselBanners: [
          {
            onComponentLoaded: [],
            imageUrl: "/media/images/activity-yoga.svg",
            onTap: [activityLink("preg-yoga-1")],
            aspectRatio: 1.8,
            borderRadius: 8,
            category: "yoga",
          },
          {
            onComponentLoaded: [],
            imageUrl: "/media/images/activity-music.svg",
            onTap: [activityLink("preg-music-1")],
            aspectRatio: 1.8,
            borderRadius: 8,
            category: "music",
          },
          {
            onComponentLoaded: [],
            imageUrl: "/media/images/activity-meditation.svg",
            onTap: [activityLink("preg-meditation-1")],
            aspectRatio: 1.8,
            borderRadius: 8,
            category: "meditation",
          },
        ],
        runtimeType: "userCarePlanCard",
      },
      {
        onComponentLoaded: [],
        listTitle: "This week's checklist",
        dayTag: { type: "pill", size: "small", content: "DAY 1", contentColor: "purple.dark" },
        progressCompletion: {
          progressPercentage: 0,
          progressDescription: "0 of 4 done",
          on100PercentCompleted: [],
        },
        showPopUpOnInit: false,
        popUpTitle: "Your week is done",
        popUpDescription: "Well done! A new routine waits for you next week.",
        children: WEEK_PLAN.slice(0, 4).map((entry, index) => ({
          completed: false,
          number: index + 1,
          imageUrl: `/media/images/activity-${entry.kind}.svg`,
          title: entry.title,
          subtitle: entry.minutes,
          showLock: false,
          tag1Text: entry.kind.replace(/-/g, " ").toUpperCase(),
          tag2Text: "",
          onTap: [activityLink(entry.activity)],
          themeColor: "purple.notifier",
        })),
        runtimeType: "completionList",
      },
      sectionTitle("Day by day"),
      {
        startDate: days[0]!.date,
        endDate: days.at(-1)!.date,
        dayWiseCardsData: days,
        runtimeType: "dayWiseCardsModel",
      },
      sectionTitle("Pick a practice"),
      {
        childAspectRatio: 1,
        children: (["yoga", "music", "meditation"] as const).map((category) => ({
          onComponentLoaded: [],
          imageUrl: `/media/images/activity-${category}.svg`,
          onTap: [deeplink(`tarvi://app/kzq-category/${category}`, "routine_week")],
          aspectRatio: 1,
          borderRadius: 8,
        })),
        spacer: { spacer: { size: 8 } },
        horizontalPadding: { spacer: { size: 16 } },
        runtimeType: "evenlyDividedRow",
      },
      {
        backgroundColor: 0xfff3efff,
        verticalPadding: 24,
        horizontalPadding: 0,
        onComponentLoaded: [],
        children: [
          sectionTitle("Tonight, before you sleep"),
          {
            bannerListData: [
              {
                imageUrl: "/media/images/activity-sleep.svg",
                onTap: activityLink("preg-sleep-2"),
                title: "Lullaby for a restless night",
                subtitle: "Sleep",
                duration: "10 min",
                ratingText: "4.8",
                isLocked: false,
              },
              {
                imageUrl: "/media/images/activity-story.svg",
                onTap: activityLink("preg-story-1"),
                title: "Abhimanyu listens in the womb",
                subtitle: "Story",
                duration: "9 min",
                ratingText: "4.7",
                isLocked: false,
              },
            ],
            runtimeType: "bannerListModel",
          },
        ],
        runtimeType: "coloredBlock",
      },
      sectionTitle("More for this week"),
      {
        cardData: [
          {
            imageUrl: "/media/images/activity-breathing.svg",
            onTap: activityLink("preg-meditation-2"),
            title: "Breathing for two",
            subtitle: "Meditation",
            duration: "8 min",
            ratingText: "4.9",
            isLocked: false,
          },
          {
            imageUrl: "/media/images/activity-meditation.svg",
            onTap: activityLink("preg-meditation-3"),
            title: "Letting go of worry",
            subtitle: "Meditation",
            duration: "12 min",
            ratingText: "4.8",
            isLocked: false,
          },
        ],
        runtimeType: "horizontalScrollHorizontalCardsModel",
      },
      spacer(110),
      {
        onCtaTap: [deeplink("tarvi://app/kzq-category/diet", "routine_week_diet_footer")],
        imageUrl: "/media/images/diet-plate.svg",
        ctaText: "SEE MY DIET",
        ctaLabel: "Meals planned for your trimester",
        imageAspectRatio: 1.33,
        onComponentLoaded: [],
        runtimeType: "ctaImageFloatingFooterView",
      },
    ],
    runtimeType: "verticalScreenModel",
  };
}

/** The two pages above, dated on the backend's clock and written in the language she reads. */
export function programmeLandingHandlers(options: {
  /**
   * Used twice per landing request: for the time left to her due date and for her language.
   */
  readonly records: UserRecords;
  /**
   * Lets a caller fix the clock, which makes the sale's end and the week's dates predictable; left
   * out, the system time is used.
   */
  readonly now?: () => Date;
}): Map<string, BackendHandler> {
  // Loaded once, when the handlers are built, and shared by later requests. The key must exist
  // among the fixtures, since firstPlan cannot read from an undefined page.
  const pageData = loadFixtureDir(dataDir).get("page-data-non-subscriber");
  // A function, not a stored date, so a long-running backend moves on to the next day. timeLeft
  // receives the same function and so counts from the same clock as the sale.
  const now = () => options.now?.() ?? new Date();
  // Translation comes after the page is complete, so it receives the filled-in prices and titles
  // along with the fixed wording. The language is chosen from the request's headers together with
  // the user's records.
  const inHers = (page: Json, headers: Headers) =>
    Response.json(inLanguage(page, requestLanguage(headers, options.records.of(headers))));
  // Each page is built anew per request. Only the landing page uses the headers for its content,
  // through timeLeft; the routine page needs them just for the language.
  return new Map<string, BackendHandler>([
    [
      PREMIUM_LANDING_SCREEN,
      ({ headers }) =>
        inHers(
          premiumLandingPage(pageData, now(), timeLeft({ records: options.records, now }, headers)),
          headers,
        ),
    ],
    [ROUTINE_WEEK_SCREEN, ({ headers }) => inHers(routineWeekPage(now()), headers)],
  ]);
}
