/** The app's own link scheme. */
export declare const APP_SCHEME = "tarvi";
/**
 * The only schemes (lower case, without ":") a link may ever open: web, mail,
 * phone, messaging and the app's own links. Anything else (javascript:, data:,
 * file:, blob:, intent: ...) is refused.
 */
export declare const SAFE_SCHEMES: readonly string[];
/** Whether a parsed URL's protocol ("https:") is one of the safe schemes. */
export declare function isSafeProtocol(protocol: string): boolean;
