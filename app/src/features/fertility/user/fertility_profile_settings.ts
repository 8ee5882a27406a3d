import { readBuildConfig } from "../../../core/config/build_config";
import { privacyPolicyAddress, storePageAddress } from "../../../core/config/backend_pages";
import { fertilityContentHost } from "../../../core/widgets/media/media_host";

/** Deployment settings of her profile: the menu icons, the store page and the privacy page. */
export interface FertilityProfileSettings {
  readonly icons: Readonly<Record<FertilityMenuIcon, string>>;
  /** Without a setting, the backend's stand-in for the store. */
  readonly storePageUrl: string;
  /** Without a setting, the backend's own privacy page. */
  readonly privacyPolicyUrl: string;
  /** The backend's origin, whose pages the privacy screen may frame over http too. */
  readonly backendOrigin: string;
  /** The two partner pictures of the add-partner page. */
  readonly partnerIcons: { readonly female: string; readonly male: string };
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

/** The onboarding's partner pictures on the content host; the demo's own drawings without one. */
function partnerIcons(contentHost: string): FertilityProfileSettings["partnerIcons"] {
  if (contentHost === "")
    return {
      female: "/media/images/fertility-female.svg",
      male: "/media/images/fertility-male.svg",
    };
  return {
    female: `${contentHost}/App/fertility/Onboarding/Female_icon.png`,
    male: `${contentHost}/App/fertility/Onboarding/Male_icon.png`,
  };
}

export function fertilityProfileSettings(
  source: Record<string, unknown> = import.meta.env,
): FertilityProfileSettings {
  const iconBase = env(source["VITE_FERTILITY_MENU_ICON_BASE"]) || "/assets/fertility/profile/";
  const icons = Object.fromEntries(
    Object.entries(ICON_FILES).map(([key, file]) => [key, `${iconBase}${file}.svg`]),
  ) as Record<FertilityMenuIcon, string>;
  return {
    icons,
    storePageUrl: storePageAddress(source),
    privacyPolicyUrl: privacyPolicyAddress(source, [
      "VITE_FERTILITY_PRIVACY_POLICY_URL",
      "VITE_PRIVACY_POLICY_URL",
    ]),
    backendOrigin: new URL(readBuildConfig(source).backendBaseUrl).origin,
    partnerIcons: partnerIcons(fertilityContentHost(source)),
  };
}
