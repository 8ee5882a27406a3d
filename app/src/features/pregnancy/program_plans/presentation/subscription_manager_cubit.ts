/*
 * Decides what the programme page shows and carries out the one-time plan purchase, publishing
 * each outcome as a state. A load first settles whether the user has an active plan, then ends as
 * subscribed, goes on to an upgrade page, or fetches the legacy or bundle page. Plan, page data
 * and bundle are kept in private fields, so later calls on the same instance reuse them. A
 * purchase goes through loading to subscribed or failure, and its tracking runs alongside without
 * affecting the result.
 */
import {
  isPayableAmount,
  type PregnancyProgramSubscriptionPageDataModel,
  type VeyraProgramsBundleModel,
} from "ui_models";
import { Cubit } from "../../../../core/state/cubit";
import type { IAdAttribution } from "../../../../platform/ad_attribution/port";
import type { IPreferences } from "../../../../platform/preferences/port";
import type { IAnalyticsService } from "../../../../shared/analytics/analytics_service";
import { sanitizeFacebookParameters } from "../../../../shared/analytics/analytics_service";
import type { TrackAnalyticsEvent } from "../../../../shared/analytics/analytics_usecases";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type {
  ActivePregnancySubscriptionPlan,
  ActiveProgramPlan,
  PaymentPlan,
  VerifiedPlans,
} from "../../../../shared/user/domain/program_plans";
import {
  isExpert,
  type StaffSettings,
  type VerifiedIdentity,
} from "../../../../shared/user/domain/staff_status";
import type { User } from "../../../../shared/user/domain/user";
import { pregnancySubscriptionStatus } from "../../../../shared/user/domain/user_derived";
import {
  openProgramPage,
  type GetActiveKZQ,
  type MakeProgramPayment,
  type RoutePusher,
} from "../../../common/program_page";
import {
  PROGRAM_PAGE_FLAG_KEY,
  type GetLegacyProgramPageDataModel,
  type GetProgramPageData2023OctModel,
  type GetUpgradeAvalability,
  type ShowApr25VYPProgramPage,
  type TrackInauguralEventForFb,
} from "../domain/usecases/program_page_usecases";

export type SubscriptionManagerState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | {
      readonly type: "loadedLegacyData";
      readonly programData: PregnancyProgramSubscriptionPageDataModel;
    }
  | { readonly type: "loadedProgramsData"; readonly programData: VeyraProgramsBundleModel }
  | { readonly type: "upgradeAvailable" }
  | { readonly type: "subscribed"; readonly currentPlan: ActiveProgramPlan | null }
  | { readonly type: "failure" };

/**
 * A snapshot of what this instance has kept so far, not of the latest request: a field is null
 * until its data has loaded once, and a failed load may still return earlier data.
 */
export interface ProgramPageResult {
  readonly legacyProgramData: PregnancyProgramSubscriptionPageDataModel | null;
  readonly programsBundle: VeyraProgramsBundleModel | null;
}

/** What the manager reads of the signed-in session. */
export interface SignedInUserSource {
  readonly user: User;
}

export interface SubscriptionManagerServices {
  readonly preferences: IPreferences;
  readonly showApr25VypProgramPage: ShowApr25VYPProgramPage;
  /**
   * A function, so the service is obtained only when a first flag answer has to be reported.
   */
  readonly dataService: () => ISduiDataService;
  readonly adAttribution: IAdAttribution;
  readonly analytics: IAnalyticsService;
  /** The server-read plans the subscription status is taken from. */
  readonly plans: () => VerifiedPlans;
  readonly staff: StaffSettings;
  /** The signed-in account as its ID token tells it, never as her user record says. */
  readonly verifiedIdentity: () => Promise<VerifiedIdentity>;
  readonly now?: () => Date;
}

/**
 * Lets #emitBundle tell a missing bundle, which becomes a failure state, from an unexpected error,
 * which it passes on.
 */
class NoBundle extends Error {}

/**
 * The equality handed to the base Cubit. Plans compare by their own equals, page data by object
 * identity, so a refetched page counts as a new state even with the same content. The other states
 * carry nothing and are equal by type.
 */
function sameState(left: SubscriptionManagerState, right: SubscriptionManagerState): boolean {
  if (left.type !== right.type) return false;
  if (left.type === "subscribed" && right.type === "subscribed") {
    // Null has to be settled first, because equals can be called only on a plan; two nulls are
    // equal, one null is not.
    if (left.currentPlan === null || right.currentPlan === null)
      return left.currentPlan === right.currentPlan;
    return left.currentPlan.equals(right.currentPlan);
  }
  if ("programData" in left && "programData" in right)
    return left.programData === right.programData;
  return true;
}

/** The programme page's decisions and the one-time plan purchase; a new one per request. */
export class SubscriptionManagerCubit extends Cubit<SubscriptionManagerState> {
  #legacyProgramData: PregnancyProgramSubscriptionPageDataModel | null = null;
  #programsBundle: VeyraProgramsBundleModel | null = null;
  /**
   * Three-valued: null means the lookup has not succeeded yet, while false is a known answer that
   * is not asked for again.
   */
  #isSubscribed: boolean | null = null;
  #activePlan: ActivePregnancySubscriptionPlan | null = null;
  /**
   * Stays false until the flag check has run, so read it only after awaiting that check or a
   * legacy page load.
   */
  showApr25VypProgramPage = false;
  readonly #now: () => Date;

  constructor(
    private readonly authentication: SignedInUserSource,
    private readonly getLegacyProgramPageDataModel: GetLegacyProgramPageDataModel,
    private readonly getProgramPageData2023OctModel: GetProgramPageData2023OctModel,
    private readonly getUpgradeAvalability: GetUpgradeAvalability,
    private readonly getActiveKZQ: GetActiveKZQ,
    private readonly makeProgramPayment: MakeProgramPayment,
    private readonly trackInauguralEventForFb: TrackInauguralEventForFb,
    private readonly trackAnalyticsEvent: TrackAnalyticsEvent,
    private readonly services: SubscriptionManagerServices,
  ) {
    super({ type: "initial" }, sameState);
    this.#now = services.now ?? (() => new Date());
  }

  /** The navigator lives with the views, so the caller hands it in. */
  openProgramPage(
    navigator: RoutePusher,
    analyticsSource: string,
    analyticsSourceMetadata: string,
  ): Promise<boolean> {
    return openProgramPage(navigator, analyticsSource, analyticsSourceMetadata);
  }

  /**
   * Two sources are combined: the plan lookup says whether a plan is running, the verified plans
   * say whether an upgrade may be offered. Every normal path emits one state and returns the kept
   * data. The lookup uses the session's user, whereas the passed user goes to the upgrade check
   * alone.
   */
  async loadProgramPageComponents(
    user: User,
    program: string | null,
    showProgramsBundle: boolean | null = null,
  ): Promise<ProgramPageResult> {
    if (this.#isSubscribed === null) {
      const lookup = await this.getActiveKZQ.call(this.authentication.user.id);
      // Returning before #isSubscribed is set leaves it null, so the next load asks again instead
      // of treating her as having no plan.
      if (lookup.isLeft()) {
        this.emit({ type: "failure" });
        return this.#result();
      }
      const plan = lookup.value;
      this.#activePlan = plan;
      // Decided once, at lookup time, and then kept for the life of this instance; a plan that has
      // already ended counts as none.
      this.#isSubscribed = plan !== null && plan.isActiveAt(this.#now());
    }
    if (this.#isSubscribed) {
      const status = pregnancySubscriptionStatus(this.services.plans(), this.#now());
      if (status !== "nonSubscriber") {
        this.emit({ type: "subscribed", currentPlan: this.#activePlan });
        return this.#result();
      }
      const answer = await this.getUpgradeAvalability.call(user, program);
      // A failed check becomes an empty answer. Its showUpgrade then reads as empty text, so a
      // subscriber keeps her subscribed page rather than getting an error.
      const values = answer.isRight() ? answer.value : {};
      const showUpgrade = textOf(values["showUpgrade"]);
      if (showUpgrade === "true") {
        return this.showUpgradeProgramPage(
          showProgramsBundle,
          textOf(values["program_upgrade_type"]),
        );
      }
      this.emit({ type: "subscribed", currentPlan: this.#activePlan });
      return this.#result();
    }
    // Only an explicit true selects the bundle; null and false both lead to the legacy page.
    if (showProgramsBundle === true) {
      await this.#emitBundle(program, false);
    } else {
      const model = await this.getLegacyProgramData(program);
      this.emit({ type: "loadedLegacyData", programData: model });
    }
    return this.#result();
  }

  /**
   * Returns the kept page unless there is none or a refetch is forced. The kept page is not tied
   * to a program, so a caller that needs another program's page must set overrideLocalValues.
   */
  async getLegacyProgramData(
    program: string | null,
    { overrideLocalValues = false }: { overrideLocalValues?: boolean } = {},
  ): Promise<PregnancyProgramSubscriptionPageDataModel> {
    // Must come before the request, because it sets the field that is passed along as part of the
    // page choice.
    await this.checkApr24ProgramPageFeatureFlag();
    if (this.#legacyProgramData === null || overrideLocalValues) {
      const user = this.authentication.user;
      // Staff status comes from the verified identity, not from the user record sent with the same
      // request. It can only add access: either the flag or staff status is enough for the new
      // page.
      const staff = isExpert(await this.services.verifiedIdentity(), this.services.staff);
      const answer = await this.getLegacyProgramPageDataModel.call(
        user,
        program,
        this.showApr25VypProgramPage || staff,
      );
      // A failed refetch leaves the earlier page in place, so the error below arises only when no
      // page has ever loaded.
      if (answer.isRight()) this.#legacyProgramData = answer.value;
    }
    if (this.#legacyProgramData === null) throw new Error("No programme page data");
    return this.#legacyProgramData;
  }

  /**
   * Follows the same keep-or-refetch rule as the legacy page, but without the flag and staff
   * checks, and signals an absent bundle with NoBundle.
   */
  async getProgramData2023Oct(
    program: string | null,
    { overrideLocalValues = false }: { overrideLocalValues?: boolean } = {},
  ): Promise<VeyraProgramsBundleModel> {
    if (this.#programsBundle === null || overrideLocalValues) {
      const answer = await this.getProgramPageData2023OctModel.call(
        this.authentication.user,
        program,
      );
      if (answer.isRight()) this.#programsBundle = answer.value;
    }
    if (this.#programsBundle === null) throw new NoBundle("No programme bundle");
    return this.#programsBundle;
  }

  /**
   * The first answer sticks: once a value is stored, the remote flag is no longer asked, so a user
   * does not switch pages when the remote value changes. For example, a stored false wins over a
   * remote true.
   */
  async checkApr24ProgramPageFeatureFlag(): Promise<boolean> {
    try {
      const { preferences } = this.services;
      const stored = preferences.getBool(PROGRAM_PAGE_FLAG_KEY);
      // Null means nothing stored; testing for truthiness instead would treat a stored false as
      // missing and ask the remote flag again.
      if (stored !== null) {
        this.showApr25VypProgramPage = stored;
      } else {
        const flag = await this.services.showApr25VypProgramPage.call();
        this.showApr25VypProgramPage = flag;
        // Starting from a resolved promise moves the dataService call inside the chain, so even a
        // synchronous throw ends in the catch. The report is not awaited and cannot delay or fail
        // the flag check.
        void Promise.resolve()
          .then(() =>
            this.services.dataService().getDataModel("update-vyp-program-page-feature-flag", {
              showApr25VypProgramPage: flag,
            }),
          )
          .catch(() => undefined);
        await preferences.setBool(PROGRAM_PAGE_FLAG_KEY, flag);
      }
      return this.showApr25VypProgramPage;
    } catch {
      // Storage or flag trouble must not stop the page: the caller gets false and the page load
      // continues.
      return false;
    }
  }

  /**
   * Expects #activePlan to be filled by an earlier lookup, since the fallback emits it. Only the
   * exact text "personalised" opens an upgrade page; a missing type arrives as empty text and
   * shows the current subscription.
   */
  async showUpgradeProgramPage(
    showProgramsBundle: boolean | null,
    upgradeType: string,
  ): Promise<ProgramPageResult> {
    if (upgradeType !== "personalised") {
      this.emit({ type: "subscribed", currentPlan: this.#activePlan });
    } else if (showProgramsBundle === true) {
      // The program is fixed and the refetch forced, because a bundle kept from an earlier call
      // may belong to another program.
      await this.#emitBundle("premium", true);
    } else {
      const model = await this.getLegacyProgramData("premium", { overrideLocalValues: true });
      this.emit({ type: "loadedLegacyData", programData: model });
    }
    return this.#result();
  }

  initiatePayment(
    analyticsSource: string,
    analyticsSourceMetadata: string,
    amount: number | null,
    plan: PaymentPlan,
  ): Promise<boolean> {
    return this.initiateOneTimePayment(analyticsSource, analyticsSourceMetadata, amount, plan);
  }

  /** The server prices the order from the plan id; the plan's price only feeds attribution. */
  async initiateOneTimePayment(
    analyticsSource: string,
    analyticsSourceMetadata: string,
    amount: number | null,
    plan: PaymentPlan,
  ): Promise<boolean> {
    this.emit({ type: "loading" });
    this.#branchTrackInitiatePurchase(plan);
    // Null means the caller names no amount, and the payment goes ahead. A given amount is only
    // checked here, not passed on: 0, -12 and 898.5 are refused before any payment request is
    // made.
    if (amount !== null && !isPayableAmount(amount)) {
      // Nothing to charge is a refusal, never a silent success.
      this.emit({ type: "failure" });
      return false;
    }
    const user = this.authentication.user;
    // Address and id come from the session, so the purchase belongs to the signed-in user whatever
    // the page displays.
    const result = await this.makeProgramPayment.call(
      analyticsSource,
      analyticsSourceMetadata,
      plan,
      user.email,
      user.id,
    );
    if (result.isLeft()) {
      this.emit({ type: "failure" });
      return false;
    }
    // Reached only after a successful payment, so a refused or failed one is never reported as a
    // purchase.
    this.#branchTrackPurchase(plan);
    this.emit({ type: "subscribed", currentPlan: result.value });
    return true;
  }

  async #emitBundle(program: string | null, overrideLocalValues: boolean): Promise<void> {
    try {
      const bundle = await this.getProgramData2023Oct(program, { overrideLocalValues });
      this.emit({ type: "loadedProgramsData", programData: bundle });
    } catch (error) {
      // Anything but a missing bundle is rethrown, so a programming error is not shown as an
      // ordinary load failure.
      if (!(error instanceof NoBundle)) throw error;
      this.emit({ type: "failure" });
    }
  }

  #result(): ProgramPageResult {
    return { legacyProgramData: this.#legacyProgramData, programsBundle: this.#programsBundle };
  }

  #branchTrackInitiatePurchase(plan: PaymentPlan): void {
    // Not awaited, and a rejection is swallowed, so slow or failing attribution cannot hold up the
    // payment that follows.
    void this.services.adAttribution
      .logInitiatedCheckout({
        contentType: "plan",
        contentId: `plans/${plan.planId}`,
        numItems: 1,
        currency: "INR",
        paymentInfoAvailable: false,
        totalPrice: plan.price,
      })
      .catch(() => undefined);
  }

  /**
   * Starts each report independently with its own catch, so one that rejects does not keep the
   * others from being sent. The first two go out for every plan, the rest only for standard ones.
   */
  #branchTrackPurchase(plan: PaymentPlan): void {
    const { adAttribution, analytics } = this.services;
    const ignore = () => undefined;
    void this.trackInauguralEventForFb.call().catch(ignore);
    void adAttribution
      .logPurchase({
        amount: plan.price,
        currency: "INR",
        parameters: { planId: plan.planId, plan_value: realText(plan.price) },
      })
      .catch(ignore);
    // Matches the word anywhere in the id, so "tarvi_standard_3m" passes and "premium_9m" stops
    // here.
    if (!plan.planId.includes("standard")) return;
    // Drops any fraction without rounding: 899 gives "899", and 899.9 would give "899" as well.
    const amountText = String(Math.trunc(plan.price));
    void adAttribution
      .logEvent(
        "standard_plan_inapp_purchased",
        sanitizeFacebookParameters({ planId: plan.planId, planAmount: amountText }),
      )
      .catch(ignore);
    void adAttribution.logEvent("standard_pregnancy_membership_activated").catch(ignore);
    void analytics.track("standard_pregnancy_membership_activated").catch(ignore);
    // The same event also goes to attribution above; there the parameters are sanitised first,
    // here they are sent as they are.
    void this.trackAnalyticsEvent
      .call("standard_plan_inapp_purchased", { planId: plan.planId, planAmount: amountText })
      .catch(ignore);
  }
}

/**
 * Brings loosely typed answer values to one text form, so the boolean true and the string "true"
 * compare equal. Strings are returned untouched because JSON.stringify would wrap them in quotes
 * and break those comparisons.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** A price as a real number's text: 899 reads "899.0". */
function realText(price: number): string {
  // Whole numbers lose their decimal part when turned into text, so it is added back; 898.5
  // already has one and stays "898.5".
  return Number.isInteger(price) ? `${price}.0` : String(price);
}
