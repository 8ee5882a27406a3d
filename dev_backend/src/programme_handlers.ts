import path from "node:path";
import { fileURLToPath } from "node:url";
import { PregnancyProgramSubscriptionPageDataModel } from "ui_models";
import type { BackendHandler } from "./app";
import { bearerUid } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";
import { pregnancyDating } from "./home_dating";
import { remainingDuration, withProgrammePrices, type RemainingDuration } from "./programme_prices";
import { homeFacts, type UserRecords } from "./user_records";
import { inLanguage, requestLanguage, type HomeLanguage } from "./home_language";
import { withOfferDates } from "./offer_dates";

const dataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/data/programme",
);

const fail = (status: number, message: string) => Response.json({ message }, { status });

/** Where her due date comes from: her shared record, on the backend's clock. */
export interface HerDueDate {
  readonly records: UserRecords;
  readonly now?: () => Date;
}

/** The time left to her due date, from her last period as the home counts it; null when unknown. */
export function timeLeft(
  dates: HerDueDate | undefined,
  headers: Headers,
): RemainingDuration | null {
  const lastPeriod = dates && homeFacts(dates.records.of(headers)).lastPeriodDate;
  if (!lastPeriod) return null;
  return remainingDuration(pregnancyDating(lastPeriod, dates.now?.() ?? new Date()).daysToGo);
}

function programOf(body: unknown): string | null {
  const value =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>)["program"] : null;
  return typeof value === "string" ? value : null;
}

/**
 * The programme page's data requests. Each answers for the bearer's own
 * account: the body's "userId" is never trusted. A holder of the standard
 * programme is offered the personalised upgrade; others are not.
 */
export function programmeDataHandlers(
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(dataDir),
  dates?: HerDueDate,
): Map<string, BackendHandler> {
  const forBearer =
    (
      answer: (body: unknown, left: RemainingDuration | null, language: HomeLanguage) => Response,
    ): BackendHandler =>
    ({ body, headers }) =>
      bearerUid(headers)
        ? answer(body, timeLeft(dates, headers), languageOf(dates, headers))
        : fail(401, "Sign in first");
  const fixture = (name: string, left: RemainingDuration | null, language: HomeLanguage = "en") =>
    Response.json(
      inLanguage(
        withOfferDates(
          withProgrammePrices(fixtures.get(name) ?? null, left),
          dates?.now?.() ?? new Date(),
        ),
        language,
      ),
    );
  return new Map<string, BackendHandler>([
    [
      "pregnancy-subscription-page-data",
      // The basic programme's own page; any other asks for the premium one.
      forBearer((body, left, language) =>
        fixture(
          programOf(body) === "standard" ? "page-data-basic" : "page-data-non-subscriber",
          left,
          language,
        ),
      ),
    ],
    [
      "pregnancy-veyraprogram-page-data",
      forBearer((_, left, language) => fixture("bundle-non-subscriber", left, language)),
    ],
    [
      "get-upgrade-availability",
      forBearer((body) =>
        fixture(programOf(body) === "standard" ? "upgrade-offered" : "upgrade-subscriber", null),
      ),
    ],
    [
      "update-vyp-program-page-feature-flag",
      forBearer((body) => Response.json({ received: body })),
    ],
  ]);
}

const screensDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/screens/programme",
);

export const MEMBERSHIP_WINDOW_LOCATION = "pregnancy-membership-screen";

const languageOf = (dates: HerDueDate | undefined, headers: Headers) =>
  requestLanguage(headers, dates?.records.of(headers) ?? null);

const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** The programme screens whose prices come from the plan catalogue. */
const TRANSLATED_SCREENS = ["program-tab", "offerings-intro"];
const PRICED_SCREENS = [
  "plan-selection",
  "veyra-plus-pricing",
  "veyra-pricing",
  "veyra-yoga-pricing",
  "parenting-pricing",
] as const;

/**
 * "/pregnancy-programs-flow": the legacy programme page for the source the
 * app opened it with; and the plan pages, priced as the checkout prices them.
 */
export function programmeScreenHandlers(
  screens: ReadonlyMap<string, unknown> = loadFixtureDir(screensDir),
  dates?: HerDueDate,
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      "pregnancy-programs-flow",
      ({ body }) => {
        const page = screens.get("membership-page") as Record<string, unknown>;
        return Response.json({
          ...page,
          analyticsSource: textOr(field(body, "analyticsSource"), "undefined"),
          analyticsSourceMetadata: textOr(field(body, "analyticsSourceMetadata"), "undefined"),
        });
      },
    ],
    // Written in the language she reads; the plan pages priced first, so their amounts read as quoted.
    ...TRANSLATED_SCREENS.map((name): [string, BackendHandler] => [
      `programme/${name}`,
      ({ headers }) => Response.json(inLanguage(screens.get(name), languageOf(dates, headers))),
    ]),
    ...PRICED_SCREENS.map((name): [string, BackendHandler] => [
      `programme/${name}`,
      ({ headers }) =>
        Response.json(
          inLanguage(
            withOfferDates(
              withProgrammePrices(screens.get(name), timeLeft(dates, headers)),
              dates?.now?.() ?? new Date(),
            ),
            languageOf(dates, headers),
          ),
        ),
    ]),
  ]);
}

const text = (value: string, isBold = false, fontSize = 14) => ({
  text: value,
  isBold,
  fontSize,
  runtimeType: "text",
});

const picture = (imageUrl: string, aspectRatio: number) => ({
  imageUrl,
  aspectRatio,
  runtimeType: "fullScreenWidthImageModel",
});

// Sections of the page stand apart as the app's own programme pages part them.
const divider = { thickness: 5, fullWidth: true, runtimeType: "dividerModel" };

/** Each entry as its title over its description. */
const titled = (items: readonly { title: string; description: string }[]) =>
  items.flatMap((item) => [text(item.title, true, 16), text(item.description)]);

/** A section: its heading, then what it holds; nothing when it holds nothing. */
const section = (heading: string, body: unknown[]): unknown[] =>
  body.length === 0 ? [] : [divider, text(heading, true, 20), ...body];

/**
 * The membership window, drawn from the page model the app sends back. The
 * model is display data only: nothing here prices or sells from it.
 */
export function membershipWindow(body: unknown, language: HomeLanguage = "en"): Response {
  const raw = field(body, "stringifiedModel");
  if (typeof raw !== "string") return fail(400, "stringifiedModel is missing");
  let model: PregnancyProgramSubscriptionPageDataModel;
  try {
    model = PregnancyProgramSubscriptionPageDataModel.fromJson(JSON.parse(raw));
  } catch {
    return fail(400, "stringifiedModel is not a programme page");
  }
  // The page's own components (marquee, pictures) as the wire writes them.
  const wire = PregnancyProgramSubscriptionPageDataModel.toJson(model) as Record<string, unknown>;
  const benefits = model.programBenefitsListSection;
  const why = model.whyThisProgramSection;
  const expectations = model.programExpectationsSection;
  const testimonials = model.programTestimonialsSection;
  const users = model.programUsersBanners;
  const price = model.bannerPrice;
  const components: unknown[] = [
    picture(model.headerBannerUrl, 1.5),
    ...(wire["marquee"] ? [wire["marquee"]] : []),
    ...(price.isVisible ? [text(`${price.label} ${price.price} ${price.footer}`, true, 18)] : []),
    ...(why
      ? section(
          why.heading,
          why.content.map((line) => text(`✓  ${line}`)),
        )
      : []),
    ...section(benefits.heading, titled(benefits.programBenefitsListItems)),
    ...((wire["imageSequence"] as unknown[] | undefined) ?? []),
    ...(expectations
      ? section(expectations.heading, titled(expectations.programExpectationsListItems))
      : []),
    ...(testimonials
      ? section(testimonials.heading, [
          {
            onComponentLoaded: [],
            childAspectRatio: 0.8,
            numberOfVisibleChildren: 1.6,
            children: testimonials.imageUrls.map((imageUrl) => ({
              onComponentLoaded: [],
              imageUrl,
              onTap: [],
              aspectRatio: 0.8,
              borderRadius: 12,
            })),
            runtimeType: "imageBannerHorizontalScroll",
          },
        ])
      : []),
    ...(users
      ? section(
          users.heading,
          users.imageUrls.map((url) => picture(url, 2)),
        )
      : []),
    ...(model.programTeamBannerImage
      ? section(inLanguage("Your care team", language) as string, [
          picture(model.programTeamBannerImage, 1.5),
        ])
      : []),
    ...section(
      model.faqSection.heading,
      model.faqSection.faqListItems.map((item) => ({
        onComponentLoaded: [],
        title: item.question,
        content: item.answer,
        onExpanded: [],
        onCollapsed: [],
        runtimeType: "expansionTile",
      })),
    ),
  ];
  return Response.json({ components, runtimeType: "sduiWindowScreenModel" });
}
