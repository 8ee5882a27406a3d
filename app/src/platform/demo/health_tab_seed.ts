/*
 * Builds a map from document path to fields: one reading document for each of forty pregnancy
 * weeks, and one document that holds a table of videos keyed by week. The week number alone
 * decides which of three shared reading lists a document shows and how many of its reads are
 * highlighted. Nothing here depends on the clock or on stored state, so repeated calls give equal
 * seeds.
 */
import type { FirestoreSeed } from "../firestore/seed";

interface DemoRead {
  readonly slug: string;
  readonly title: string;
  readonly subtitle: string;
  readonly minutes: number;
  readonly image: string;
}

// A trimester's reading list; each week shows its own first reads on the tab.
const FIRST: readonly DemoRead[] = [
  {
    slug: "tiredness",
    title: "Why you feel so tired",
    subtitle: "Your body is building a placenta: rest is part of the work.",
    minutes: 4,
    image: "/media/images/activity-sleep.svg",
  },
  {
    slug: "morning-sickness",
    title: "Easing morning sickness",
    subtitle: "Small meals, ginger and rest: what helps, and when to call.",
    minutes: 5,
    image: "/media/images/diet-plate.svg",
  },
  {
    slug: "first-scan",
    title: "Your first scan",
    subtitle: "The dating scan, what it checks and how to prepare.",
    minutes: 3,
    image: "/media/images/baby-week.svg",
  },
];

const SECOND: readonly DemoRead[] = [
  {
    slug: "weight-gain",
    title: "Gaining weight the healthy way",
    subtitle: "How much, how fast, and what to eat.",
    minutes: 5,
    image: "/media/images/diet-plate.svg",
  },
  {
    slug: "anomaly-scan",
    title: "The 20-week scan",
    subtitle: "What the anomaly scan looks at, and what happens after.",
    minutes: 4,
    image: "/media/images/baby-week.svg",
  },
  {
    slug: "exercise",
    title: "Staying active with a bump",
    subtitle: "Walking, swimming and yoga: keeping fit safely.",
    minutes: 3,
    image: "/media/images/activity-yoga.svg",
  },
];

const THIRD: readonly DemoRead[] = [
  {
    slug: "baby-kicks",
    title: "Counting your baby's kicks",
    subtitle: "From the seventh month, kicks tell you how your baby is doing.",
    minutes: 3,
    image: "/media/images/mother-baby.svg",
  },
  {
    slug: "sleep-positions",
    title: "Sleeping well with a bump",
    subtitle: "The best positions for you and your baby.",
    minutes: 4,
    image: "/media/images/activity-sleep.svg",
  },
  {
    slug: "hospital-bag",
    title: "Packing your hospital bag",
    subtitle: "What you and your baby will need, and when to have it ready.",
    minutes: 5,
    image: "/media/images/home-hero-pregnancy.svg",
  },
];

/**
 * Weeks up to 13 take the first list, 14 to 27 the second and anything from 28 on the third. Both
 * bounds are inclusive, and no range is checked: the caller supplies 1 to 40.
 */
const readsOf = (week: number) => (week <= 13 ? FIRST : week <= 27 ? SECOND : THIRD);

/** Even weeks keep one read for the full list, odd weeks show all of theirs. */
function weekDocument(week: number) {
  const reads = readsOf(week);
  // Works as a cut-off index, so it is the last read of the list that loses its highlight. With
  // three reads, week 12 highlights indexes 0 and 1, while week 13 highlights all three.
  const highlightedCount = week % 2 === 0 ? reads.length - 1 : reads.length;
  return {
    pregnancyWeek: week,
    weeklyReads: reads.map((read, index) => ({
      contentUrl: `/media/reads/${read.slug}.html`,
      highlighted: index < highlightedCount,
      imageUrl: read.image,
      readDuration: `${read.minutes} min read`,
      title: read.title,
      subtitle: read.subtitle,
    })),
  };
}

const WEEKS = Array.from({ length: 40 }, (_, i) => i + 1);

/** The health tab's demo documents: each week's reads and the lessons' table. */
export function demoHealthTabSeed(): FirestoreSeed {
  const seed: Record<string, Record<string, unknown>> = {};
  // The week is padded to two digits in the document id, as in `week_07`, whereas the video table
  // below is keyed by the plain number, "7". A lookup has to use the right form for each.
  for (const week of WEEKS)
    seed[`health_tab_content/week_${String(week).padStart(2, "0")}`] = weekDocument(week);
  seed["dynamic_variables/week_by_week_videos_standard_new"] = Object.fromEntries(
    WEEKS.map((week) => [
      String(week),
      {
        videoUrl: "/media/video/course-lesson.webm",
        thumbnailUrl: "/media/images/baby-week.svg",
        outroUrl: "",
      },
    ]),
  );
  return seed;
}
