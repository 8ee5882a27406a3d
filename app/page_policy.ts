import { createHash } from "node:crypto";
import { contentSecurityPolicy } from "./src/content_security_policy.ts";
import { firebasePolicyInputs, firebaseSettings } from "./src/platform/firebase/settings.ts";
import {
  hostedSearchBaseUrl,
  hostedSearchSettings,
} from "./src/platform/hosted_search/settings.ts";
import {
  productAnalyticsHost,
  productAnalyticsSettings,
} from "./src/platform/product_analytics/settings.ts";

/** The inline styles a page carries, as the policy's hash sources. */
function inlineStyleSources(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    (m) =>
      `'sha256-${createHash("sha256")
        .update(m[1] ?? "")
        .digest("base64")}'`,
  );
}

/** The content security policy a build with these settings gives the page `html`. */
export function pagePolicy(
  env: Readonly<Record<string, string | undefined>>,
  html: string,
): string {
  const search = hostedSearchSettings(
    env["VITE_FEED_SEARCH_APP_ID"],
    env["VITE_FEED_SEARCH_API_KEY"],
    env["VITE_FEED_SEARCH_BASE_URL"],
  );
  // The client's host, or the host the profile updates go to without a client.
  const analytics =
    productAnalyticsSettings(
      env["VITE_PRODUCT_ANALYTICS_TOKEN"],
      env["VITE_PRODUCT_ANALYTICS_HOST"],
    )?.apiHost ?? productAnalyticsHost(env["VITE_PRODUCT_ANALYTICS_HOST"]);
  return contentSecurityPolicy({
    backendBaseUrl: env["VITE_BACKEND_BASE_URL"],
    searchBaseUrl: search ? hostedSearchBaseUrl(search) : null,
    productAnalyticsHost: analytics,
    fileServiceBaseUrl: env["VITE_FILE_SERVICE_BASE_URL"],
    firebase: firebasePolicyInputs(firebaseSettings(env)),
    inlineStyleSources: inlineStyleSources(html),
  });
}
