import type { ITrackingAuthorization, TrackingStatus } from "./port";

/** The user's answer to the prompt; may throw, as a failing platform call does. */
export type TrackingPrompt = () => Promise<"authorized" | "denied">;

export interface LocalTrackingAuthorizationOptions {
  /** Absent: a platform without the prompt, as the web is. */
  readonly prompt?: TrackingPrompt;
  /** Where a platform with the prompt starts; "restricted" never prompts. */
  readonly initialStatus?: "notDetermined" | "restricted" | "denied" | "authorized";
}

/** The web has no tracking prompt; tests give one to play a device that has it. */
export class LocalTrackingAuthorization implements ITrackingAuthorization {
  /** How many times the user was shown the prompt. */
  promptCount = 0;
  private current: TrackingStatus;
  private readonly prompt: TrackingPrompt | null;
  private pending: Promise<TrackingStatus> | null = null;

  constructor(options: LocalTrackingAuthorizationOptions = {}) {
    this.prompt = options.prompt ?? null;
    this.current = this.prompt ? (options.initialStatus ?? "notDetermined") : "notSupported";
  }

  get status(): TrackingStatus {
    return this.current;
  }

  /** A second request while the prompt shows waits for the same answer. */
  request(): Promise<TrackingStatus> {
    const prompt = this.prompt;
    if (this.current !== "notDetermined" || !prompt) return Promise.resolve(this.current);
    this.pending ??= (async () => {
      this.promptCount++;
      try {
        this.current = await prompt();
        return this.current;
      } finally {
        this.pending = null;
      }
    })();
    return this.pending;
  }
}
