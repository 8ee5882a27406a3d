import type { IndividualVeyraProgramModel, PlansPricing, VypCtaFlow } from "ui_models";
import { Cubit } from "../../../../core/state/cubit";
import { userSubscriptionStatusFromPlanId } from "../../../../shared/user/domain/program_plans";
import type { User } from "../../../../shared/user/domain/user";
import type {
  ProgramPageResult,
  SubscriptionManagerCubit,
  SubscriptionManagerState,
} from "../../program_plans";
import { contextualizationSourceOf, type SubscriptionPageOpenSource } from "../domain/open_source";
import { directPaymentOf, retryDelayMs, welcomeOffer } from "../domain/page_rules";

export const ERROR_SNACK_TITLE = "Some error occurred. Please try again.";
export const BUNDLE_ERROR_SNACK_TITLE = "Some error occured. Please try again.";
export const ERROR_SNACK_MESSAGE = "If you're facing any issue, please send us a message.";
export const PURCHASED_SNACK_TITLE = "Woohoo!";
export const purchasedSnackMessage = (planName: string) => `${planName} activated successfully!`;
export const BUY_BAR_DELAY_MS = 2500;
export const CLOSE_AFTER_PURCHASE_MS = 5000;
export const NO_RESULT_WAIT_MS = 3000;

export interface MembershipPageProps {
  readonly analyticsSource: string;
  readonly analyticsSourceMetadata: string;
  readonly isBottomNavigationTab: boolean;
  readonly hasParentScaffoldUI: boolean;
  readonly program: string | null;
  readonly showProgramsBundle: boolean;
}

/** The booking routines of the slot booking feature. */
export interface BookingDoors {
  openBookingCalendar(user: User, source: string, sourceMetadata: string): Promise<boolean>;
  startPremiumProgram(source: string, sourceMetadata: string): Promise<boolean>;
}

/** The plan selection page's inputs; it hands back the purchase once pay has closed it. */
export interface SelectionRequest {
  readonly standard: boolean;
  readonly plansPricing: PlansPricing;
  readonly payNowCta: string;
  readonly onPaymentStarted: (outcome: Promise<boolean>) => void;
}

export interface MembershipPageServices {
  readonly manager: SubscriptionManagerCubit;
  readonly user: () => User;
  readonly track: (name: string, properties?: Record<string, unknown>) => void;
  /** Sent once per installation. */
  readonly trackOnce: (name: string) => void;
  /** Straight to the analytics service, without properties. */
  readonly trackPlain: (name: string) => void;
  readonly segment: () => Promise<string | null>;
  readonly reportSeconds: (seconds: number) => void;
  readonly openSelection: (request: SelectionRequest) => Promise<unknown>;
  readonly booking: BookingDoors;
  /** Reloads the home window for her new plan; never rejects. */
  readonly refreshHome: () => Promise<void>;
  /** Closes the page's route with the result, when it is still open. */
  readonly close: (result: boolean) => void;
  readonly canClose: () => boolean;
  readonly showSnack: (tone: "success" | "error", title: string, message: string) => void;
  /** The standard plan's unlock animation; settles once it has closed. */
  readonly showStandardUnlock: () => Promise<void>;
  readonly schedule?: (run: () => void, ms: number) => () => void;
  readonly now?: () => Date;
}

export interface MembershipPageView {
  readonly pageResult: ProgramPageResult | null;
  readonly showBuyBar: boolean;
  /** The bundle tab to show: 0 basic, 1 personalised. */
  readonly tabIndex: number;
  /** The latest load could not even start (its code did not come): the page offers Retry. */
  readonly loadFailed: boolean;
}

const defaultSchedule = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * One opening of the programme page: its loads and reloads, its calls to
 * action, its once-per-opening events and the closing of its route.
 */
export class MembershipPageController extends Cubit<MembershipPageView> {
  readonly contextualizationSource: SubscriptionPageOpenSource;
  readonly #startedAt: number;
  readonly #schedule: (run: () => void, ms: number) => () => void;
  readonly #now: () => Date;
  readonly #timers = new Set<() => void>();
  #openEventTracked = false;
  #loadStarted = false;
  #disposed = false;
  #closed = false;
  #failedLoads = 0;
  /** The manager's states heard since the latest load began. */
  #statesThisLoad = 0;
  #unsubscribe: (() => void) | null = null;

  constructor(
    readonly props: MembershipPageProps,
    private readonly services: MembershipPageServices,
  ) {
    super({ pageResult: null, showBuyBar: false, tabIndex: 0, loadFailed: false });
    this.#schedule = services.schedule ?? defaultSchedule;
    this.#now = services.now ?? (() => new Date());
    this.#startedAt = this.#now().getTime();
    this.contextualizationSource = contextualizationSourceOf(
      props.analyticsSource,
      props.analyticsSourceMetadata,
    );
  }

  get manager(): SubscriptionManagerCubit {
    return this.services.manager;
  }

  /** Starts listening and loads; the page calls it once it is shown. */
  start(): void {
    if (this.#unsubscribe) return;
    this.#disposed = false;
    this.#unsubscribe = this.services.manager.subscribe((state) => this.#onState(state));
    // A view mounted again (as React's strict mode does) keeps the load it started.
    if (this.#loadStarted) return;
    this.#loadStarted = true;
    void this.loadPlan();
  }

  /** Stops every delayed step; a page shown again starts anew. */
  dispose(): void {
    this.#disposed = true;
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    for (const cancel of this.#timers) cancel();
    this.#timers.clear();
  }

  async loadPlan(): Promise<void> {
    const { props, services } = this;
    this.#statesThisLoad = 0;
    let result: ProgramPageResult;
    try {
      result = await services.manager.loadProgramPageComponents(
        services.user(),
        props.program,
        props.showProgramsBundle,
      );
    } catch {
      if (!this.#disposed) this.emit({ ...this.state, loadFailed: true });
      return;
    }
    if (this.#disposed) return;
    // A failure equal to the one before notifies nobody: the page meets it here, or it would
    // sit on its loader for good.
    if (this.#statesThisLoad === 0 && services.manager.state.type === "failure") this.#onFailure();
    const tabIndex =
      result.programsBundle?.defaultType === "personalized" ? 1 : this.state.tabIndex;
    this.emit({ ...this.state, pageResult: result, tabIndex, loadFailed: false });
    if (this.#openEventTracked) return;
    this.#openEventTracked = true;
    this.#trackOpen(result);
  }

  selectTab(index: number): void {
    if (index !== this.state.tabIndex) this.emit({ ...this.state, tabIndex: index });
  }

  get elapsedSeconds(): number {
    return Math.trunc((this.#now().getTime() - this.#startedAt) / 1000);
  }

  /** Her Retry on the error view: the loader again, then the load. */
  retry(): void {
    this.emit({ ...this.state, loadFailed: false });
    void this.loadPlan();
  }

  /** A page is branded for the premium programme or when it holds a bundle. */
  get isBranded(): boolean {
    return this.props.program === "veyra" || this.state.pageResult?.programsBundle != null;
  }

  get commonProperties(): Record<string, unknown> {
    return {
      source: this.props.analyticsSource,
      sourceMetadata: this.props.analyticsSourceMetadata,
      contextualizationSource: this.contextualizationSource,
    };
  }

  /** The system back gesture: reports the time, sends the close event and closes with false. */
  closeByBack(): void {
    this.services.reportSeconds(this.elapsedSeconds);
    if (this.props.showProgramsBundle) {
      this.services.track("qx_program_page_closed", {
        ...this.commonProperties,
        ...this.#shownTabCtaProperties("unavailable", "unavailable"),
      });
    } else {
      this.services.track(this.#legacyCloseEvent(), this.#legacyProperties());
    }
    this.#close(false);
  }

  /** The legacy page's floating close button. */
  closeByButton(): void {
    const seconds = this.elapsedSeconds;
    this.services.reportSeconds(seconds);
    this.services.track(this.#legacyCloseEvent(), {
      ...this.#legacyProperties(),
      "Time spend in sec": seconds,
    });
    this.#close(false);
  }

  /** The bundle page's back arrow: no event, no time. */
  closeQuietly(): void {
    this.#close(false);
  }

  legacyPrimaryTap(): Promise<void> {
    return this.#legacyTap("primary");
  }

  legacySecondaryTap(): Promise<void> {
    return this.#legacyTap("secondary");
  }

  /** One of the older page's two buttons: its event, then its flow; a finished primary flow closes with true. */
  async #legacyTap(button: "primary" | "secondary"): Promise<void> {
    const model = this.#legacyModel();
    if (!model) return;
    const { ctas } = model;
    const primary = button === "primary";
    const flow = primary ? ctas.primaryFlow : ctas.secondaryFlow;
    this.services.track("veyra_program_cta_clicked", {
      ...this.commonProperties,
      button,
      cta_type: flow,
      cta_text: primary ? ctas.primaryCtaText : (ctas.secondaryCtaText ?? null),
    });
    if (primary) {
      const segment = await this.services.segment().catch(() => null);
      if (segment === "Very High" || segment === "HNIs")
        this.services.trackPlain("very_high_veyra_program_cta_clicked");
      else if (segment === "High") this.services.trackPlain("high_veyra_program_cta_clicked");
    }
    if (await this.handleButtonTap(flow, model.plansPricing, ctas.payNowCta)) this.#close(primary);
  }

  /** A bundle call to action: its event, then its flow; `closeOnTrue` closes with true. */
  async bundleTap(
    control: "personalisedPrimary" | "personalisedSecondary" | "basicPrimary" | "tertiary",
  ): Promise<void> {
    const held = this.#heldBundle();
    const shown = this.state.pageResult?.programsBundle ?? held;
    const personalised = held?.personalisedProgramDataModel ?? null;
    const basic = held?.basicProgramDataModel ?? null;
    const rows = {
      personalisedPrimary: {
        event: "qx_personalised_program_cta_clicked",
        text: shown?.personalisedProgramDataModel?.ctaData.primaryCtaText ?? "unavailable",
        variant: personalised,
        flow: personalised?.ctaData.primaryFlow ?? "directPayment",
      },
      personalisedSecondary: {
        event: "qx_personalised_program_cta_clicked",
        text: shown?.personalisedProgramDataModel?.ctaData.secondaryCtaText ?? "not-available",
        variant: personalised,
        flow: personalised?.ctaData.secondaryFlow ?? "talkToExperts",
      },
      basicPrimary: {
        event: "qx_basic_program_cta_clicked",
        text: shown?.basicProgramDataModel?.ctaData.primaryCtaText ?? "unavailable",
        variant: basic,
        flow: basic?.ctaData.primaryFlow ?? "directPayment",
      },
      tertiary: {
        event: "qx_personalised_program_cta3_clicked",
        text: shown?.basicProgramDataModel?.ctaData.primaryCtaText ?? "unavailable",
        variant: personalised,
        flow: personalised?.ctaData.tertiaryFlow ?? "talkToExperts",
      },
    } as const;
    const row = rows[control];
    this.services.track(row.event, { ...this.commonProperties, cta_text: row.text });
    const variant: IndividualVeyraProgramModel | null = row.variant;
    if (!variant) return;
    const done = await this.handleButtonTap(
      row.flow,
      variant.plansPricing,
      variant.ctaData.payNowCta,
    );
    if (done && control !== "tertiary") this.#close(true);
  }

  /** Runs a call to action; true when it completed in a way that closes the page. */
  async handleButtonTap(
    flow: VypCtaFlow,
    plansPricing: PlansPricing,
    payNowCta: string,
  ): Promise<boolean> {
    const { props, services } = this;
    switch (flow) {
      case "programSelection": {
        const result = await services.openSelection({
          standard: props.program === "standard",
          plansPricing,
          payNowCta,
          // The selection page closes before the purchase ends; the home follows the purchase.
          onPaymentStarted: (outcome) =>
            void outcome.then(
              (paid) => (paid ? services.refreshHome() : undefined),
              () => undefined,
            ),
        });
        if (result === undefined || result === null) {
          await this.#wait(NO_RESULT_WAIT_MS);
          return false;
        }
        if (result !== true) return false;
        await services.refreshHome();
        return true;
      }
      case "slotBooking":
        return services.booking.openBookingCalendar(
          services.user(),
          props.analyticsSource,
          props.analyticsSourceMetadata,
        );
      case "talkToExperts":
        return services.booking.startPremiumProgram(
          props.analyticsSource,
          props.analyticsSourceMetadata,
        );
      case "directPayment": {
        const payment = directPaymentOf(plansPricing);
        if (!payment) return false;
        const paid = await services.manager.initiatePayment(
          props.analyticsSource,
          props.analyticsSourceMetadata,
          payment.amount,
          payment.plan,
        );
        if (!paid) return false;
        await services.refreshHome();
        return true;
      }
    }
  }

  #onState(state: SubscriptionManagerState): void {
    if (this.#disposed) return;
    this.#statesThisLoad++;
    if (state.type !== "failure" && state.type !== "loading") this.#failedLoads = 0;
    if (this.props.showProgramsBundle) this.#onBundleState(state);
    else this.#onLegacyState(state);
  }

  /** The bundle page's listener: good news for every plan, and no unlock animation. */
  #onBundleState(state: SubscriptionManagerState): void {
    if (state.type === "subscribed" && state.currentPlan) {
      const plan = state.currentPlan;
      if (userSubscriptionStatusFromPlanId(plan.activePlanId) === "premiumSubscriber")
        this.services.trackOnce("premium_purchase_fb_event");
      this.#showPurchased(plan.planName);
      // Its own route only: a page opened over it stays where it is.
      this.#later(() => this.#close(true), CLOSE_AFTER_PURCHASE_MS);
    }
    if (state.type === "failure") this.#onFailure();
  }

  #onLegacyState(state: SubscriptionManagerState): void {
    if (state.type === "loadedLegacyData" && !this.state.showBuyBar) {
      this.#later(() => {
        if (!this.state.showBuyBar) this.emit({ ...this.state, showBuyBar: true });
      }, BUY_BAR_DELAY_MS);
    }
    if (state.type === "subscribed" && state.currentPlan) {
      const plan = state.currentPlan;
      const closeLater = () =>
        this.#later(() => {
          if (this.services.canClose()) this.#close(true);
        }, CLOSE_AFTER_PURCHASE_MS);
      const status = userSubscriptionStatusFromPlanId(plan.activePlanId);
      if (status === "standardSubscriber") {
        void this.services
          .showStandardUnlock()
          .catch(() => undefined)
          .then(() => {
            if (!this.#disposed) closeLater();
          });
        return;
      }
      if (status === "premiumSubscriber") this.services.trackOnce("premium_purchase_fb_event");
      this.#showPurchased(plan.planName);
      closeLater();
    }
    if (state.type === "failure") this.#onFailure();
  }

  #showPurchased(planName: string): void {
    this.services.showSnack("success", PURCHASED_SNACK_TITLE, purchasedSnackMessage(planName));
  }

  /** The error snack bar, and the load again after a wait. */
  #onFailure(): void {
    this.services.showSnack(
      "error",
      this.props.showProgramsBundle ? BUNDLE_ERROR_SNACK_TITLE : ERROR_SNACK_TITLE,
      ERROR_SNACK_MESSAGE,
    );
    // Each failure waits longer than the one before, up to a minute.
    const delay = retryDelayMs(this.#failedLoads++);
    this.#later(() => void this.loadPlan(), delay);
  }

  #trackOpen(result: ProgramPageResult): void {
    const { props, services } = this;
    if (props.showProgramsBundle) {
      services.track("qx_program_page_opened", {
        ...this.commonProperties,
        default_tab: result.programsBundle?.defaultType ?? null,
        ...this.#shownTabCtaProperties("not-available", "not-available"),
      });
      return;
    }
    const ctas = result.legacyProgramData?.ctas ?? null;
    const event = !this.isBranded
      ? "standard_program_page_open"
      : props.hasParentScaffoldUI
        ? "apr_25_veyra_program_page_open"
        : "veyra_program_page_open";
    const properties: Record<string, unknown> = {
      ...this.#legacyProperties(),
      "Price Positioning": "Full Pregnancy",
      primaryCtaText: props.hasParentScaffoldUI
        ? "Join Program Now"
        : (ctas?.primaryCtaText ?? "not_available"),
      primaryCtaFlow: ctas ? `VypCtaFlow.${ctas.primaryFlow}` : "not_available",
      secondaryCtaFlow: ctas ? `VypCtaFlow.${ctas.secondaryFlow}` : "not_available",
    };
    if (props.hasParentScaffoldUI) properties["secondaryCtaText"] = "Talk to us";
    else properties["secondaryCtaText"] = ctas?.secondaryCtaText ?? "not_available";
    services.track(event, properties);
  }

  #shownTabCtaProperties(primaryTypeDefault: string, primaryTextDefault: string) {
    const bundle = this.state.pageResult?.programsBundle ?? null;
    const model =
      this.state.tabIndex === 1
        ? bundle?.personalisedProgramDataModel
        : bundle?.basicProgramDataModel;
    const cta = model?.ctaData;
    return {
      primaryCtaType: cta?.primaryFlow ?? primaryTypeDefault,
      primaryCtaText: cta?.primaryCtaText ?? primaryTextDefault,
      secondaryCtaType: cta?.secondaryFlow ?? "not-applicable",
      secondaryCtaText: cta?.secondaryCtaText ?? "not-available",
    };
  }

  /** The tab-change event, sent at the start and at the end of every change. */
  trackTabChanged(): void {
    const personalised = this.state.tabIndex === 1;
    this.services.track("qx_program_page_tab_changed", {
      ...this.commonProperties,
      default_tab: personalised ? "personalised" : "basic",
      tab_changed_to: personalised ? "basic" : "personalised",
      ...this.#shownTabCtaProperties("unavailable", "unavailable"),
    });
  }

  #legacyProperties(): Record<string, unknown> {
    const model = this.state.pageResult?.legacyProgramData ?? null;
    return {
      ...this.commonProperties,
      "Welcome Offer": welcomeOffer(this.services.user().signUpDate, this.#now()),
      price: model?.plansPricing.remainingDurationAndPayableAmount.payableAmount ?? null,
    };
  }

  #legacyCloseEvent(): string {
    return this.isBranded ? "veyra_program_page_close" : "standard_program_page_closed";
  }

  #legacyModel() {
    const state = this.services.manager.state;
    return state.type === "loadedLegacyData" ? state.programData : null;
  }

  #heldBundle() {
    const state = this.services.manager.state;
    return state.type === "loadedProgramsData" ? state.programData : null;
  }

  #close(result: boolean): void {
    if (this.#closed || this.#disposed) return;
    this.#closed = true;
    this.services.close(result);
  }

  #later(run: () => void, ms: number): void {
    const cancel = this.#schedule(() => {
      this.#timers.delete(cancel);
      if (!this.#disposed) run();
    }, ms);
    this.#timers.add(cancel);
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.#schedule(resolve, ms));
  }
}
