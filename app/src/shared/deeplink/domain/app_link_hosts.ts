import { APP_SCHEME } from "../../../core/functions/safe_url";

/** The maker's web hosts and site; empty texts when the build names none. */
export interface AppLinkHosts {
  /** Its links carry one leading segment ("/app/...") before the key. */
  readonly mainHost: string;
  readonly appHost: string;
  /** The site the weekly reads live on, without a trailing slash. */
  readonly website: string;
}

/** The app's hosts for the maker's web domain (a build setting); none without one. */
export function appLinkHostsOf(siteDomain: string): AppLinkHosts {
  const domain = siteDomain.trim().toLowerCase();
  if (domain === "") return { mainHost: "", appHost: "", website: "" };
  return { mainHost: domain, appHost: `app.${domain}`, website: `https://${domain}` };
}

function isOwnWebHost(url: URL, hosts: AppLinkHosts): boolean {
  if (url.protocol !== "https:") return false;
  const host = url.hostname.toLowerCase();
  return host !== "" && (host === hosts.mainHost || host === hosts.appHost);
}

/** A link of the app's own: its scheme, or one of its web hosts. */
export function belongsToApp(url: URL, hosts: AppLinkHosts): boolean {
  return url.protocol === `${APP_SCHEME}:` || isOwnWebHost(url, hosts);
}
