import { readBuildConfig } from "../config/build_config";
import { isHostOf, parseSafeLink } from "./safe_url";

/** Shown when a join link is not one the app opens. */
export const JOIN_LINK_REFUSED = "This link can't be opened. Please contact us for help.";

/**
 * A meeting's or a chat group's join link opens only over https on one of
 * `hosts` (the build setting): a link from the data must not send her to
 * some other site. Answers the parsed URL, or null.
 */
export function parseJoinLink(
  text: string,
  hosts: readonly string[] = readBuildConfig().joinLinkHosts,
): URL | null {
  const url = parseSafeLink(text);
  if (!url || url.protocol !== "https:") return null;
  return hosts.some((host) => isHostOf(url.hostname, host)) ? url : null;
}
