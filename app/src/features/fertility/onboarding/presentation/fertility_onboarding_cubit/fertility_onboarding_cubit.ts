/*
 * Takes a user from the first sign-up step to a family with an activated program, or takes staff
 * to the chat dashboard. `loadData` picks the path and keeps the user id and email that later
 * calls send. The handlers that start work put the current state on the history first, then emit a
 * loading state and await use cases; a Left result becomes an error followed by the recorded step.
 * Results go both into the next state and into the shared current user, from which later steps
 * read the family id again.
 */
import { within } from "../../../../../core/functions/timing";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { ExpertType, PartnerEnum } from "../../../../../core/model/user_enums";
import { Cubit } from "../../../../../core/state/cubit";
import type { User } from "../../../../../shared/user/domain/user";
import { FertilityInformation } from "../../../../../shared/user/domain/phase_information";
import type * as U from "../../../user";
import type { MirrorFlyAuthService, SessionManagement } from "../../domain/chat_login";
import type { FertilityOnboardingModel } from "../../domain/fertility_onboarding_model";
import type {
  GetFertilityOnboardingData,
  UpdateExpertType,
} from "../../domain/fertility_onboarding_usecases";
import type { FertilityOnboardingState } from "./fertility_onboarding_state";

/**
 * Ten seconds, in milliseconds: the bound `loadData` puts on the chat login before the dashboard
 * opens.
 */
export const CHAT_LOGIN_BOUND_MS = 10_000;
export const FILL_ALL_FIELDS = "Please fill all the fields";
/**
 * Used when going on without a partner fails for want of a code; the next text covers the same
 * failure on the code generation step.
 */
export const NO_CODE_ON_NO_PARTNER = "Failed to generate invitation code. Please try again.";
export const NO_CODE_ON_GENERATE = "Something went wrong while generating invitation code";
/**
 * The last fallback in `#join`, for a failure that carries neither a user message nor a technical
 * one.
 */
export const INVALID_PARTNER_CODE = "Invalid partner code. Please check and try again.";
export const SOMETHING_WENT_WRONG = "Something went wrong. Please try again.";

/**
 * Keeps just the public `call` of a use case class, so a plain object with that method fits too,
 * even where the class has private members.
 */
type CallOf<T extends { call: unknown }> = Pick<T, "call">;

/** The use cases the holder calls, each one `call`. */
export interface FertilityOnboardingUseCases {
  readonly getFertilityOnboardingData: CallOf<GetFertilityOnboardingData>;
  readonly generateInvitationCode: CallOf<U.GenerateInvitationCode>;
  readonly createFamily: CallOf<U.CreateFamily>;
  readonly validateInvitationCode: CallOf<U.ValidateInvitationCode>;
  readonly completeFertilitySignup: CallOf<U.CompleteFertilitySignup>;
  readonly fetchInvitationCode: CallOf<U.FetchInvitationCode>;
  readonly fetchExperts: CallOf<U.FetchExperts>;
  readonly checkPurchaseDetails: CallOf<U.CheckPurchaseDetails>;
  readonly getFamilyMemberCount: CallOf<U.GetFamilyMemberCount>;
  readonly updateExpertType: CallOf<UpdateExpertType>;
}

/** What the holder needs from around it. */
export interface FertilityOnboardingServices {
  /** The app-wide current user, read and set. */
  readonly currentUser: { get(): User; set(user: User): void };
  readonly chat: MirrorFlyAuthService & SessionManagement;
  /** Staff by her sign-in: a doctor or coach on the staff domain, or the support account. */
  readonly isExpert: () => Promise<boolean>;
  readonly isSupportUser: () => Promise<boolean>;
  /** Whether an address is on the staff domain (the part after its last "@"). */
  readonly onStaffDomain: (email: string) => boolean;
  /** Pushes the onboarding page; settles when it is closed. */
  readonly pushOnboardingPage: () => Promise<unknown>;
  readonly closeOnboardingPage: () => void;
  /** The chat list, every page below it removed. */
  readonly openDashboard: () => void;
  /** Reloads the fertility home's window silently, keeping what it shows. */
  readonly refreshFertilityHome: () => void;
  readonly checkSubscription: (familyId: string) => Promise<void>;
  readonly log?: (line: string) => void;
}

/**
 * Falls back only on a null or undefined message; an empty one would be passed on as it is.
 */
const failureText = (failure: GeneralFailure) => failure.errorMessage ?? SOMETHING_WENT_WRONG;

/** The fertility onboarding, one state per step; a history gives Back and failures their step. */
export class FertilityOnboardingCubit extends Cubit<FertilityOnboardingState> {
  /**
   * Steps left behind, newest last. Work that can fail relies on one entry pushed before it
   * starts: with [partnerSelection, form], a failed submit pops `form` and shows it again, and
   * Back then still finds partnerSelection.
   */
  #history: FertilityOnboardingState[] = [];
  /**
   * Set with `#email` by `loadData` and sent by the sign-up, family and join calls, so those steps
   * need a run that was loaded first.
   */
  #userId = "";
  #email = "";
  readonly #log: (line: string) => void;

  constructor(
    private readonly useCases: FertilityOnboardingUseCases,
    private readonly services: FertilityOnboardingServices,
  ) {
    super({ type: "initial" });
    this.#log = services.log ?? ((line) => console.debug(line));
  }

  /** Shows the loader, loads the flow and pushes the page; settles when the page closes. */
  startOnBoarding(partner: PartnerEnum | null, startStep: string, user: User): Promise<unknown> {
    // The loader is emitted before the push, so the page opens on it and not on the last state of
    // an earlier run.
    this.emit({ type: "loader" });
    // Not awaited, so the page opens while the data loads. The call still runs up to its first
    // await at once, which clears the history and stores the user before the page is pushed.
    void this.loadData(partner ?? "None", startStep, user);
    return this.services.pushOnboardingPage();
  }

  /**
   * `startStep` has to be "partnerSelection" or "addPartner", the two names that lead to a first
   * step here. Staff never get that far, as they leave for the dashboard before the data is
   * fetched.
   */
  async loadData(partner: PartnerEnum | null, startStep: string, user: User): Promise<void> {
    // A new run starts with no steps of an earlier one beneath it.
    this.#history = [];
    this.#userId = user.id;
    this.#email = user.email;
    if (await this.services.isExpert()) {
      // Chat trouble is logged and goes no further, so staff reach the dashboard whether or not
      // the login worked.
      try {
        const loggedIn = await this.services.chat.checkMirrorFlyLoginStatus();
        // Skips the login for a user already logged in or outside the fertility phase.
        if (!loggedIn && user.userAppPhase === "fertility") {
          await within(CHAT_LOGIN_BOUND_MS, this.services.chat.loginToMirrorFly(user), () =>
            this.#log("MirrorFly: loginToMirrorFly timeout in loadData"),
          );
        }
      } catch (error) {
        this.#log(`MirrorFly: login check failed in loadData: ${String(error)}`);
      }
      this.services.openDashboard();
      return;
    }
    const data = await this.useCases.getFertilityOnboardingData.call();
    if (data.isLeft()) {
      // The history is empty at this point, so no step replaces the error and Back leaves the
      // onboarding.
      this.handleErrorState(failureText(data.value));
      return;
    }
    const model = data.value;
    if (startStep === "partnerSelection") {
      // A staff-domain address that `isExpert` did not recognise is asked for its role first;
      // other users start by choosing a partner.
      if (this.services.onStaffDomain(user.email) && !(await this.services.isSupportUser())) {
        this.emit({ type: "expertSelection", onboardingData: model, expertType: "none" });
      } else {
        this.emit({
          type: "partnerSelection",
          onboardingData: model,
          index: 0,
          partner: "None",
          expertType: "none",
        });
      }
    } else if (startStep === "addPartner") {
      // Resumes after the form, so the first name is cut from the stored name: "Anna Maria Berg"
      // gives "Anna", and an empty name gives an empty text.
      this.emit({
        type: "addPartner",
        onboardingData: { ...model, firstName: user.name.split(" ")[0] ?? "" },
        index: 0,
        partner: partner ?? "None",
      });
    }
  }

  /**
   * Pushes the current state and returns it, so a handler goes on with the same object that Back
   * or a failure will restore. Call it before emitting a loading state; otherwise a failure would
   * return to the loader.
   */
  #record(): FertilityOnboardingState {
    const state = this.state;
    this.#history.push(state);
    return state;
  }

  /**
   * Moves on by the type of the current state. The index grows by one per step: partnerSelection
   * 0, form 1, addPartner 2, and so on.
   */
  handleNext(): void {
    const s = this.#record();
    switch (s.type) {
      case "expertSelection":
        // This state has no index of its own, so the form is given 1, the same as when it follows
        // a partner selection at 0.
        this.#emitForm(s.onboardingData, "None", s.expertType, 1);
        return;
      case "partnerSelection":
        this.#emitForm(s.onboardingData, s.partner, "none", s.index + 1);
        return;
      case "partnerConnected":
        this.emit({ ...this.#step(s), type: "programActivatedSlide", index: s.index + 1 });
        return;
      case "programActivatedSlide":
        this.emit({ ...this.#step(s), type: "programCreationLoading", index: s.index + 1 });
        return;
      case "programCreationLoading":
        void this.#fetchExperts(s.onboardingData, s.index);
        return;
      case "expertsSlide":
        // `#chatLogin` catches its own errors, so the page closes after a failed login as well as
        // after a good one.
        void this.#chatLogin(this.services.currentUser.get()).then(() =>
          this.services.closeOnboardingPage(),
        );
        return;
      default:
        return;
    }
  }

  /**
   * Picks the three fields that steps share, so a spread does not carry along extras such as
   * `code` or `partnerData`. Callers write `index` after the spread, which overrides the copied
   * one.
   */
  #step(s: { onboardingData: FertilityOnboardingModel; index: number; partner: PartnerEnum }) {
    return { onboardingData: s.onboardingData, index: s.index, partner: s.partner };
  }

  /**
   * The name and phone fields start empty; what the user types arrives later through
   * `handleFormSubmission`.
   */
  #emitForm(
    m: FertilityOnboardingModel,
    partner: PartnerEnum,
    expertType: ExpertType,
    index: number,
  ) {
    this.emit({
      type: "form",
      onboardingData: m,
      partner,
      expertType,
      index,
      firstName: "",
      lastName: "",
      phoneNumber: "",
    });
  }

  /**
   * Uses the family id stored on the current user by the earlier join or family creation. On
   * failure the step restored is programCreationLoading, which `handleNext` recorded just before.
   */
  async #fetchExperts(m: FertilityOnboardingModel, index: number): Promise<void> {
    const experts = await this.useCases.fetchExperts.call(this.services.currentUser.get().familyId);
    if (experts.isLeft()) {
      this.handleErrorState(failureText(experts.value));
      return;
    }
    this.emit({
      type: "expertsSlide",
      onboardingData: m,
      index: index + 1,
      experts: experts.value,
    });
  }

  /** Whether Back has a step of this run to return to; else Back leaves the onboarding. */
  get canGoBack(): boolean {
    return this.#history.length > 0;
  }

  /**
   * Removes the step it returns to, so repeated calls walk back one step at a time. With an empty
   * history nothing is emitted and the current state stays.
   */
  handleBackButton(): void {
    const previous = this.#history.pop();
    if (previous) this.emit(previous);
  }

  /**
   * Emits twice: the error for subscribers to report, then the step recorded before the failed
   * work. The order matters, as the reverse would leave the user on the error state.
   */
  handleErrorState(message: string): void {
    this.emit({ type: "error", errorMessage: message });
    this.handleBackButton();
  }

  /**
   * Changes the choice within the step without recording it, so Back leaves the step rather than
   * undoing the last tap.
   */
  handlePartnerSelection(partner: PartnerEnum): void {
    const s = this.state;
    if (s.type !== "partnerSelection") return;
    this.emit({ ...s, partner, expertType: "none" });
  }

  handleExpertSelection(expertType: ExpertType): void {
    const s = this.state;
    if (s.type !== "expertSelection") return;
    this.emit({ ...s, expertType });
  }

  /**
   * Swaps the role question for the partner question without recording it, so Back does not return
   * to the role question. The index starts at 1 here, which makes the following form 2.
   */
  handleSkipExpertSelection(): void {
    const s = this.state;
    if (s.type !== "expertSelection") return;
    this.emit({
      type: "partnerSelection",
      onboardingData: s.onboardingData,
      index: 1,
      partner: "None",
      expertType: "none",
    });
  }

  handleFormSubmission(form: Readonly<Record<string, unknown>>): void {
    const s = this.#record();
    if (s.type !== "form") return;
    void this.#submitForm(s, form);
  }

  async #submitForm(
    s: Extract<FertilityOnboardingState, { type: "form" }>,
    form: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    this.emit({ type: "loading", partner: s.partner });
    // Values that are missing or not text count as empty and so fail the check below instead of
    // throwing.
    const text = (key: string) => (typeof form[key] === "string" ? form[key] : "");
    const firstName = text("firstName");
    const lastName = text("lastName");
    // Spaces go before the check: "555 01 02" becomes "5550102", and a number made of spaces alone
    // is refused as empty.
    const phoneNumber = text("phoneNumber").replaceAll(" ", "");
    const countryCode = text("countryCode");
    // The country code is not among the required fields, so an empty one is sent on as it is.
    if (firstName === "" || lastName === "" || phoneNumber === "") {
      this.handleErrorState(FILL_ALL_FIELDS);
      return;
    }
    // Both conditions are needed: a staff address that chose no role signs up like any other user,
    // through the branch further down.
    if (this.services.onStaffDomain(this.#email) && s.expertType !== "none") {
      // The title goes straight before the name with no space: "Anna" is saved as "Dr.Anna" for a
      // doctor and as "HC.Anna" for another role.
      const prefixed = `${s.expertType === "doctor" ? "Dr." : "HC."}${firstName}`;
      const saved = await this.useCases.updateExpertType.call(
        countryCode,
        s.expertType,
        prefixed,
        lastName,
        phoneNumber,
        this.#userId,
      );
      if (saved.isLeft()) {
        this.handleErrorState(failureText(saved.value));
        return;
      }
      // The role reaches the shared user only after it has been saved, and the same updated copy
      // is handed to the chat login.
      const user = this.services.currentUser.get().copyWith({ expertType: s.expertType });
      this.services.currentUser.set(user);
      await this.services.chat.setUserType(
        s.expertType === "doctor" ? "fertility_doctor" : "fertility_habit_coach",
      );
      await this.#chatLogin(user);
      this.services.openDashboard();
      return;
    }
    const saved = await this.useCases.completeFertilitySignup.call(
      countryCode,
      firstName,
      lastName,
      phoneNumber,
      s.partner,
      this.#userId,
    );
    if (saved.isLeft()) {
      this.handleErrorState(failureText(saved.value));
      return;
    }
    // Done only after the sign-up succeeded, so a refused form leaves the shared user as it was.
    this.services.currentUser.set(
      this.services.currentUser.get().copyWith({
        firstName,
        lastName,
        countryCode,
        phoneNumber,
        fertilityInformation: new FertilityInformation(s.partner),
      }),
    );
    // The names are copied into the onboarding data because `#createFamily` and `#join` build the
    // full name from there, not from the current user.
    this.emit({
      type: "addPartner",
      onboardingData: { ...s.onboardingData, firstName, lastName },
      index: s.index + 1,
      partner: s.partner,
    });
  }

  handleAddPartner(): void {
    const s = this.#record();
    if (s.type === "addPartner")
      this.emit({ ...this.#step(s), type: "codeGeneration", index: s.index + 1 });
  }

  handleJoinFamily(): void {
    const s = this.#record();
    if (s.type === "addPartner")
      this.emit({ ...this.#step(s), type: "invitationCodeForm", index: s.index + 1 });
  }

  handleDontAddPartner(): void {
    const s = this.#record();
    if (s.type === "addPartner") void this.#goAlone(s);
  }

  /**
   * Goes on without a partner: draws a code, creates the family with it, then looks for a
   * purchase. Failures of the first two return to addPartner; a failed purchase check does not,
   * since the family exists by then and that step would offer to create it again.
   */
  async #goAlone(s: Extract<FertilityOnboardingState, { type: "addPartner" }>): Promise<void> {
    this.emit({ type: "loading", partner: s.partner });
    const code = await this.#generateCode();
    if (code === "") {
      this.handleErrorState(NO_CODE_ON_NO_PARTNER);
      return;
    }
    const family = await this.#createFamily(code, s.onboardingData, s.partner);
    if (family.isLeft()) {
      this.handleErrorState(
        family.value.errorCode === "INVITATION_CODE_GENERATE_ERROR"
          ? NO_CODE_ON_NO_PARTNER
          : failureText(family.value),
      );
      return;
    }
    const familyId = family.value.familyId;
    const user = this.services.currentUser.get();
    const purchased = await this.useCases.checkPurchaseDetails.call(user.email, familyId);
    // Reads the current user again instead of reusing `user` from before the await, so changes
    // made in the meantime are kept.
    this.services.currentUser.set(this.services.currentUser.get().copyWith({ familyId }));
    // Three outcomes: a failed check logs in to the chat, refreshes the home and closes; a
    // purchase goes on to the activated program; no purchase refreshes the home and closes.
    if (purchased.isLeft()) {
      await this.#chatLogin(this.services.currentUser.get());
      await this.#refreshHome(familyId);
      this.services.closeOnboardingPage();
    } else if (purchased.value) {
      this.emit({ ...this.#step(s), type: "programActivatedSlide", index: s.index + 1 });
    } else {
      await this.#refreshHome(familyId);
      this.services.closeOnboardingPage();
    }
  }

  /** A fresh invite code, or the empty text when none could be had. */
  async #generateCode(): Promise<string> {
    const code = await this.useCases.generateInvitationCode.call();
    return code.isRight() ? code.value : "";
  }

  /**
   * Joins the names from the onboarding data, "Anna" and "Berg" giving "Anna Berg", and sends the
   * email kept since the start of the run.
   */
  #createFamily(code: string, m: FertilityOnboardingModel, partner: PartnerEnum) {
    return this.useCases.createFamily.call(
      this.#userId,
      partner,
      this.#email,
      `${m.firstName} ${m.lastName}`,
      code,
    );
  }

  handleOnGenerateInvitationCode(): void {
    const s = this.#record();
    if (s.type === "codeGeneration") void this.#generate(s);
  }

  async #generate(s: Extract<FertilityOnboardingState, { type: "codeGeneration" }>): Promise<void> {
    this.emit({ type: "loading", partner: s.partner });
    const code = await this.#generateCode();
    if (code === "") {
      this.handleErrorState(NO_CODE_ON_GENERATE);
      return;
    }
    const family = await this.#createFamily(code, s.onboardingData, s.partner);
    if (family.isLeft()) {
      this.handleErrorState(
        family.value.errorCode === "INVITATION_CODE_GENERATE_ERROR"
          ? NO_CODE_ON_GENERATE
          : failureText(family.value),
      );
      return;
    }
    // The code her family holds: the one drawn, or hers from before when she had a family.
    const { familyId, inviteCode } = family.value;
    // Stored before the step is shown, because `handleSkip` reads the family id from the current
    // user for its purchase check.
    this.services.currentUser.set(this.services.currentUser.get().copyWith({ familyId }));
    this.emit({ ...this.#step(s), type: "codeGenerated", index: s.index + 1, code: inviteCode });
  }

  /**
   * Accepts a code from two steps, the one that offers to generate a code and the one that only
   * asks for it.
   */
  handleValidateCode(code: string): void {
    const s = this.#record();
    if (s.type === "codeGeneration" || s.type === "invitationCodeForm") void this.#join(s, code);
  }

  /**
   * Joins the partner's family. The waiting state and the connected state both count from
   * `s.index`, so from a code form at 3 each of them is 4.
   */
  async #join(
    s: Extract<FertilityOnboardingState, { type: "codeGeneration" | "invitationCodeForm" }>,
    code: string,
  ): Promise<void> {
    this.emit({ ...this.#step(s), type: "codeValidationLoading", index: s.index + 1 });
    const m = s.onboardingData;
    const joined = await this.useCases.validateInvitationCode.call(
      code,
      this.#email,
      `${m.firstName} ${m.lastName}`,
      s.partner,
      this.#userId,
    );
    if (joined.isLeft()) {
      // Prefers the failure's own message, then its technical one, then the fixed text.
      this.handleErrorState(
        joined.value.errorMessage ?? joined.value.technicalErrorMessage ?? INVALID_PARTNER_CODE,
      );
      return;
    }
    const partner = joined.value;
    // A partner without a family id sets the empty text, which `#refreshHome` treats as no family.
    this.services.currentUser.set(
      this.services.currentUser.get().copyWith({ familyId: partner.familyId ?? "" }),
    );
    this.emit({
      ...this.#step(s),
      type: "partnerConnected",
      index: s.index + 1,
      partnerData: partner,
    });
  }

  handleSkip(): void {
    const s = this.#record();
    if (s.type === "codeGenerated") void this.#skip(s);
  }

  /**
   * Moves on from the generated code. A failed purchase check is handled like no purchase: the
   * page closes without an error.
   */
  async #skip(s: Extract<FertilityOnboardingState, { type: "codeGenerated" }>): Promise<void> {
    const user = this.services.currentUser.get();
    const purchased = await this.useCases.checkPurchaseDetails.call(user.email, user.familyId);
    if (purchased.isLeft() || !purchased.value) {
      this.services.closeOnboardingPage();
      return;
    }
    await this.#refreshHome(user.familyId);
    this.emit({ ...this.#step(s), type: "programActivatedSlide", index: s.index + 1 });
  }

  /**
   * Starts the silent reload without waiting for it, then waits for the subscription check, which
   * needs a family id and is skipped when that is empty.
   */
  async #refreshHome(familyId: string): Promise<void> {
    this.services.refreshFertilityHome();
    if (familyId !== "") await this.services.checkSubscription(familyId);
  }

  /**
   * Does nothing outside the fertility phase or when already logged in. Errors are logged and not
   * rethrown, so callers can go on to close the page or open the dashboard.
   */
  async #chatLogin(user: User): Promise<void> {
    if (user.userAppPhase !== "fertility") return;
    try {
      if (!(await this.services.chat.checkMirrorFlyLoginStatus()))
        await this.services.chat.loginToMirrorFly(user);
    } catch (error) {
      this.#log(`MirrorFly: chat login failed: ${String(error)}`);
    }
  }

  /**
   * This and the three callers below return the use case's result as it is: they emit no state and
   * touch no history, so the caller handles a failure.
   */
  fetchInvitationCodeCaller(familyId: string) {
    return this.useCases.fetchInvitationCode.call(familyId);
  }

  getFamilyMemberCountCaller(familyId: string) {
    return this.useCases.getFamilyMemberCount.call(familyId);
  }

  getExpertsCaller(familyId: string) {
    return this.useCases.fetchExperts.call(familyId);
  }

  checkPurchaseDetailsCaller(familyId: string, payerEmail: string) {
    // The arguments change places here: this method takes the family id first, the use case the
    // email. Both are strings, so the type checker would not notice a mix-up.
    return this.useCases.checkPurchaseDetails.call(payerEmail, familyId);
  }
}
