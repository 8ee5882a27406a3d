import { createContext, useContext, type ReactNode } from "react";
import { readBuildConfig } from "../../../core/config/build_config";

/** The maker's addresses that the account views link to: settings of the build. */
export interface AccountLinks {
  /** The web site's root, such as "https://site.example"; empty: no site. */
  readonly siteUrl: string;
  readonly supportEmail: string;
  /** In international form, such as "+91 98765-43210". */
  readonly supportPhone: string;
}

function buildSetting(name: string): string {
  const env = import.meta.env as unknown as Record<string, string | undefined>;
  return env[name]?.trim() ?? "";
}

/** The maker's site; without a site domain, the backend's own pages stand in for its terms and policy. */
export function siteUrlOf(siteDomain: string, backendBaseUrl: string): string {
  return siteDomain === "" ? backendBaseUrl.replace(/\/+$/, "") : `https://${siteDomain}`;
}

function defaultLinks(): AccountLinks {
  const config = readBuildConfig();
  return {
    siteUrl: siteUrlOf(config.siteDomain, config.backendBaseUrl),
    supportEmail: buildSetting("VITE_SUPPORT_EMAIL"),
    supportPhone: buildSetting("VITE_SUPPORT_PHONE"),
  };
}

const AccountLinksContext = createContext<AccountLinks | null>(null);

export function AccountLinksProvider({
  value,
  children,
}: {
  value: AccountLinks;
  children?: ReactNode;
}) {
  return <AccountLinksContext.Provider value={value}>{children}</AccountLinksContext.Provider>;
}

export function useAccountLinks(): AccountLinks {
  return useContext(AccountLinksContext) ?? defaultLinks();
}
