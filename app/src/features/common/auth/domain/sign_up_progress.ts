import { z } from "zod/mini";
import { decodeOrThrow, jsonText, orElse } from "../../../../core/functions/decode";
import type { IPreferences } from "../../../../platform/preferences/port";
import type { UserSignUpType } from "../../../../shared/user/domain/user_enums";

export const SIGN_UP_DRAFT_KEY = "sign_up_draft";
export const SIGN_UP_DISCOVERY_DRAFT_KEY = "sign_up_discovery_draft";
export const SIGN_UP_PENDING_STEP_KEY = "sign_up_pending_step";

/** What she still has to answer after her record was made. */
export type PendingSignUpStep = "discovery" | "onboarding";

/** What she has typed into the sign-up form so far, as the form holds it. */
export interface SignUpDraft {
  readonly signUpType: UserSignUpType;
  readonly name: string;
  /** "dd-MM-yyyy", or empty. */
  readonly date: string;
  readonly babyName: string;
  readonly occupation: string;
}

// A draft that cannot be read is no draft; what else it holds is kept as it was.
const storedDraft = orElse(
  z.nullable(
    jsonText(
      z.looseObject({
        signUpType: z.string(),
        name: z.string(),
        date: z.string(),
        babyName: z.string(),
        occupation: z.string(),
      }),
    ),
  ),
  null,
);

function readDraft(text: string | null): SignUpDraft | null {
  if (text === null) return null;
  return decodeOrThrow(storedDraft, text) as SignUpDraft | null;
}

/**
 * Keeps a sign-up across a reload: the form as she filled it, and which
 * question is still to come once her record exists. Every write answers
 * whether the device kept it, so a page can say when it did not.
 */
export class SignUpProgress {
  constructor(private readonly preferences: IPreferences) {}

  draft(signUpType: UserSignUpType): SignUpDraft | null {
    const draft = readDraft(this.preferences.getString(SIGN_UP_DRAFT_KEY));
    return draft?.signUpType === signUpType ? draft : null;
  }

  keepDraft(draft: SignUpDraft): Promise<boolean> {
    return this.kept(this.preferences.setString(SIGN_UP_DRAFT_KEY, JSON.stringify(draft)));
  }

  discoveryAnswers(): readonly string[] {
    return this.preferences.getStringList(SIGN_UP_DISCOVERY_DRAFT_KEY) ?? [];
  }

  keepDiscoveryAnswers(keys: readonly string[]): Promise<boolean> {
    return this.kept(this.preferences.setStringList(SIGN_UP_DISCOVERY_DRAFT_KEY, keys));
  }

  pendingStep(): PendingSignUpStep | null {
    const step = this.preferences.getString(SIGN_UP_PENDING_STEP_KEY);
    return step === "discovery" || step === "onboarding" ? step : null;
  }

  /**
   * Her form is about to be sent: once her record exists the discovery question
   * comes next, even across a reload. Until then the step is not read.
   */
  expectDiscovery(): Promise<boolean> {
    return this.kept(this.preferences.setString(SIGN_UP_PENDING_STEP_KEY, "discovery"));
  }

  /** Her record is made from the form. */
  async forgetDraft(): Promise<void> {
    await this.kept(this.preferences.remove(SIGN_UP_DRAFT_KEY));
  }

  /** The discovery question is answered: her onboarding comes next. */
  async discoveryAnswered(): Promise<boolean> {
    const kept = await this.kept(
      this.preferences.setString(SIGN_UP_PENDING_STEP_KEY, "onboarding"),
    );
    await this.kept(this.preferences.remove(SIGN_UP_DISCOVERY_DRAFT_KEY));
    return kept;
  }

  /** Nothing is left to ask. */
  async finished(): Promise<void> {
    await this.kept(this.preferences.remove(SIGN_UP_PENDING_STEP_KEY));
  }

  private kept(write: Promise<void>): Promise<boolean> {
    return write.then(
      () => true,
      () => false,
    );
  }
}
