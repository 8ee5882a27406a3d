/*
 * Pins the wording and the boundaries of the feed's pure text helpers: post ages, subtitles, the
 * cut of long texts, the menu, the experts' counts, the compose label and the splitting of links.
 * The helpers run without a view or a container, so where a text argument is left out they answer
 * in English, and the expected strings are the English table's.
 */
import { describe, expect, it } from "vitest";
import type { FeedComment, FeedPost } from "../../domain/model/feed_post";
import {
  answeredPostsCountString,
  unansweredPostsCountString,
  type FeedPostResponseManagerState,
} from "../cubits/feed_post_response_manager_cubit";
import {
  commentSubtitle,
  composeLabel,
  getTimeDifferenceText,
  menuEntries,
  postSubtitle,
  shownText,
} from "./feed_texts";
import { linkify } from "./linkify";

/**
 * A fixed clock handed to the helpers, so the expected ages do not depend on when the tests run.
 */
const NOW = new Date("2026-05-10T12:00:00Z");
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const H = 3600 * S;

/**
 * A question by "meera", two hours old at NOW, with neither week nor baby age set. The cast lets
 * it carry just a handful of fields, so a helper that starts reading another one needs it added
 * here.
 */
const post = (changes: Partial<FeedPost> = {}) =>
  ({
    uniqueId: "p1",
    userName: "Meera Nair",
    userId: "meera",
    category: "qna",
    weekOfPregnancy: null,
    babyAgeInWeeks: null,
    timestamp: ago(2 * H),
    ...changes,
  }) as FeedPost;

describe("the age of a post", () => {
  it.each([
    [0, "0 secs ago"],
    [1 * S, "1 sec ago"],
    [59 * S, "59 secs ago"],
    [61 * S, "1 min ago"],
    [2 * 60 * S, "2 mins ago"],
    [H, "1 hour ago"],
    [25 * H, "1 day ago"],
    [48 * H, "2 days ago"],
    [400 * 24 * H, "400 days ago"],
    // The future reads as the past.
    [-3 * H, "3 hours ago"],
  ])("%i ms reads %s", (ms, text) => {
    expect(getTimeDifferenceText(ago(ms), NOW)).toBe(text);
  });
});

describe("subtitles", () => {
  it.each([
    ["her week", { weekOfPregnancy: 27 }, "27 weeks pregnant  •  2 hours ago"],
    ["the baby's age", { babyAgeInWeeks: 9 }, "9 weeks of motherhood  •  2 hours ago"],
    [
      "the week before the age",
      { weekOfPregnancy: 3, babyAgeInWeeks: 9 },
      "3 weeks pregnant  •  2 hours ago",
    ],
    ["nothing, not even the time", {}, ""],
  ])("a post shows %s", (_, changes, text) => {
    expect(postSubtitle(post(changes), NOW)).toBe(text);
  });

  // A member's comment with no subtitle source at all; each case sets the fields it is about.
  const comment = (changes: Partial<FeedComment>) =>
    ({
      isDoctor: false,
      doctorDescription: null,
      weekOfPregnancy: null,
      babyAgeInWeeks: null,
      ...changes,
    }) as FeedComment;
  it.each([
    [
      "a doctor's description",
      { isDoctor: true, doctorDescription: "Obstetrician", weekOfPregnancy: 4 },
      "Obstetrician",
    ],
    [
      "a doctor without one falls back to her week",
      { isDoctor: true, weekOfPregnancy: 4 },
      "4 weeks pregnant",
    ],
    ["the baby's age", { babyAgeInWeeks: 6 }, "6 weeks of motherhood"],
    ["a single blank", {}, " "],
  ])("a comment shows %s", (_, changes, text) => {
    expect(commentSubtitle(comment(changes))).toBe(text);
  });
});

describe("the cut of a long text", () => {
  const of = (n: number) => "a".repeat(n);
  // The interesting row is 250: the text is shown at full length and still counts as cut. One unit
  // more and it drops to 225, unless the whole post is in view.
  it.each([
    [249, false, 249, false],
    [250, false, 250, true],
    [251, false, 225, true],
    [251, true, 251, false],
  ])("%i units, whole view %s: shows %i, cut %s", (length, whole, shown, cut) => {
    const result = shownText(of(length), whole);
    expect([result.text.length, result.cut]).toEqual([shown, cut]);
  });

  // An emoji takes two units, so after 224 letters it fills units 224 and 225 and a cut at 225
  // would halve it; the text ends at 224 instead. The joined family takes eight units from 220 on
  // and goes as one character, back to 220. After 223 letters the emoji ends exactly at 225 and is
  // kept.
  it.each([
    ["an emoji across the cut is left out whole", `${"a".repeat(224)}🤰${"a".repeat(30)}`, 224],
    ["a joined family across the cut", `${"a".repeat(220)}👩‍👩‍👧${"a".repeat(30)}`, 220],
    ["an emoji ending at the cut stays", `${"a".repeat(223)}🤰${"a".repeat(30)}`, 225],
  ])("%s", (_, text, shown) => {
    expect(shownText(text, false)).toEqual({ text: text.slice(0, shown), cut: true });
  });
});

describe("the post menu", () => {
  // The post belongs to "meera", so passing that id makes the viewer its author.
  const labels = (userId: string, isDoctor: boolean, isAnswered: boolean) =>
    menuEntries(userId, post(), isDoctor, isAnswered).map((entry) => entry.label);
  it.each([
    ["the author", "meera", false, false, ["Report and Block", "Delete"]],
    ["another member", "priya", false, false, ["Report and Block"]],
    ["an expert", "kavya", true, false, ["Report and Block", "Mark as Answered"]],
    [
      "an expert in the answered list",
      "kavya",
      true,
      true,
      ["Report and Block", "Mark as Unanswered"],
    ],
  ])("offers %s what is hers to do", (_, userId, isDoctor, isAnswered, expected) => {
    expect(labels(userId, isDoctor, isAnswered)).toEqual(expected);
  });
});

describe("the experts' counts", () => {
  const loaded = (unanswered: number, answered: number): FeedPostResponseManagerState => ({
    type: "loaded",
    unansweredPosts: Array.from({ length: unanswered }, () => post()),
    answeredPosts: Array.from({ length: answered }, () => post()),
  });
  // The two lists have different caps: unanswered turns into "1000+" at 1000, answered into "500+"
  // at 500. One below the cap is still the exact number.
  it.each([
    [0, 0, "0", "0"],
    [999, 499, "999", "499"],
    [1000, 500, "1000+", "500+"],
  ])("%i and %i read %s and %s", (unanswered, answered, first, second) => {
    const state = loaded(unanswered, answered);
    expect([unansweredPostsCountString(state), answeredPostsCountString(state)]).toEqual([
      first,
      second,
    ]);
  });
  // An unloaded state must not read as zero, which would claim that there are no questions.
  it("reads unavailable before the lists come", () => {
    const state: FeedPostResponseManagerState = { type: "initial" };
    expect([unansweredPostsCountString(state), answeredPostsCountString(state)]).toEqual([
      "unavailable",
      "unavailable",
    ]);
  });
});

describe("the compose button's label", () => {
  it.each([
    ["qna", "pregnancy", false, "Join Program to Ask"],
    ["qna", "pregnancy", true, "ASK"],
    ["qna", "motherhood", false, "ASK"],
    ["forum", "pregnancy", false, ""],
  ] as const)("%s, %s, premium %s: %j", (category, phase, premium, label) => {
    expect(composeLabel(category, phase, premium)).toBe(label);
  });
});

describe("links in posts", () => {
  // The shown text and the target differ: the scheme is dropped from what is read, while the href
  // is a full address, with https added where none was typed. A full stop after an address goes
  // back to plain text, and unsupported schemes stay in one text piece.
  it.each([
    [
      "a web address, its full stop left out",
      "See https://who.int/health.",
      [
        { kind: "text", text: "See " },
        { kind: "link", text: "who.int/health", href: "https://who.int/health" },
        { kind: "text", text: "." },
      ],
    ],
    [
      "an address without a scheme, and a mail address",
      "www.example.org or care@tarvi.example",
      [
        { kind: "link", text: "www.example.org", href: "https://www.example.org/" },
        { kind: "text", text: " or " },
        { kind: "link", text: "care@tarvi.example", href: "mailto:care@tarvi.example" },
      ],
    ],
    [
      "no other scheme",
      "javascript:alert(1) and ftp://files.example",
      [{ kind: "text", text: "javascript:alert(1) and ftp://files.example" }],
    ],
  ])("%s", (_, text, pieces) => {
    expect(linkify(text)).toEqual(pieces);
  });
});
