export { APP_SCHEME } from "../../platform/url_launcher/safe_schemes";
/**
 * The one decision on what a link may open: web, mail, phone, messaging and
 * the app's own links. Everything else (javascript:, data:, file:, blob:,
 * intent: ...) is refused. Answers the parsed URL, or null.
 */
export declare function parseSafeLink(text: string): URL | null;
export declare function isSafeLink(text: string): boolean;
/** Whether `host` is `domain` itself or one of its subdomains (never a mere substring match). */
export declare function isHostOf(host: string, domain: string): boolean;
