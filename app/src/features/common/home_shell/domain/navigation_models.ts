/** The pregnancy destinations, in their order. */
export const PRIMARY_DESTINATIONS = [
  "today",
  "health",
  "member",
  "activity",
  "qna",
  "discuss",
  "research",
] as const;
/**
 * The union of the strings in the list above, so adding a destination there widens this type too.
 */
export type PrimaryNavigationDestination = (typeof PRIMARY_DESTINATIONS)[number];

/**
 * Keys differ from destinations in places: "activities" gives "activity", and "qna" and "q&a" both
 * give "qna". "today" has no entry because the fallback already yields it.
 */
const DESTINATION_OF_KEY: Readonly<Record<string, PrimaryNavigationDestination>> = {
  health: "health",
  member: "member",
  activities: "activity",
  qna: "qna",
  "q&a": "qna",
  discuss: "discuss",
  research: "research",
};

/** A destination by its key; any key not listed is today. */
export function destinationFromString(key: string): PrimaryNavigationDestination {
  // The own-property check keeps inherited names out: a key such as "toString" would otherwise
  // find a function on the object's prototype instead of falling back to today.
  return Object.hasOwn(DESTINATION_OF_KEY, key) ? DESTINATION_OF_KEY[key]! : "today";
}

/**
 * Holds only the labels that differ from the destination's own name in capitals; "health", for
 * one, is left out and becomes "HEALTH".
 */
const LABELS: Partial<Record<PrimaryNavigationDestination, string>> = {
  today: "HOME",
  member: "PROGRAM",
  activity: "ACTIVITIES",
  qna: "ASK DOCTOR",
};

export function destinationLabel(destination: PrimaryNavigationDestination): string {
  return LABELS[destination] ?? destination.toUpperCase();
}

const ICON_FOLDER = "assets/phase2/primary_bottom_navigation_icons/";
/**
 * The file name is built from the destination, not the key: "activities" ends up at
 * "activity-navicon.png". A new destination needs both image files under these names.
 */
export const inactiveIconPath = (destination: PrimaryNavigationDestination) =>
  `${ICON_FOLDER}${destination}-navicon.png`;
export const activeIconPath = (destination: PrimaryNavigationDestination) =>
  `${ICON_FOLDER}${destination}-navicon-selected.png`;

/** Puts `prefix` before the file name of `path`; the path as it is without one. */
export function addPrefixToIconPath(path: string, prefix?: string | null): string {
  // An empty prefix counts as none, like null and undefined.
  if (!prefix) return path;
  // Only the last segment changes: "icons/a.png" with "x-" becomes "icons/x-a.png". A path without
  // a slash is one segment and gets the prefix at its start.
  const parts = path.split("/");
  parts[parts.length - 1] = `${prefix}${parts[parts.length - 1]}`;
  return parts.join("/");
}

export interface PrimaryNavigationItemModel {
  readonly destination: PrimaryNavigationDestination;
  readonly inactiveIconPath: string;
  readonly activeIconPath: string;
  readonly label: string;
}

export function itemFromDestination(
  destination: PrimaryNavigationDestination,
): PrimaryNavigationItemModel {
  return {
    destination,
    inactiveIconPath: inactiveIconPath(destination),
    activeIconPath: activeIconPath(destination),
    label: destinationLabel(destination),
  };
}

export interface PrimaryAppNavigationModel {
  readonly items: readonly PrimaryNavigationItemModel[];
  readonly currentDestination: PrimaryNavigationDestination;
}

/**
 * Keys go through destinationFromString, so a misspelt key would not fail but add a second today
 * item. The bar keeps the order of the keys.
 */
const modelOf = (keys: readonly string[]): PrimaryAppNavigationModel => ({
  items: keys.map((key) => itemFromDestination(destinationFromString(key))),
  currentDestination: "today",
});

export const PrimaryAppNavigationModel = {
  subscriberPregnancy: modelOf(["today", "health", "activities", "qna"]),
  nonSubscriberPregnancy: modelOf(["today", "health", "member", "activities", "qna"]),
  /** Destinations outside the list (discuss, research) are shown with no item highlighted. */
  currentNavigationItem(model: PrimaryAppNavigationModel): PrimaryNavigationItemModel | null {
    // Null tells the caller to highlight nothing.
    return model.items.find((item) => item.destination === model.currentDestination) ?? null;
  },
};

/** The fertility tabs; the fertility programme's own navigation takes their place when it lands. */
export const FERTILITY_TABS = ["home", "consultation", "carePlan", "resources"] as const;
export type FertilityNavigationType = (typeof FERTILITY_TABS)[number];

export interface FertilityNavigationModel {
  readonly tabs: readonly FertilityNavigationType[];
  readonly currentTab: FertilityNavigationType;
}

export const subscriberFertility: FertilityNavigationModel = {
  tabs: FERTILITY_TABS,
  currentTab: "home",
};

/** The motherhood tabs by their position in the bar. */
export const MOTHERHOOD_TABS = [
  { navigationIndex: 0, key: "home", label_en: "Home", label_hi: "होम" },
  { navigationIndex: 1, key: "programs", label_en: "Program", label_hi: "Program" },
  { navigationIndex: 2, key: "discover", label_en: "Discover", label_hi: "डिस्कवर" },
  { navigationIndex: 3, key: "live", label_en: "Live", label_hi: "Live" },
] as const;
/**
 * Must stay equal to the navigationIndex of "programs" in MOTHERHOOD_TABS; nothing ties the two
 * together. The same holds for the live index and "live".
 */
export const MOTHERHOOD_PROGRAM_INDEX = 1;
export const MOTHERHOOD_LIVE_INDEX = 3;
