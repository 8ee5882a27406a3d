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

function defaultLinks(): AccountLinks {
  const domain = readBuildConfig().siteDomain;
  return {
    siteUrl: domain === "" ? "" : `https://${domain}`,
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
