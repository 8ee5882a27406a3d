// No imports: the build reads these to choose the services and write the page's policy.

/** A Firebase web app's settings. Its API key is a public identifier, not a secret. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
  /** The web push certificate's public key; without it no push token is asked for. */
  readonly vapidKey?: string;
  /** The reCAPTCHA v3 site key App Check attests the page with; without it App Check stays off. */
  readonly appCheckSiteKey?: string;
  /** The region the callable functions are deployed in. */
  readonly functionsRegion?: string;
  /** "redirect" signs in by leaving the page (where pop-ups are blocked); pop-up otherwise. */
  readonly signInFlow: "popup" | "redirect";
  /** Emulator addresses ("127.0.0.1:8080") the adapters talk to instead of the project. */
  readonly emulators: {
    readonly firestore?: string;
    readonly auth?: string;
    readonly functions?: string;
    readonly storage?: string;
  };
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

/**
 * The Firebase settings when the build names a project (its API key, project id and app id);
 * null otherwise, and the stand-ins serve.
 */
export function firebaseSettings(env: Env): FirebaseSettings | null {
  const apiKey = text(env, "VITE_FIREBASE_API_KEY");
  const projectId = text(env, "VITE_FIREBASE_PROJECT_ID");
  const appId = text(env, "VITE_FIREBASE_APP_ID");
  if (!apiKey || !projectId || !appId) return null;
  const optional = (key: string, name: string) => {
    const value = text(env, key);
    return value === undefined ? {} : { [name]: value };
  };
  const emulators = {
    ...optional("VITE_FIREBASE_FIRESTORE_EMULATOR_HOST", "firestore"),
    ...optional("VITE_FIREBASE_AUTH_EMULATOR_HOST", "auth"),
    ...optional("VITE_FIREBASE_FUNCTIONS_EMULATOR_HOST", "functions"),
    ...optional("VITE_FIREBASE_STORAGE_EMULATOR_HOST", "storage"),
  };
  return {
    apiKey,
    projectId,
    appId,
    authDomain: text(env, "VITE_FIREBASE_AUTH_DOMAIN") ?? `${projectId}.firebaseapp.com`,
    ...optional("VITE_FIREBASE_STORAGE_BUCKET", "storageBucket"),
    ...optional("VITE_FIREBASE_MESSAGING_SENDER_ID", "messagingSenderId"),
    ...optional("VITE_FIREBASE_MEASUREMENT_ID", "measurementId"),
    ...optional("VITE_FIREBASE_VAPID_KEY", "vapidKey"),
    ...optional("VITE_FIREBASE_APP_CHECK_SITE_KEY", "appCheckSiteKey"),
    ...optional("VITE_FIREBASE_FUNCTIONS_REGION", "functionsRegion"),
    signInFlow: text(env, "VITE_FIREBASE_SIGN_IN_FLOW") === "redirect" ? "redirect" : "popup",
    emulators,
  };
}

/** An emulator address split for the SDK's connect calls. */
export function hostAndPort(address: string): { host: string; port: number } {
  const match = /^\[?([^\]]+?)\]?:(\d+)$/.exec(address.replace(/^https?:\/\//, ""));
  if (!match) throw new Error(`An emulator address must be host:port: ${JSON.stringify(address)}`);
  return { host: match[1] ?? "", port: Number(match[2]) };
}

/** What the page's content security policy must let a Firebase build reach. */
export function firebasePolicyInputs(settings: FirebaseSettings | null): {
  authDomain: string;
  analytics: boolean;
  appCheck: boolean;
  emulators: string[];
} | null {
  if (!settings) return null;
  return {
    authDomain: settings.authDomain,
    analytics: settings.measurementId !== undefined,
    appCheck: settings.appCheckSiteKey !== undefined,
    emulators: Object.values(settings.emulators).filter((a): a is string => a !== undefined),
  };
}
