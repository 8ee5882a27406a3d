import { createContext, useContext, type ReactNode } from "react";
import type { IUrlLauncher } from "../../platform/url_launcher/port";
import { createValueContext } from "../state/value_context";
// Files of their own, never inlined: the picture loader takes the app's paths, not data addresses.
import basicTierTab from "./animations/art/tier_tab_basic.svg?url&no-inline";
import premiumTierTab from "./animations/art/tier_tab_premium.svg?url&no-inline";

/** The platform facilities the design-system widgets use, provided by the root. */
export interface WidgetServices {
  readonly urlLauncher: IUrlLauncher;
  /** A short message over the screen (the platform toast). */
  showToast(message: string): void;
}

const services = createValueContext<WidgetServices>("WidgetServices");
export const WidgetServicesProvider = services.Provider;
export const useWidgetServices = services.useValue;

/** URL settings of the widgets; the root provides the build's values. */
export interface WidgetSettings {
  /** Host of the WhatsApp share link, such as "wa.me". */
  readonly whatsAppShareHost: string;
  readonly appDownloadLink: string;
  readonly basicTierTabImageUrl: string;
  readonly premiumTierTabImageUrl: string;
}

export const defaultWidgetSettings: WidgetSettings = {
  whatsAppShareHost: "wa.me",
  appDownloadLink: typeof location === "undefined" ? "" : `${location.origin}/`,
  basicTierTabImageUrl: basicTierTab,
  premiumTierTabImageUrl: premiumTierTab,
};

const SettingsContext = createContext<WidgetSettings>(defaultWidgetSettings);

export function WidgetSettingsProvider({
  value,
  children,
}: {
  value: Partial<WidgetSettings>;
  children?: ReactNode;
}) {
  return (
    <SettingsContext.Provider value={{ ...defaultWidgetSettings, ...value }}>
      {children}
    </SettingsContext.Provider>
  );
}

export function useWidgetSettings(): WidgetSettings {
  return useContext(SettingsContext);
}
