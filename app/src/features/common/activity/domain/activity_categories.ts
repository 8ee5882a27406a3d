/*
 * Turns category keys into typed categories, and motherhood categories into the activity kind they
 * list. All lookups go through constant tables built once at load. The two parsers treat an
 * unknown key differently: the pregnancy one falls back to a category, while the motherhood one
 * returns null, which its caller must handle. A null from jexCategoryKind means that the category
 * has no kind to list.
 */
import { defineEnum, type EnumMember } from "ui_models/base";
import { JEX_CATEGORY_MEMBERS } from "../../../../shared/sdui/domain/jex_categories";
import type { ActivityType } from "./models/activity";

/** Pregnancy categories. */
export const KzqCategory = defineEnum("KzqCategory", [
  "yoga",
  "stories",
  "diet",
  "meditation",
  "music",
  "talkToBaby",
  "webinars",
  "sleep",
  "recipes",
]);
export type KzqCategory = EnumMember<typeof KzqCategory>;

/** Motherhood categories. */
export const JexCategory = defineEnum("JexCategory", JEX_CATEGORY_MEMBERS);
export type JexCategory = EnumMember<typeof JexCategory>;

const kzqKeys: ReadonlyMap<string, KzqCategory> = new Map([
  ["yoga", "yoga"],
  ["stories", "stories"],
  ["recipes", "diet"],
  ["diet", "diet"],
  ["meditation", "meditation"],
  ["music", "music"],
  ["talkToBaby", "talkToBaby"],
  ["webinars", "webinars"],
  ["sleep", "sleep"],
]);

/** Every unknown key gives music; no key gives recipes. */
export function kzqCategoryFromString(key: string): KzqCategory {
  // Keys match exactly, case included, so "Yoga" gives music.
  return kzqKeys.get(key) ?? "music";
}

/**
 * Two keys are spelled unlike their category: "Development Activity" is found here, whereas
 * "developmentActivity" gives null.
 */
const jexKeys: ReadonlyMap<string, JexCategory> = new Map([
  ["music", "music"],
  ["yoga", "yoga"],
  ["diet", "diet"],
  ["meditation", "meditation"],
  ["babyActivity", "babyActivity"],
  ["webinar", "webinar"],
  ["responsiveParenting", "responsiveParenting"],
  ["story", "story"],
  ["Development Activity", "developmentActivity"],
  ["Playkit Activities", "playkitActivities"],
]);

export function jexCategoryFromString(key: string): JexCategory | null {
  return jexKeys.get(key) ?? null;
}

/**
 * The Record type demands an entry for each category, so a new member fails to compile until its
 * kind, or null, is chosen here.
 */
const jexKinds: Readonly<Record<JexCategory, ActivityType | null>> = {
  playkitActivities: "playkitActivities",
  responsiveParenting: "parenting",
  developmentActivity: null,
  music: "music",
  babyActivity: "babyActivity",
  story: "story",
  meditation: "meditation",
  diet: "dietChart",
  yoga: "yoga",
  webinar: "webinar",
};

/** The activity kind a motherhood category lists; none for development activities. */
export function jexCategoryKind(category: JexCategory): ActivityType | null {
  return jexKinds[category];
}
