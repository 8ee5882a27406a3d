/*
 * Turns a short hand-written list of posts into a flat map from Firestore document paths to stored
 * fields. Times in the list are hours relative to a given moment, so the feed looks equally recent
 * whenever it is built. For each post the builder writes the post itself, its comments and likes,
 * and for an anonymous one a separate record of the author. Counts and the highlighted answer are
 * written out directly from the same list, so they must stay in step with the documents beneath
 * the post.
 */
import { DEMO_ACCOUNTS, demoAccountUid } from "../auth/local";
import type { FirestoreSeed } from "../firestore/seed";

// The community feed's demo: posts of both phases, every category and kind, with their likes
// and comments, stored as the backend leaves them once its triggers have run.

interface DemoAuthor {
  /**
   * Stored as the userId of her posts and comments, and for some authors also the document id of
   * their likes.
   */
  readonly id: string;
  readonly name: string;
  readonly picture: string | null;
  /**
   * Copied to userAppPhase on the author's posts, so the phase of a post follows from who wrote
   * it.
   */
  readonly phase: "pregnancy" | "motherhood";
  readonly premium: boolean;
  /**
   * Given for a pregnant author, as babyWeeks is for a mother. The care team has neither, and both
   * are then stored as null.
   */
  readonly week?: number;
  readonly babyWeeks?: number;
}

/**
 * With satisfies the entries are checked as authors while the keys stay known, so a misspelt
 * authors.name fails to compile.
 */
const authors = {
  meera: {
    id: "demo_author_meera",
    name: "Meera Nair",
    picture: "/media/images/coach-meera.svg",
    phase: "pregnancy",
    premium: true,
    week: 27,
  },
  sana: {
    id: "demo_author_sana",
    name: "Sana Qureshi",
    picture: null,
    phase: "pregnancy",
    premium: false,
    week: 14,
  },
  ritu: {
    id: "demo_author_ritu",
    name: "Ritu Agarwal",
    picture: null,
    phase: "pregnancy",
    premium: false,
    week: 33,
  },
  lakshmi: {
    id: "demo_author_lakshmi",
    name: "Lakshmi Iyer",
    picture: "/media/images/mother-baby.svg",
    phase: "motherhood",
    premium: true,
    babyWeeks: 9,
  },
  farah: {
    id: "demo_author_farah",
    name: "Farah Khan",
    picture: null,
    phase: "motherhood",
    premium: false,
    babyWeeks: 20,
  },
  team: {
    id: "demo_author_team",
    name: "Care Team",
    picture: "/media/images/consultation.svg",
    phase: "pregnancy",
    premium: true,
  },
} as const satisfies Record<string, DemoAuthor>;

/**
 * An account with the key "kavya" must exist among the demo accounts. Without it this module fails
 * while loading, since the constant below reads the account's fields at once.
 */
const expertAccount = DEMO_ACCOUNTS.find((account) => account.key === "kavya")!;

/** The expert who answers questions: her staff role is a claim the backend sets on her account. */
export const DEMO_FEED_EXPERT = {
  id: demoAccountUid(expertAccount),
  name: expertAccount.displayName ?? "",
  picture: "/media/images/doctor-kavya.svg",
  description: "Obstetrician & gynaecologist, 12 years",
};

/**
 * A comment by an author or by the expert, whose details come from DEMO_FEED_EXPERT instead of the
 * authors list.
 */
interface DemoComment {
  readonly by: DemoAuthor | "expert";
  readonly text: string;
  /**
   * Counted from the post, not from now. It must not exceed the post's hoursAgo, or the comment
   * would be dated in the future.
   */
  readonly hoursAfter: number;
}

/**
 * One post as written by hand. Optional parts left out are stored as null, zero or false, or
 * decide the kind of content.
 */
interface DemoPost {
  readonly id: string;
  readonly by: DemoAuthor;
  /**
   * A "qna" post also stores resolved and the time of its last update; the other categories go
   * without both.
   */
  readonly category: "forum" | "qna" | "healthTab";
  readonly hoursAgo: number;
  readonly text: string;
  /**
   * At most one of image, video, link and activity is expected to set the kind. If several are
   * given, the first in that order wins.
   */
  readonly image?: string;
  readonly video?: string;
  readonly anonymous?: boolean;
  /**
   * Must not be more than three, the number of likers below. A higher value would be stored as the
   * count while just three likes exist.
   */
  readonly likes?: number;
  /**
   * Stored for "qna" posts and ignored for the others; left out, it means not resolved.
   */
  readonly resolved?: boolean;
  /**
   * The pregnancy week the post belongs to and its place among that week's posts, as with orders 1
   * and 2 in week 12.
   */
  readonly healthTab?: { readonly week: number; readonly order: number };
  readonly link?: { readonly url: string; readonly title: string; readonly thumbnail?: string };
  /**
   * The id must name a document in activityV2 of the main demo seed, which the feed test checks.
   */
  readonly activity?: {
    readonly id: string;
    readonly title: string;
    readonly type: string;
    readonly image: string;
  };
  /**
   * Copies the expert's first comment into the post. Without an expert comment it has no effect.
   */
  readonly highlight?: boolean;
  /**
   * The order matters: it gives the comments their ids, c1, c2 and so on.
   */
  readonly comments?: readonly DemoComment[];
}

/**
 * Ids must be unique, because a second post with the same id would replace the first in the seed.
 * The order of the list isn't stored; a post's place in time comes from hoursAgo.
 */
const posts: readonly DemoPost[] = [
  {
    id: "demo_post_back_pain",
    by: authors.meera,
    category: "forum",
    hoursAgo: 3,
    text: "27 weeks and my lower back aches by evening. A pillow between the knees at night has helped a lot. What else worked for you?",
    likes: 2,
    comments: [
      {
        by: authors.ritu,
        text: "A warm (not hot) compress and the cat-cow stretch from the yoga class. Gentle, but it works!",
        hoursAfter: 1,
      },
      { by: authors.sana, text: "Saving this for later, thank you both.", hoursAfter: 2 },
    ],
  },
  {
    id: "demo_post_stretch_video",
    by: authors.meera,
    category: "forum",
    hoursAgo: 9,
    text: "My five-minute morning stretch, filmed by my husband. The cat-cow at the end is the one that eases my back.",
    video: "/media/video/yoga-flow.webm",
    likes: 1,
  },
  {
    id: "demo_post_hospital_bag",
    by: authors.team,
    category: "forum",
    hoursAgo: 14,
    text: "Packing your hospital bag? Our checklist covers you, your baby and your birth partner.",
    link: {
      url: "/media/reads/hospital-bag.html",
      title: "Pack your bag for labour",
      thumbnail: "/media/images/plan-card.svg",
    },
  },
  {
    id: "demo_post_breathing_activity",
    by: authors.ritu,
    category: "forum",
    hoursAgo: 18,
    text: "Finished this one before bed and slept right through. Try it tonight!",
    activity: {
      id: "preg-meditation-2",
      title: "Breathing for two",
      type: "pregnancy",
      image: "/media/images/activity-meditation.svg",
    },
  },
  {
    id: "demo_post_nursery",
    by: authors.ritu,
    category: "forum",
    hoursAgo: 26,
    text: "The nursery corner is finally ready! My mother-in-law stitched the quilt herself.",
    image: "/media/images/home-hero-pregnancy.svg",
    likes: 1,
  },
  {
    id: "demo_post_first_kicks",
    by: authors.sana,
    category: "forum",
    hoursAgo: 50,
    anonymous: true,
    text: "Is it silly that I cried when I felt the first flutter today? It felt like bubbles.",
    comments: [
      {
        by: authors.meera,
        text: "Not silly at all. I still tear up at every kick!",
        hoursAfter: 3,
      },
    ],
  },
  {
    id: "demo_post_iron",
    by: authors.ritu,
    category: "qna",
    hoursAgo: 8,
    text: "My haemoglobin came back at 10.2. Besides the iron tablets, which foods help the most?",
    resolved: true,
    highlight: true,
    comments: [
      {
        by: "expert",
        text: "Take the tablet with a vitamin C source such as amla or lemon water, and keep tea and coffee an hour away from it. Green leafy vegetables, dates, jaggery and sprouted pulses help too. We will recheck in four weeks.",
        hoursAfter: 2,
      },
      { by: authors.ritu, text: "Thank you, doctor! I had no idea about the tea.", hoursAfter: 3 },
    ],
  },
  {
    id: "demo_post_travel",
    by: authors.meera,
    category: "qna",
    hoursAgo: 30,
    text: "Is a six-hour train journey safe at 27 weeks? We have a family wedding next month.",
    resolved: true,
    comments: [
      {
        by: "expert",
        text: "Usually yes, if your pregnancy is low-risk. Book a lower berth, walk every hour, drink plenty of water and carry your reports.",
        hoursAfter: 5,
      },
    ],
  },
  {
    id: "demo_post_nausea",
    by: authors.sana,
    category: "qna",
    hoursAgo: 2,
    anonymous: true,
    text: "14 weeks and still nauseous every morning. When does it usually ease?",
  },
  {
    id: "demo_post_scan",
    by: authors.ritu,
    category: "qna",
    hoursAgo: 20,
    text: "The growth scan says the baby is head down at 33 weeks. Can she still turn?",
    likes: 1,
  },
  {
    id: "demo_post_week12_nt",
    by: authors.team,
    category: "healthTab",
    hoursAgo: 200,
    text: "Your NT scan is due between 11 and 14 weeks. Here is what the scan looks at and how to prepare.",
    healthTab: { week: 12, order: 1 },
    link: { url: "/media/reads/first-scan.html", title: "Your first scan" },
  },
  {
    id: "demo_post_week12_music",
    by: authors.team,
    category: "healthTab",
    hoursAgo: 190,
    text: "Ten quiet minutes of music each evening are a lovely way to begin bonding with your baby.",
    healthTab: { week: 12, order: 2 },
    activity: {
      id: "preg-music-1",
      title: "Lullaby for two",
      type: "pregnancy",
      image: "/media/images/activity-music.svg",
    },
  },
  {
    id: "demo_post_week20_diet",
    by: authors.team,
    category: "healthTab",
    hoursAgo: 180,
    text: "Halfway there! A plate for week 20: dal, a green sabzi, curd and a whole-grain roti.",
    image: "/media/images/diet-plate.svg",
    healthTab: { week: 20, order: 1 },
  },
  {
    id: "demo_post_week20_scan",
    by: authors.team,
    category: "healthTab",
    hoursAgo: 170,
    text: "This week brings the anomaly scan. It takes about 30 minutes; a full bladder is not needed any more.",
    healthTab: { week: 20, order: 2 },
  },
  {
    id: "demo_post_week22_kicks",
    by: authors.team,
    category: "healthTab",
    hoursAgo: 160,
    text: "Those flutters are turning into real kicks. Lie on your left side after dinner and notice when your baby is busiest.",
    image: "/media/images/mother-baby.svg",
    healthTab: { week: 22, order: 1 },
  },
  {
    id: "demo_post_sleep_routine",
    by: authors.lakshmi,
    category: "forum",
    hoursAgo: 5,
    text: "Nine weeks in, a bath, a feed and the same lullaby at 8 pm has finally given us a four-hour stretch.",
    likes: 1,
    comments: [
      {
        by: authors.farah,
        text: "Same here! The routine matters more than the time.",
        hoursAfter: 1,
      },
    ],
  },
  {
    id: "demo_post_first_outing",
    by: authors.farah,
    category: "forum",
    hoursAgo: 40,
    text: "Our first walk in the park together.",
    image: "/media/images/mother-baby.svg",
  },
  {
    id: "demo_post_colic",
    by: authors.lakshmi,
    category: "qna",
    hoursAgo: 6,
    text: "My daughter cries for two hours every evening and pulls her legs up. Could it be colic?",
    resolved: true,
    comments: [
      {
        by: "expert",
        text: "It sounds like colic, which usually eases by three to four months. Burp her halfway through feeds and try the tummy massage. If she has a fever or feeds poorly, see your paediatrician.",
        hoursAfter: 2,
      },
    ],
  },
  {
    id: "demo_post_solids",
    by: authors.farah,
    category: "qna",
    hoursAgo: 12,
    anonymous: true,
    text: "At 20 weeks, is it too early to give a little rice water?",
  },
];

const HOUR = 60 * 60 * 1000;
/**
 * Wraps the time as an object with an ISO text, so the seed stays plain data. With now at 12:00
 * UTC and hoursAgo 3 it gives 09:00 UTC. A negative hoursAgo would give a time after now.
 */
const at = (now: Date, hoursAgo: number) => ({
  __timestamp: new Date(now.getTime() - hoursAgo * HOUR).toISOString(),
});

/**
 * Builds the fields of a comment, both for its own document and for the copy a post carries as its
 * highlight, so the two are the same. The time is the post's age less the comment's delay: the
 * answer to demo_post_iron, 2 hours after a post 8 hours old, is dated 6 hours ago.
 */
function commentFields(comment: DemoComment, now: Date, postHoursAgo: number) {
  const byExpert = comment.by === "expert";
  // Null stands for the expert, and the fields below then fall back to her details or to null.
  const author = comment.by === "expert" ? null : comment.by;
  return {
    userId: author ? author.id : DEMO_FEED_EXPERT.id,
    userName: author ? author.name : DEMO_FEED_EXPERT.name,
    profilePicture: author ? author.picture : DEMO_FEED_EXPERT.picture,
    comment: comment.text,
    timestamp: at(now, postHoursAgo - comment.hoursAfter),
    weekOfPregnancy: author?.week ?? null,
    babyAgeInWeeks: author?.babyWeeks ?? null,
    babyScore: null,
    isUserPremium: author ? author.premium : null,
    isDoctor: byExpert ? true : null,
    doctorDescription: byExpert ? DEMO_FEED_EXPERT.description : null,
  };
}

/** Its kind and content as stored: words alone, or a picture, clip or link with the words as caption. */
function postContent(post: DemoPost) {
  // Follows the same order as the kind below, so a post with both a picture and a link stores the
  // picture's address under the kind "image".
  const media = post.image ?? post.video ?? post.link?.url;
  const contentType = post.image
    ? "image"
    : post.video
      ? "video"
      : post.link
        ? "link"
        : post.activity
          ? "activity"
          : "text";
  // An activity post has no media address but still keeps its words as the caption:
  // demo_post_breathing_activity gets content null. Without the second condition it would be
  // stored like a post of words alone.
  return media === undefined && contentType !== "activity"
    ? { contentType, content: post.text, caption: null }
    : { contentType, content: media ?? null, caption: post.text };
}

/** The feed's demo documents, dated back from `now`. */
export function demoFeedSeed(now: Date = new Date()): FirestoreSeed {
  const seed: Record<string, Record<string, unknown>> = {};
  // The order decides who likes what: one like comes from Sana, two from Sana and Ritu, three from
  // all of them.
  const likers = [authors.sana.id, authors.ritu.id, authors.farah.id];
  for (const post of posts) {
    const comments = post.comments ?? [];
    const anonymous = post.anonymous ?? false;
    // Takes the first comment by the expert. If there is none this is undefined, and the post
    // stores null as its highlight.
    const highlighted = post.highlight ? comments.find((c) => c.by === "expert") : undefined;
    // The author's week is read with an "in" check because an author may lack it. For questions
    // the last update is set 2 hours after the post, so a "qna" post needs an hoursAgo of at least
    // 2: demo_post_nausea, at exactly 2, is updated at now.
    seed[`posts/${post.id}`] = {
      profilePicture: anonymous ? null : post.by.picture,
      userName: anonymous ? "Anonymous" : post.by.name,
      isAnonymous: anonymous,
      isUserPremium: post.by.premium,
      babyScore: null,
      weekOfPregnancy: "week" in post.by ? post.by.week : null,
      babyAgeInWeeks: "babyWeeks" in post.by ? post.by.babyWeeks : null,
      ...postContent(post),
      timestamp: at(now, post.hoursAgo),
      // An anonymous post names nobody; its author's own record links it to her.
      userId: anonymous ? "" : post.by.id,
      numberOfLikes: post.likes ?? 0,
      numberOfComments: comments.length,
      numberOfShares: 0,
      healthTabPregnancyWeek: post.healthTab?.week ?? null,
      healthTabOrder: post.healthTab?.order ?? null,
      activityId: post.activity?.id ?? null,
      activityTitle: post.activity?.title ?? null,
      bgUrl: post.link?.thumbnail ?? post.activity?.image ?? null,
      activityType: post.activity?.type ?? null,
      associatedUrl: post.link?.url ?? null,
      linkTitle: post.link?.title ?? null,
      category: post.category,
      isLive: true,
      highlightedCommentData: highlighted ? commentFields(highlighted, now, post.hoursAgo) : null,
      userAppPhase: post.by.phase,
      ...(post.category === "qna"
        ? { resolved: post.resolved ?? false, postLastUpdatedTime: at(now, post.hoursAgo - 2) }
        : {}),
    };
    // The post itself stores an empty userId, so this record under the same id is what ties it to
    // its author.
    if (anonymous) {
      seed[`anonymous_post_authors/${post.id}`] = {
        userId: post.by.id,
        timestamp: at(now, post.hoursAgo),
      };
    }
    // Ids count from 1 in list order. The post's numberOfComments is the length of this same list,
    // so the two agree.
    comments.forEach((comment, index) => {
      seed[`posts/${post.id}/comments/c${index + 1}`] = commentFields(comment, now, post.hoursAgo);
    });
    // The liker's id is the document id, so one person can like a post once. Each like is dated an
    // hour after the post, so a liked post must be at least an hour old.
    likers.slice(0, post.likes ?? 0).forEach((userId) => {
      seed[`posts/${post.id}/likes/${userId}`] = {
        userId,
        userName: null,
        profilePicture: null,
        disableLikeCountIncrementFromBackend: true,
        timestamp: at(now, post.hoursAgo - 1),
      };
    });
  }
  return seed;
}
