import { initializeAppCheck, ReCaptchaV3Provider } from "firebase/app-check";
import type { FirebaseApp } from "firebase/app";
import { AppCheckError, type AppCheckProvider, type IAppCheck } from "../app_check/port";

declare global {
  var FIREBASE_APPCHECK_DEBUG_TOKEN: boolean | string | undefined;
}

/**
 * App Check through the web SDK. A page attests with reCAPTCHA v3, whichever platform provider
 * the app names ("debug" prints a debug token to register in the console); without a site key
 * nothing is attested.
 */
export class FirebaseAppCheck implements IAppCheck {
  private active: AppCheckProvider | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly siteKey: string | undefined,
  ) {}

  async activate(provider: AppCheckProvider): Promise<void> {
    if (this.active === provider) return;
    if (this.active !== null) throw new AppCheckError("already-activated");
    this.active = provider;
    if (!this.siteKey) return;
    if (provider === "debug") globalThis.FIREBASE_APPCHECK_DEBUG_TOKEN = true;
    initializeAppCheck(this.app, {
      provider: new ReCaptchaV3Provider(this.siteKey),
      isTokenAutoRefreshEnabled: true,
    });
  }
}
