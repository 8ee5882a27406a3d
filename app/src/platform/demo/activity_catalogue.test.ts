// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import seed from "./firestore_seed.json";

/**
 * Paths are built from the test's own location, so the fixtures are found whatever directory the
 * tests are started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const screensDir = path.resolve(here, "../../../../dev_backend/fixtures/screens");
/**
 * Throws when the file is missing or isn't valid JSON. The last test relies on this to tell a
 * readable screen from a broken one.
 */
const readScreen = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(screensDir, `${name}.json`), "utf8"));

/**
 * The fields of one stored document. Values stay unknown, so each test casts or stringifies what
 * it reads.
 */
type Doc = Record<string, unknown>;
/**
 * Pairs of document path and fields. The lists below filter this one array and keep its objects,
 * so two lists can be compared by identity.
 */
const documents = Object.entries(seed as Record<string, Doc>);
/** The activities of a master collection: the documents directly in it. */
const activitiesOf = (collection: string) =>
  documents.filter(([key]) => key.split("/").length === 2 && key.startsWith(`${collection}/`));
/**
 * A key such as activityV2/preg-music-1 splits into two parts and is kept. A document in a
 * subcollection splits into four and is left out.
 */
const pregnancy = activitiesOf("activityV2");
const motherhood = activitiesOf("activitiesMotherhood");

/** The demo media dev_backend serves, by kind. */
const SHARED_MEDIA: Record<string, readonly string[]> = {
  images: [
    ...["music", "meditation", "yoga", "diet", "story", "talk-to-baby", "sleep", "breathing"].map(
      (name) => `activity-${name}.svg`,
    ),
    ...["story-1", "story-2", "story-3", "story-4"].map((name) => `${name}.svg`),
    "baby-week.svg",
    "mother-baby.svg",
    "diet-plate.svg",
    "consultation.svg",
    "week-tile.svg",
    "plan-card.svg",
    "doctor-kavya.svg",
    "doctor-rohan.svg",
    "live-lactation.svg",
    "live-garbh-sanskar.svg",
    // Recorded talks, which no live tag marks.
    "recorded-lactation.svg",
    "recorded-garbh-sanskar.svg",
    // The tabs' link cards to her other screens.
    "home-hero-pregnancy.svg",
    "jtbd-routine-health.svg",
    "jtbd-health-intro.svg",
    "jtbd-health-doctors.svg",
    "live-doctor-talk.svg",
    // The mothers' play activities, one drawing each (scripts/make_activity_pictures.py).
    ...["tummy-time", "rattle", "bicycle-legs", "mirror"].map((name) => `baby-${name}.svg`),
    ...["rings", "shape-sorter", "crinkle-book", "colour-cards"].map(
      (name) => `playkit-${name}.svg`,
    ),
    ...["peekaboo", "body-parts", "copy-sounds"].map((name) => `dev-${name}.svg`),
  ],
  audio: [
    "lullaby.ogg",
    "morning-raga.ogg",
    "breathing-guide.ogg",
    "talk-to-baby.ogg",
    "story-narration.ogg",
  ],
  video: [
    "yoga-flow.webm",
    "activity-clip.webm",
    "class-recording.webm",
    // The mothers' own clips, and the expert talks'.
    ...["postnatal-yoga", "tummy-time", "baby-play", "playkit-play", "doctor-talk"].map(
      (name) => `${name}.webm`,
    ),
  ],
};
/**
 * "/media/images/week-tile.svg" splits into an empty part, "media", "images" and the file name,
 * and passes if the file is listed under that kind. A full https address has an empty second part,
 * so it fails even if its path ends in a listed file. Deeper paths fail through rest, and unknown
 * kinds through the empty list.
 */
const isSharedMedia = (address: string) => {
  const [, media, kind, file, ...rest] = address.split("/");
  return (
    media === "media" && rest.length === 0 && (SHARED_MEDIA[kind ?? ""] ?? []).includes(file ?? "")
  );
};

/** Every text in a JSON value that looks like an address. */
function addresses(value: unknown): string[] {
  if (typeof value === "string") {
    // Finds addresses inside longer text, such as HTML or JSON kept as a string. A match ends at
    // white space, a quote or a closing bracket, so the markup around it isn't taken along.
    const embedded: string[] = value.match(/(https?:\/\/[^\s"')]+|\/media\/[^\s"')]+)/g) ?? [];
    // A text that starts with a slash counts as an address as a whole, which also catches paths
    // outside /media/. "/media/images/week-tile.svg" is already matched in full, so the includes
    // check keeps it from being listed twice.
    return value.startsWith("/") && !embedded.includes(value) ? [value, ...embedded] : embedded;
  }
  if (Array.isArray(value)) return value.flatMap(addresses);
  // typeof null is "object" too, and Object.values(null) would throw, hence the null check. Keys
  // are not searched, just values.
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(addresses);
  return [];
}

/** The server actions of a screen that push another screen, with their arguments. */
function pushes(value: unknown): { name: string; args: Doc }[] {
  if (Array.isArray(value)) return value.flatMap(pushes);
  if (typeof value !== "object" || value === null) return [];
  const map = value as Doc;
  // A push without arguments gets an empty object, so callers can read args without a check.
  const own =
    map["runtimeType"] === "pushNewScreen"
      ? [{ name: String(map["newScreenName"]), args: (map["arguments"] ?? {}) as Doc }]
      : [];
  // The search goes on inside a push as well, so a push nested in another one's arguments is also
  // found.
  return [...own, ...Object.values(map).flatMap(pushes)];
}

/**
 * Read while the file loads, because it.each below needs the names when the tests are declared. A
 * new activityCategoryScreen- fixture is therefore tested without being added here.
 */
const categoryWindows = readdirSync(path.join(screensDir, "sdui-window"))
  .filter((file) => file.startsWith("activityCategoryScreen-"))
  .map((file) => `sdui-window/${file.slice(0, -".json".length)}`);
const tabPages = ["garbhasanskar-activities", "sdui-window/healthTab"];

describe("the demo activity catalogue", () => {
  it("names only media that dev_backend serves", () => {
    // Collecting the foreign addresses and comparing with an empty list makes a failure print the
    // addresses themselves.
    const foreign = addresses(seed).filter((address) => !isSharedMedia(address));
    expect(foreign).toEqual([]);
  });

  // Each category screen lists its activities by month: every month has a free one to play.
  it.each([
    ["Music Therapy"],
    ["Meditation"],
    ["Yoga"],
    ["Diet Chart"],
    ["Stories"],
    ["Talk to baby"],
    ["Sleep"],
  ])("fills every pregnancy month of %s with a free activity", (subcategory) => {
    const own = pregnancy
      .map(([, doc]) => doc)
      .filter((doc) => doc["subcategoryV1"] === subcategory);
    expect(own.length).toBeGreaterThanOrEqual(3);
    // Any premiumStatus other than 1 counts as free, and so does a missing one. The set keeps a
    // month once, however many activities cover it.
    const freeMonths = new Set(
      own
        .filter((doc) => doc["premiumStatus"] !== 1)
        .flatMap((doc) => doc["monthsOfPregnancy"] as number[]),
    );
    // An exact match: a missing month fails, and so does a month outside 1 to 9.
    expect([...freeMonths].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ["Baby Activity"],
    ["Stories"],
    ["Music Therapy"],
    ["Meditation"],
    ["Yoga"],
    ["Playkit Activities"],
    ["Development Activity"],
  ])("has mothers' %s activities", (subcategory) => {
    // The minimum also protects the tests below, which would pass on an empty list of activities.
    expect(
      motherhood.filter(([, doc]) => doc["subcategoryV1"] === subcategory).length,
    ).toBeGreaterThanOrEqual(3);
  });

  // Her lists group by her baby's month: each group holds its own activities, none repeated.
  it.each([["Meditation"], ["Yoga"]])(
    "names each mothers' %s activity under one month of its own",
    (subcategory) => {
      const months = motherhood
        .filter(([, doc]) => doc["subcategoryV1"] === subcategory)
        .map(([, doc]) => doc["monthsOfPregnancy"] as number[]);
      // Needed before the next check: lists [1, 2] and [1] hold two distinct months for two
      // activities and would pass it although month 1 repeats.
      expect(months.every((list) => list.length === 1)).toBe(true);
      expect(new Set(months.flat()).size).toBe(months.length);
    },
  );

  it.each([["Baby Activity"], ["Playkit Activities"], ["Development Activity"]])(
    "gives each mothers' %s activity a picture of its own, which dev_backend has",
    (subcategory) => {
      // A missing picture becomes an empty text, which then fails the search among the served
      // files.
      const pictureOf = (doc: Doc) => String(doc["backgroundImageUrl"] ?? "");
      const own = motherhood.filter(([, doc]) => doc["subcategoryV1"] === subcategory);
      // Everything else in the seed, from any collection. Documents are told apart by identity,
      // which works because both lists come from the same array.
      const others = documents
        .filter(([, doc]) => !own.some(([, mine]) => mine === doc))
        .map(([, doc]) => pictureOf(doc));
      const pictures = own.map(([, doc]) => pictureOf(doc));
      // Two activities of the subcategory sharing a picture make the set smaller than the list.
      expect(new Set(pictures).size).toBe(own.length);
      expect(pictures.filter((picture) => others.includes(picture))).toEqual([]);
      // Looks at the real directory instead of SHARED_MEDIA, so a name that is listed but has no
      // file is caught.
      const served = readdirSync(path.resolve(here, "../../../../dev_backend/media/images"));
      for (const picture of pictures)
        expect(served).toContain(picture.replace("/media/images/", ""));
    },
  );

  // A Hindi reader of a mothers' activity gets its texts in Hindi; the guides of the playkit
  // and development activities are read in English in every language.
  it.each(motherhood.map(([key, doc]) => [key, doc] as const))(
    "gives %s its texts in Hindi",
    (_, doc) => {
      const shown = ["title", "summaryArray", "introduction", "suggestedTime"];
      // A field the activity doesn't have needs no translation; one it has must come with its _hi
      // twin, title with title_hi for example.
      const untranslated = shown.filter((field) => field in doc && !(`${field}_hi` in doc));
      expect(untranslated).toEqual([]);
    },
  );

  it.each(motherhood.filter(([, doc]) => doc["subcategoryV1"] === "Playkit Activities"))(
    "pictures %s's playkit toys with the toy's own drawing",
    (_, doc) => {
      // The guide is stored as JSON text inside a string field, so it has to be parsed before its
      // toys can be compared.
      const toys = JSON.parse(String(doc["longTextContent"])) as { props: { imageUrl: string }[] };
      expect(toys.props.map((prop) => prop.imageUrl)).toEqual(
        toys.props.map(() => doc["backgroundImageUrl"]),
      );
    },
  );

  // The live pictures carry a "LIVE CLASS" tag, which a recording is not.
  it.each(documents.filter(([key]) => key.startsWith("webinars")))(
    "pictures the recording %s without a live tag",
    (_, doc) => {
      // Matches on the file name after the last slash: live-lactation.svg is refused,
      // recorded-lactation.svg is accepted.
      expect(String(doc["backgroundImageUrl"])).not.toMatch(/\/live-[\w-]+\.svg$/);
    },
  );

  it.each([...tabPages, ...categoryWindows])(
    "%s opens only activities and screens that exist",
    (name) => {
      const screen = readScreen(name);
      for (const { name: target, args } of pushes(screen)) {
        // The intro screen is checked against the pregnancy collection alone, so a mothers'
        // activity id fails here. A push without an activityId looks for activityV2/undefined and
        // fails too.
        if (target === "pregnancy-activity-intro-screen") {
          expect(pregnancy.map(([key]) => key)).toContain(
            `activityV2/${String(args["activityId"])}`,
          );
        } else if (existsSync(path.join(screensDir, `${target}.json`))) {
          // The file is known to exist at this point; this makes sure it also parses.
          expect(() => readScreen(target)).not.toThrow();
        } else {
          // Named pages of the app.
          expect(["expert-call-booking-calendar", "pregnancy-week-by-week"]).toContain(target);
        }
      }
      expect(addresses(screen).filter((address) => !isSharedMedia(address))).toEqual([]);
    },
  );
});
