/*
 * Keeps one table of the fertility tabs and derives the rest from it. A key from outside is turned
 * into a tab by searching the table, and a tab is turned into its label and icon paths by reading
 * its row. A second table names the window for each tab.
 */
import type { FertilityNavigationType } from "../../../common/home_shell";

export interface FertilityNavigationItem {
  readonly destination: FertilityNavigationType;
  readonly labelText: string;
  readonly activeIconPath: string;
  readonly inactiveIconPath: string;
}

const ICONS = "assets/fertility/navigation_tabs/";

/**
 * Record over the navigation type makes the compiler demand a row for a newly added tab. The key
 * also names the icon files, so carePlan gives care_plan_active.png, and changing a key changes
 * both.
 */
const ROWS: Readonly<Record<FertilityNavigationType, { key: string; label: string }>> = {
  home: { key: "home", label: "Home" },
  consultation: { key: "consultation", label: "Consult" },
  carePlan: { key: "care_plan", label: "Care Plan" },
  resources: { key: "resources", label: "Resources" },
};

/** A tab by its key; any other text, camel case "carePlan" included, is the home tab. */
export function fertilityTabFromString(key: string): FertilityNavigationType {
  const found = (Object.keys(ROWS) as FertilityNavigationType[]).find(
    (tab) => ROWS[tab].key === key,
  );
  return found ?? "home";
}

export function fertilityNavigationItem(
  destination: FertilityNavigationType,
): FertilityNavigationItem {
  const { key, label } = ROWS[destination];
  return {
    destination,
    labelText: label,
    activeIconPath: `${ICONS}${key}_active.png`,
    inactiveIconPath: `${ICONS}${key}_inactive.png`,
  };
}

/** The window each tab shows. */
export const FERTILITY_WINDOW_LOCATIONS: Readonly<Record<FertilityNavigationType, string>> = {
  home: "fertilityHomeTabWindow",
  consultation: "consultationTabWindow",
  carePlan: "carePlanTabWindow",
  resources: "resourcesTabWindow",
};
