import { onFirstCall } from "../lazy_stand_in";
import { browserStorage } from "../preferences/memory_storage";
import type { IProductAnalyticsClient } from "./port";
import { productAnalyticsSettings } from "./settings";

/**
 * Product analytics on the vendor's client when the build names a well-formed project token,
 * else the stand-in; either loads with the first call, off the first page.
 */
export function chosenProductAnalytics(
  token: string | undefined,
  host: string | undefined,
): IProductAnalyticsClient {
  const settings = productAnalyticsSettings(token, host);
  const build = async (): Promise<IProductAnalyticsClient> => {
    if (!settings) return new (await import("./local")).LocalProductAnalytics();
    const { ClientProductAnalytics, productAnalyticsSdk } = await import("./client");
    return new ClientProductAnalytics(productAnalyticsSdk(settings), browserStorage());
  };
  // One client for the calls and the profile both; a load that failed is tried again.
  let loading: Promise<IProductAnalyticsClient> | null = null;
  const load = () =>
    (loading ??= build().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const calls = onFirstCall(load, [
    "track",
    "timeEvent",
    "identify",
    "alias",
    "getDistinctId",
    "registerSuperProperties",
    "unregisterSuperProperty",
    "getSuperProperties",
    "clearSuperProperties",
    "reset",
    "flush",
  ]);
  const people = onFirstCall(async () => (await load()).people, ["set"]);
  return { ...calls, people };
}
