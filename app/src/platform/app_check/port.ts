/** What the app needs of the app-attestation service (App Check). */

/** "debug" attests any build; the others are the platforms' attestation providers. */
export type AppCheckProvider =
  "playIntegrity" | "appAttest" | "deviceCheck" | "recaptcha" | "debug";

export type AppCheckErrorCode = "already-activated";

export class AppCheckError extends Error {
  override readonly name = "AppCheckError";

  constructor(
    readonly code: AppCheckErrorCode,
    message?: string,
  ) {
    super(message ?? `App Check failed: ${code}.`);
  }
}

export interface IAppCheck {
  /**
   * Starts attesting calls to the backend services with `provider`. Once per
   * process: activating again with the same provider changes nothing, with
   * another one fails with "already-activated".
   */
  activate(provider: AppCheckProvider): Promise<void>;
}
