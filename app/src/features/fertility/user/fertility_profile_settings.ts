/** Deployment settings of her profile: the menu icons, the store page and the privacy page. */
export interface FertilityProfileSettings {
  readonly icons: Readonly<Record<FertilityMenuIcon, string>>;
  readonly storePageUrl: string;
  readonly privacyPolicyUrl: string;
}

export type FertilityMenuIcon =
  | "rate"
  | "subscription"
  | "bmi"
  | "addPartner"
  | "switchPartner"
  | "privacy"
  | "logout"
  | "delete";

const ICON_FILES: Readonly<Record<FertilityMenuIcon, string>> = {
  rate: "rate",
  subscription: "subscription",
  bmi: "bmi",
  addPartner: "add_partner",
  switchPartner: "switch_partner",
  privacy: "privacy",
  logout: "logout",
  delete: "delete",
};

const env = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

export function fertilityProfileSettings(
  source: Record<string, unknown> = import.meta.env,
): FertilityProfileSettings {
  const iconBase = env(source["VITE_FERTILITY_MENU_ICON_BASE"]) || "/assets/fertility/profile/";
  const icons = Object.fromEntries(
    Object.entries(ICON_FILES).map(([key, file]) => [key, `${iconBase}${file}.svg`]),
  ) as Record<FertilityMenuIcon, string>;
  return {
    icons,
    storePageUrl: env(source["VITE_STORE_REVIEW_URL"]),
    privacyPolicyUrl:
      env(source["VITE_FERTILITY_PRIVACY_POLICY_URL"]) || env(source["VITE_PRIVACY_POLICY_URL"]),
  };
}
