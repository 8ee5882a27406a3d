/** What a Firebase build's page needs beyond the app's own origin. */
export interface FirebasePolicyInputs {
  readonly authDomain: string;
  /** Analytics loads its tag script and reports to its hosts. */
  readonly analytics: boolean;
  /** App Check attests with reCAPTCHA, whose script and frame load from Google. */
  readonly appCheck: boolean;
  /** Emulator addresses (host:port), reached over http. */
  readonly emulators: readonly string[];
}

/** What the production page may load and reach; written into its HTML when the app is built. */
export interface PolicyInputs {
  /** The Firebase services a build chooses, when it names a project. */
  readonly firebase?: FirebasePolicyInputs | null;
  /** The backend base URL build setting, when set: its origin is the one outside host the app talks to. */
  readonly backendBaseUrl?: string;
  /** The file service setting, when set: photos are posted to it and shown from it. */
  readonly fileServiceBaseUrl?: string;
  /** The feed search's query host, when the build names the service: an https origin. */
  readonly searchBaseUrl?: string | null;
  /** The product-analytics host events and profiles go to, when the build names one: https. */
  readonly productAnalyticsHost?: string | null;
  /** Sources ("'sha256-…'") of the inline styles the page itself carries. */
  readonly inlineStyleSources?: readonly string[];
}

/** The origin of the backend setting; anything but an http(s) address is a build error. */
export function backendOrigin(baseUrl: string | undefined): string | null {
  const trimmed = baseUrl?.trim();
  if (!trimmed) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`VITE_BACKEND_BASE_URL is not an address: ${JSON.stringify(trimmed)}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`VITE_BACKEND_BASE_URL must be http or https: ${JSON.stringify(trimmed)}`);
  }
  return url.origin;
}

function httpsOrigin(baseUrl: string | null | undefined, what: string): string | null {
  if (!baseUrl) return null;
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`The ${what} host is not an address: ${JSON.stringify(baseUrl)}`);
  }
  if (url.protocol !== "https:") throw new Error(`The ${what} host must be https.`);
  return url.origin;
}

/**
 * The policy as one header value. Framing (frame-ancestors) cannot be said in
 * a meta tag: the host must send it as a header.
 */
export function contentSecurityPolicy(inputs: PolicyInputs = {}): string {
  const backend = backendOrigin(inputs.backendBaseUrl);
  const search = httpsOrigin(inputs.searchBaseUrl, "feed search");
  const productAnalytics = httpsOrigin(inputs.productAnalyticsHost, "product analytics");
  const files = backendOrigin(inputs.fileServiceBaseUrl);
  const hosts = [...new Set([backend, files].filter((o): o is string => o !== null))];
  const firebase = firebaseSources(inputs.firebase ?? null);
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    // sql.js and the animation runtime compile WebAssembly.
    ["script-src", "'self'", "'wasm-unsafe-eval'", ...firebase.scripts],
    ["style-src", "'self'", ...(inputs.inlineStyleSources ?? [])],
    ["font-src", "'self'"],
    // Server images and media come from the app, its backend, or anywhere over https;
    // stored files show as blob: addresses.
    ["img-src", "'self'", ...hosts, "https:", "blob:"],
    ["media-src", "'self'", ...(backend ? [backend] : []), "https:", "blob:"],
    // The web view screen frames server pages over https, the privacy page is the backend's
    // own; the meeting stand-in is the app's own.
    ["frame-src", "'self'", ...(backend ? [backend] : []), "https:", ...firebase.frames],
    // The chat's socket is on the backend too ('self' already covers the page's own origin).
    [
      "connect-src",
      "'self'",
      ...hosts,
      ...(backend ? [backend.replace(/^http/, "ws")] : []),
      ...(search ? [search] : []),
      ...(productAnalytics ? [productAnalytics] : []),
      ...firebase.connections,
    ],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

/**
 * Firebase's hosts: its APIs under googleapis.com (a wildcard, as each service has its own
 * host), the callables' cloudfunctions.net, the sign-in domain's frame and Google's sign-in
 * script; Analytics' and reCAPTCHA's only when the build uses them.
 */
function firebaseSources(firebase: FirebasePolicyInputs | null): {
  scripts: string[];
  frames: string[];
  connections: string[];
} {
  if (!firebase) return { scripts: [], frames: [], connections: [] };
  for (const host of [firebase.authDomain, ...firebase.emulators]) {
    if (!HOST.test(host)) throw new Error(`A Firebase host is not a host: ${JSON.stringify(host)}`);
  }
  const emulators = firebase.emulators.map((address) => `http://${address}`);
  return {
    scripts: [
      "https://apis.google.com",
      ...(firebase.analytics ? ["https://www.googletagmanager.com"] : []),
      ...(firebase.appCheck
        ? ["https://www.google.com/recaptcha/", "https://www.gstatic.com/recaptcha/"]
        : []),
    ],
    frames: emulators,
    connections: [
      "https://*.googleapis.com",
      "https://*.cloudfunctions.net",
      `https://${firebase.authDomain}`,
      ...(firebase.analytics
        ? [
            "https://www.googletagmanager.com",
            "https://*.google-analytics.com",
            "https://*.analytics.google.com",
          ]
        : []),
      ...emulators,
    ],
  };
}

/** The meeting service's hosts: its library on source.zoom.us, its API and media under zoom.us. */
const MEETING_LIBRARY = "https://source.zoom.us";
const MEETING_SERVICE = ["https://zoom.us", "https://*.zoom.us", "wss://*.zoom.us"];

/**
 * The meeting page's own policy, for the build that chooses the vendor's web SDK: the app's
 * page keeps its own, and only this page admits the vendor. Its library loads its scripts,
 * WebAssembly, workers and styles from the vendor's host and injects style elements; the
 * meeting itself runs over the vendor's hosts.
 */
export function meetingPagePolicy(): string {
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", "'wasm-unsafe-eval'", MEETING_LIBRARY, "blob:"],
    ["worker-src", "'self'", MEETING_LIBRARY, "blob:"],
    ["style-src", "'self'", "'unsafe-inline'", MEETING_LIBRARY],
    ["font-src", "'self'", MEETING_LIBRARY, "data:"],
    ["img-src", "'self'", "https:", "data:", "blob:"],
    ["media-src", "'self'", "https:", "blob:"],
    ["frame-src", "'self'", "https://*.zoom.us"],
    ["connect-src", "'self'", MEETING_LIBRARY, ...MEETING_SERVICE],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}
