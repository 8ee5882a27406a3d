/*
 * Decides, once the trial check is over, which onboarding run a user gets and what opens after it.
 * loadData starts the preloads and the trial check side by side; handleOnboarding waits for the
 * check alone and goes on only from the noTrialAvailable state. Each variant's branch either
 * returns when nothing is to follow or writes its flow's result into one LastStep record, which
 * the end of handleOnboarding turns into the programme page or a premium start. The flow holders
 * come from factories, so a branch keeps the one it made for its whole run.
 */
import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import { Cubit } from "../../../../../core/state/cubit";
import type { User } from "../../../../../shared/user/domain/user";
import type { OnboardingVariantData } from "../../domain/onboarding_variant";
import { readOnboardingResult } from "./standard_onboarding_feb25_cubit";

/** The part of a plan the trial check reads. */
export interface TrialPlan {
  readonly id: string;
}

export type PregnancyOnboardingManagerState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "failure" }
  | { readonly type: "trialAvailable"; readonly planData: TrialPlan }
  | { readonly type: "noTrialAvailable" };

export interface RoutePusher {
  push(name: string, args?: unknown): Promise<unknown>;
}

/** The caller's programme-page opener (the subscription manager). */
export interface ProgramPageOpener {
  openProgramPage(navigator: RoutePusher, source: string, metadata: string): Promise<boolean>;
}

/** How a run of the ultimate story ended. */
export interface UltimateOutcome {
  /** The last slide was reached. */
  readonly reachedProgramIntro: boolean;
  readonly modelId: string | null;
  /** Its own exit already opened the programme page. */
  readonly openedProgramPage: boolean;
}

export type InteractiveScript = "variant2" | "variant3" | "variant4";

/** The flows and pages the manager drives; each run's holders are made by these. */
export interface OnboardingFlows {
  readonly variant: { preload(user: User): Promise<void> };
  readonly zur: () => {
    loadData(source: string, options?: { forceRefresh?: boolean }): Promise<void>;
    configureStep7Routing(variant: string): void;
    startSession(): Promise<boolean | undefined | null>;
    readonly wantsGuidance: boolean | null;
    readonly selectedGoalTitles: readonly string[];
    readonly selectedRecommendationTitles: readonly string[];
  };
  readonly jtbd: () => {
    loadData(source: string): Promise<void>;
    startSession(source: string): Promise<boolean | null>;
  };
  readonly feb25: () => {
    loadData(): Promise<void>;
    startOnBoarding(): Promise<unknown>;
    openGiftPage(jobsKey?: string): Promise<void>;
  };
  readonly nov24: () => {
    loadData(): Promise<void>;
    startOnBoarding(): Promise<boolean | null>;
  };
  runUltimate(): Promise<UltimateOutcome>;
  runInteractive(script: InteractiveScript, pages: ProgramPageOpener): Promise<void>;
  openBookingCalendar(
    user: User,
    source: string,
    options: { sourceMetadata: string; additionalProps: Readonly<Record<string, unknown>> },
  ): Promise<boolean>;
  startPremiumProgram(source: string, metadata: string): Promise<boolean>;
}

export interface PregnancyOnboardingManagerDeps {
  readonly getTrialPlanId: { call(): Promise<string> };
  readonly user: () => User;
  readonly getAllProgramPlans: { call(): Promise<Either<GeneralFailure, readonly TrialPlan[]>> };
  readonly flows: OnboardingFlows;
  readonly navigator: () => RoutePusher;
  readonly track: (name: string, properties: Readonly<Record<string, unknown>>) => void;
}

export const ONBOARDING_FLOW_SOURCE = "onboarding_flow";
const STANDARD_METADATA = "pregnancy_standard_onboarding";
const ULTIMATE_METADATA = "ultimate_onboarding";
const ZUR_SOURCE = "onboarding_flow_zur";
const ZUR_METADATA = "zur_onboarding";

/**
 * Starting from a resolved promise turns a synchronous throw in run into a rejection as well, and
 * the last step maps both endings to undefined, so the returned promise does not reject.
 */
const swallow = (run: () => Promise<unknown>): Promise<void> =>
  Promise.resolve()
    .then(run)
    .then(
      () => undefined,
      () => undefined,
    );

/** What the run's last step does. */
interface LastStep {
  /**
   * Looked at first: startPremium counts only when this is false.
   */
  openPage: boolean;
  /** null: undecided, which starts the premium programme when no page opens. */
  startPremium: boolean | null;
  metadata: string;
  /**
   * Filled by the Feb-25 branch alone, which needs it after the programme page has closed or
   * settled.
   */
  giftKey: string;
}

/** Preloads every flow at sign-up, checks for the trial plan and runs the backend's flow. */
export class PregnancyOnboardingManager extends Cubit<PregnancyOnboardingManagerState> {
  /**
   * Starts resolved so that awaiting it before any load does not hang; each loadData replaces it
   * with its own check.
   */
  #trialChecked: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PregnancyOnboardingManagerDeps) {
    super({ type: "initial" });
  }

  async loadData(): Promise<void> {
    const { flows } = this.deps;
    const user = this.deps.user();
    this.emit({ type: "loading" });
    // These run alongside the trial check. Each is wrapped, so one flow that fails to load neither
    // stops the others nor makes loadData reject at Promise.all.
    const preloads = [
      swallow(() => flows.variant.preload(user)),
      swallow(() => flows.zur().loadData("preload", { forceRefresh: true })),
      swallow(() => flows.jtbd().loadData("preload")),
      swallow(() => flows.feb25().loadData()),
      swallow(() => flows.nov24().loadData()),
    ];
    // Nothing is awaited before this assignment, so a caller that starts loadData without waiting
    // finds the new check in the field straight away.
    this.#trialChecked = this.#checkTrial();
    await this.#trialChecked;
    await Promise.all(preloads);
  }

  async #checkTrial(): Promise<void> {
    let plans: readonly TrialPlan[] = [];
    let failed = false;
    try {
      const trialPlanId = await this.deps.getTrialPlanId.call();
      const answer = await this.deps.getAllProgramPlans.call();
      // A Left leaves plans empty, so the search below finds nothing and the failed path is taken.
      if (answer.isLeft()) failed = true;
      else plans = answer.value;
      const trial = plans.find((plan) => plan.id === trialPlanId);
      if (trial) {
        this.emit({ type: "trialAvailable", planData: trial });
      } else {
        // On a failed read both states are emitted in this order. The one left standing must be
        // noTrialAvailable, because handleOnboarding stops on anything else, failure included.
        if (failed) this.emit({ type: "failure" });
        this.emit({ type: "noTrialAvailable" });
      }
    } catch {
      // A read that breaks is a failure too: onboarding still runs.
      this.emit({ type: "failure" });
      this.emit({ type: "noTrialAvailable" });
    }
  }

  async handleOnboarding(pages: ProgramPageOpener, data: OnboardingVariantData): Promise<void> {
    // A sign-up page reloaded after the form never ran the form's preload: it runs now.
    if (this.state.type === "initial") void this.loadData();
    // If the line above started a load, this is already that load's check. The flow preloads are
    // not waited for here, since the branches load their own holders.
    await this.#trialChecked;
    if (this.state.type !== "noTrialAvailable") return;
    const { flows } = this.deps;
    // With these starting values a variant that changes nothing but the metadata opens the
    // programme page.
    const step: LastStep = { openPage: true, startPremium: null, metadata: "", giftKey: "" };

    switch (data.variant) {
      case "standardOnboardingFeb25": {
        const feb25 = flows.feb25();
        // The load runs while the page is being opened, and the catch keeps a rejected load from
        // surfacing as an unhandled rejection.
        void feb25.loadData().catch(() => undefined);
        const result = readOnboardingResult(await feb25.startOnBoarding());
        step.giftKey = result.key;
        // A true status goes straight to the gift page and skips the programme page. With { data:
        // "DLY_EHD", status: false } the programme page opens at the end instead, followed by the
        // gift page with key DLY_EHD.
        if (result.status) {
          await feb25.openGiftPage();
          step.openPage = false;
        }
        step.startPremium = false;
        step.metadata = STANDARD_METADATA;
        break;
      }
      case "standardOnboardingNov24": {
        const nov24 = flows.nov24();
        void nov24.loadData().catch(() => undefined);
        const result = await nov24.startOnBoarding();
        // Only an explicit false closes the run with nothing more; true and null both lead to the
        // programme page.
        step.openPage = result !== false;
        step.startPremium = false;
        step.metadata = STANDARD_METADATA;
        break;
      }
      case "jtbdOnboarding": {
        const jtbd = flows.jtbd();
        void jtbd.loadData(ONBOARDING_FLOW_SOURCE).catch(() => undefined);
        const result = await jtbd.startSession(ONBOARDING_FLOW_SOURCE);
        // Either boolean means the session settled the matter itself. Null falls through to the
        // ultimate story.
        if (result === true || result === false) return;
        step.metadata = ULTIMATE_METADATA;
        const outcome = await flows.runUltimate();
        if (!applyUltimate(step, outcome)) {
          // startPremium is still null here, so a story left early starts the premium programme
          // unless the next check rules it out.
          step.openPage = false;
          // Her own exit has already shown the programme page: nothing more opens.
          if (outcome.openedProgramPage) step.startPremium = false;
        }
        break;
      }
      case "zurOnboarding": {
        const zur = flows.zur();
        // Routing is set before the load and the session start, with "legacy" used when the data
        // names no step-7 variant.
        zur.configureStep7Routing(data.zurStep7Variant ?? "legacy");
        void zur.loadData(ONBOARDING_FLOW_SOURCE).catch(() => undefined);
        // False, null and undefined all count as not skipped.
        const skipped = (await zur.startSession()) === true;
        if (skipped) {
          step.metadata = ULTIMATE_METADATA;
          // Unlike the jtbd branch, a story left early ends the run here without a premium start.
          if (!applyUltimate(step, await flows.runUltimate())) return;
          break;
        }
        // Read after the session has settled, so it reflects her answer; null and false open no
        // calendar.
        if (zur.wantsGuidance === true) {
          const properties = { source: ZUR_SOURCE, sourceMetadata: ZUR_METADATA };
          this.deps.track("book_timeslot_card_clicked", properties);
          await flows.openBookingCalendar(this.deps.user(), ZUR_SOURCE, {
            sourceMetadata: ZUR_METADATA,
            additionalProps: {
              sourceMetadata: ZUR_METADATA,
              selectedGoalTitles: zur.selectedGoalTitles,
              selectedRecommendationTitles: zur.selectedRecommendationTitles,
            },
          });
        }
        return;
      }
      case "interactiveOnboarding":
        // Any subVariant other than "standard", a missing one included, runs variant4.
        await flows.runInteractive(data.subVariant === "standard" ? "variant3" : "variant4", pages);
        return;
      case "directlyHomeScreen":
        return;
      default:
        step.metadata = "tbd";
    }

    if (step.openPage) {
      // The gift page below comes from a second call to the factory, so the key has to travel in
      // step.giftKey: a cubit still in its initial state uses the key it is given.
      await pages.openProgramPage(this.deps.navigator(), ONBOARDING_FLOW_SOURCE, step.metadata);
      if (data.variant === "standardOnboardingFeb25")
        await flows.feb25().openGiftPage(step.giftKey);
    } else if (step.startPremium !== false) {
      // Reached with startPremium true or null; a branch that has already shown its last page sets
      // false to stop here.
      await flows.startPremiumProgram(ONBOARDING_FLOW_SOURCE, step.metadata);
    }
  }
}

/** True when the story reached its last slide; the model then picks page or premium start. */
function applyUltimate(step: LastStep, outcome: UltimateOutcome): boolean {
  // On false the step is left untouched, so the caller must decide what follows.
  if (!outcome.reachedProgramIntro) return false;
  // A null modelId becomes an empty string and so picks the premium start, while an id such as
  // "standard_a" picks the page.
  const standard = (outcome.modelId ?? "").includes("standard");
  step.openPage = standard;
  step.startPremium = !standard;
  return true;
}
