// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FertilityOnboardingState } from "./fertility_onboarding_state";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { right } from "../../../../../core/model/either";
import { LocalFirestore } from "../../../../../platform/firestore/local";
import { LocalFunctionsClient } from "../../../../../platform/functions/local";
import { localFamilyHandlers } from "../../../../../platform/functions/local_family_backend";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { SduiDataServiceImpl } from "../../../../../shared/sdui/data/sdui_data_service_impl";
import { User } from "../../../../../shared/user/domain/user";
import {
  startHttpStandIn,
  type HttpStandIn,
} from "../../../../../shared/user/testing/http_stand_in";

import * as U from "../../../user";
import { FertilityOnboardingRepositoryImpl } from "../../data/fertility_onboarding_repository_impl";
import { LocalMirrorFlyAuthService } from "../../data/local_chat_login";
import {
  GetFertilityOnboardingData,
  UpdateExpertType,
} from "../../domain/fertility_onboarding_usecases";
import {
  FertilityOnboardingCubit,
  type FertilityOnboardingServices,
} from "./fertility_onboarding_cubit";

/**
 * Reads a JSON reply of the development backend, by a path relative to this test. The constants
 * below call it while the module loads, so a missing or broken fixture stops every test here, not
 * just one.
 */
const fixture = (name: string): unknown =>
  JSON.parse(
    readFileSync(
      fileURLToPath(
        new URL(`../../../../../../../dev_backend/fixtures/fertility/${name}`, import.meta.url),
      ),
      "utf8",
    ),
  );

const ONBOARDING_DOCUMENT = fixture("fertility-onboarding-data.json");
const EXPERTS = fixture("experts.json");
/**
 * Given both to the family backend and to onStaffDomain below, so the two sides agree on who may
 * pick a care role.
 */
const STAFF_DOMAIN = "care.example";

/**
 * What a test may change about the world; with nothing set she has an ordinary address, is not
 * staff, has bought nothing and no request fails.
 */
interface WorldOptions {
  readonly purchased?: unknown;
  readonly email?: string;
  readonly staff?: boolean;
  /** Data requests to answer with this status instead. */
  readonly failing?: readonly string[];
}

/**
 * The onboarding holder over real repositories: the Firestore and functions stand-ins with
 * the family backend, and the data requests answered by a local HTTP server.
 */
async function onboardingWorld(options: WorldOptions = {}) {
  // Answers by the last segment of the path. The failing list is looked at first, so it overrides
  // a normal reply, and a name not listed here gets 404.
  const backend: HttpStandIn = await startHttpStandIn(({ path }) => {
    const name = path.split("/").at(-1) ?? "";
    if (options.failing?.includes(name)) return { status: 500, body: { message: "down" } };
    if (name === "fertility-onboarding-data") return { status: 200, body: ONBOARDING_DOCUMENT };
    if (name === "get-fertility-experts") return { status: 200, body: EXPERTS };
    if (name === "get-fertility-program-purchase-data")
      return { status: 200, body: { programPurchased: options.purchased ?? false } };
    if (name === "sync-family-groups") return { status: 200, body: { success: true } };
    return { status: 404 };
  });
  const firestore = new LocalFirestore();
  const email = options.email ?? "asha@mail.example";
  const functions = new LocalFunctionsClient({
    // The same id as the user object and the user_data record below; the three must match for a
    // save to land on the record the tests read.
    currentUid: () => "asha",
    // As the provider signs her address: verified.
    currentClaims: () => ({ email, email_verified: true }),
  });
  for (const [name, handler] of Object.entries(
    localFamilyHandlers(firestore, { staffEmailDomain: STAFF_DOMAIN }),
  ))
    functions.registerHandler(name, handler);
  // Her record exists before the run with a name alone, so the role, phone and type found later
  // were written by the flow.
  await firestore.doc("user_data/asha").set({ name: "Asha Rao" });
  const dataService = new SduiDataServiceImpl({
    baseUrl: backend.baseUrl,
    auth: { getUserAuthToken: async () => right("token") },
    packageInfo: new LocalPackageInfoService(),
  });
  const users = new U.FertilityUserRepositoryImpl({
    firestore,
    functions,
    idToken: async () => "token",
    backendBaseUrl: backend.baseUrl,
    // Resolves at once, so no test spends real time on a pause of the repository.
    pause: async () => undefined,
  });
  const onboarding = new FertilityOnboardingRepositoryImpl(dataService, functions);
  // Replaced as a whole by the set function below. Tests read it through user(), which gives the
  // latest one; a copy taken at the start would miss the new family and role.
  let user = new User({ id: "asha", name: "Asha Rao", email, userAppPhase: "fertility" });
  const chat = new LocalMirrorFlyAuthService();
  // Counts the calls that leave the flow, so a test can tell that the page closed once, not just
  // that it closed.
  const seen = { closed: 0, dashboard: 0, refreshed: 0, checked: [] as string[] };
  const services: FertilityOnboardingServices = {
    currentUser: { get: () => user, set: (next) => void (user = next) },
    chat,
    // Fixed by the option and independent of the address. An account on the staff domain can
    // therefore still enter the flow and be asked for its role.
    isExpert: async () => options.staff ?? false,
    isSupportUser: async () => false,
    onStaffDomain: (address) => address.endsWith(`@${STAFF_DOMAIN}`),
    // Never resolves, like a page that stays open; code that awaits it stays pending to the end of
    // the test.
    pushOnboardingPage: () => new Promise(() => undefined),
    closeOnboardingPage: () => void seen.closed++,
    openDashboard: () => void seen.dashboard++,
    refreshFertilityHome: () => void seen.refreshed++,
    checkSubscription: async (familyId) => void seen.checked.push(familyId),
    log: () => undefined,
  };
  const cubit = new FertilityOnboardingCubit(
    {
      getFertilityOnboardingData: new GetFertilityOnboardingData(onboarding),
      generateInvitationCode: new U.GenerateInvitationCode(users),
      createFamily: new U.CreateFamily(users),
      validateInvitationCode: new U.ValidateInvitationCode(users),
      completeFertilitySignup: new U.CompleteFertilitySignup(users),
      fetchInvitationCode: new U.FetchInvitationCode(users),
      fetchExperts: new U.FetchExperts(dataService),
      checkPurchaseDetails: new U.CheckPurchaseDetails(dataService),
      getFamilyMemberCount: new U.GetFamilyMemberCount(users),
      updateExpertType: new UpdateExpertType(onboarding),
    },
    services,
  );
  // Keeps the type of each state sent, because a passing one such as "error" may be gone before a
  // test looks at the current state.
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.type));
  return { cubit, firestore, functions, backend, chat, seen, states, user: () => user };
}

type World = Awaited<ReturnType<typeof onboardingWorld>>;
const worlds: World[] = [];
afterEach(async () => {
  // Taking the worlds out with splice leaves the list empty, so a server is not closed a second
  // time after the next test.
  for (const w of worlds.splice(0)) await w.backend.close();
});

/**
 * Starts a run and returns once the first step shows. The world is listed before the run begins,
 * so its server is closed even if the start fails.
 */
async function started(
  options: Parameters<typeof onboardingWorld>[0] = {},
  step = "partnerSelection",
) {
  const w = await onboardingWorld(options);
  worlds.push(w);
  // Not awaited, since the page pushed above never resolves; the wait on the state below tells
  // when the data has arrived.
  void w.cubit.startOnBoarding(null, step, w.user());
  await vi.waitFor(() => expect(w.cubit.state.type).not.toBe("loader"));
  return w;
}

/** Waits for the holder to settle on a state of that kind. */
const settled = (w: World, type: FertilityOnboardingState["type"]) =>
  vi.waitFor(() => expect(w.cubit.state.type).toBe(type));

/**
 * The space in the number is deliberate: the record must end up with "9876543210".
 */
const FORM = { firstName: "Asha", lastName: "Rao", phoneNumber: "98765 43210", countryCode: "IN" };

/** From the start to the partner question, as a female partner. */
async function toAddPartner(w: World) {
  // The first two calls act at once, while submitting the form saves to the backend, so only that
  // one needs a wait.
  w.cubit.handlePartnerSelection("FemalePartner");
  w.cubit.handleNext();
  w.cubit.handleFormSubmission(FORM);
  await settled(w, "addPartner");
}

/** Joins her partner's family with his code and goes on to the set-up loader. */
async function toProgramCreation(w: World) {
  // A family with one member has room for her, and its code runs out a day from now (86,400,000
  // ms), well after the test ends.
  await w.firestore.doc("families/fam2").set({
    familyId: "fam2",
    members: [{ uid: "ravi", role: "MalePartner", name: "Ravi Rao" }],
    createdAt: "2026-01-01T00:00:00",
    inviteCode: "RAVI01",
    codeExpiresAt: Date.now() + 86_400_000,
  });
  await toAddPartner(w);
  w.cubit.handleJoinFamily();
  w.cubit.handleValidateCode("RAVI01");
  await settled(w, "partnerConnected");
  // Two steps on from partnerConnected, which brings the run to programCreationLoading.
  w.cubit.handleNext();
  w.cubit.handleNext();
}

describe("the fertility onboarding holder", () => {
  it("walks her from her role to a shared code, each step counted, and Back steps back", async () => {
    const w = await started();
    expect(w.cubit.state).toMatchObject({ type: "partnerSelection", index: 0, partner: "None" });
    w.cubit.handlePartnerSelection("FemalePartner");
    w.cubit.handleNext();
    expect(w.cubit.state).toMatchObject({ type: "form", index: 1, partner: "FemalePartner" });

    // A number of nothing but spaces counts as empty: an error is sent and the form comes back.
    w.cubit.handleFormSubmission({ ...FORM, phoneNumber: "   " });
    // Looks through the recorded states, as the form may already have replaced the error.
    await vi.waitFor(() => expect(w.states).toContain("error"));
    await settled(w, "form");

    w.cubit.handleFormSubmission(FORM);
    await settled(w, "addPartner");
    expect(w.cubit.state).toMatchObject({
      index: 2,
      onboardingData: { firstName: "Asha", lastName: "Rao" },
    });
    expect(await (await w.firestore.doc("user_data/asha").get()).data()).toMatchObject({
      phone_number: "9876543210",
      role: "FemalePartner",
      type: "Fertility",
    });
    expect(w.user().fertilityInformation?.role).toBe("FemalePartner");

    w.cubit.handleAddPartner();
    w.cubit.handleOnGenerateInvitationCode();
    await settled(w, "codeGenerated");
    const code = (w.cubit.state as { code: string }).code;
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    // The count so far: partnerSelection 0, form 1, addPartner 2, codeGeneration 3, codeGenerated
    // 4.
    expect(w.cubit.state).toMatchObject({ index: 4 });
    expect(w.user().familyId).not.toBe("");
    // The code she shares is the one her family holds.
    expect((await w.firestore.doc(`families/${w.user().familyId}`).get()).data()).toMatchObject({
      inviteCode: code,
    });

    // Back, and again: the same family and code come back.
    w.cubit.handleBackButton();
    expect(w.cubit.state).toMatchObject({ type: "codeGeneration", index: 3 });
    w.cubit.handleOnGenerateInvitationCode();
    await settled(w, "codeGenerated");
    expect(w.cubit.state).toMatchObject({ code });

    w.cubit.handleSkip();
    await vi.waitFor(() => expect(w.seen.closed).toBe(1));
  });

  // The last column picks the check: 0 compares the current step with the one named, 1 waits for
  // the page to have closed once.
  it.each([
    ["bought: her programme is shown active", true, "programActivatedSlide", 0],
    ["not bought: the page closes", false, "addPartner", 1],
    ["the check failed: the page closes", "fail", "addPartner", 1],
  ])("going on alone, %s", async (_, purchased, step, closed) => {
    // "fail" is no purchase value but a switch that makes the purchase request answer 500; true
    // and false are sent as the reply.
    const w = await started(
      purchased === "fail" ? { failing: ["get-fertility-program-purchase-data"] } : { purchased },
    );
    await toAddPartner(w);
    w.cubit.handleDontAddPartner();
    await vi.waitFor(() =>
      expect(closed === 0 ? w.cubit.state.type : w.seen.closed).toBe(closed === 0 ? step : 1),
    );
    // Going on without a partner still gives her a family, and where the page closes, the
    // subscription is checked once, for that family.
    expect(w.user().familyId).not.toBe("");
    if (closed === 1) expect(w.seen.checked).toEqual([w.user().familyId]);
  });

  // A null in the last column means no error may be shown; a text must be the one error sent.
  it.each([
    ["her partner's code", "RAVI01", "partnerConnected", null],
    [
      "an unknown code",
      "NOPE01",
      "invitationCodeForm",
      "Invalid partner code. Please check and try again.",
    ],
    ["a full family's code", "FULL01", "invitationCodeForm", "This family already has a partner."],
  ])("joining with %s", async (_, code, step, toast) => {
    const w = await started();
    const far = Date.now() + 86_400_000;
    await w.firestore.doc("families/fam2").set({
      familyId: "fam2",
      members: [{ uid: "ravi", role: "MalePartner", email: "ravi@mail.example", name: "Ravi Rao" }],
      createdAt: "2026-01-01T00:00:00",
      inviteCode: "RAVI01",
      codeExpiresAt: far,
    });
    // Two members make a family full, whatever their roles, so a valid and unexpired code is still
    // refused.
    await w.firestore.doc("families/fam3").set({
      familyId: "fam3",
      members: [
        { uid: "a", role: "None" },
        { uid: "b", role: "None" },
      ],
      createdAt: "2026-01-01T00:00:00",
      inviteCode: "FULL01",
      codeExpiresAt: far,
    });
    await toAddPartner(w);
    w.cubit.handleJoinFamily();
    const errors: string[] = [];
    // Subscribed just before the code is sent, so the list holds the errors of this attempt alone.
    w.cubit.subscribe((s) => s.type === "error" && errors.push(s.errorMessage));
    w.cubit.handleValidateCode(code);
    // Checked before any wait: the refused rows end on the code form, and this shows that the form
    // found afterwards is the one returned to, not the one she typed in.
    expect(w.cubit.state.type).toBe("codeValidationLoading");
    await settled(w, step as FertilityOnboardingState["type"]);
    expect(errors).toEqual(toast ? [toast] : []);
    if (!toast) {
      expect(w.cubit.state).toMatchObject({ partnerData: { name: "Ravi Rao", familyId: "fam2" } });
      expect(w.user().familyId).toBe("fam2");
      // Joining also asks the backend to bring the family's groups in line; the request is
      // recognised by the end of its path.
      expect(w.backend.seen.some((r) => r.path.endsWith("sync-family-groups"))).toBe(true);
    }
  });

  it("after joining, meets her experts and the page closes with her chat logged in", async () => {
    const w = await started();
    await toProgramCreation(w);
    expect(w.cubit.state).toMatchObject({ type: "programCreationLoading", index: 6 });
    // The experts are fetched on this step, hence the wait; the next one closes the page and
    // leaves the chat logged in.
    w.cubit.handleNext();
    await settled(w, "expertsSlide");
    expect(w.cubit.state).toMatchObject({
      index: 7,
      experts: [{ name: "Dr. Kavya Menon" }, { name: "Ananya Iyer" }],
    });
    w.cubit.handleNext();
    await vi.waitFor(() => expect(w.seen.closed).toBe(1));
    expect(await w.chat.checkMirrorFlyLoginStatus()).toBe(true);
  });

  it("a staff-domain account picks its role, is saved with its prefix and goes to the chat list", async () => {
    const w = await started({ email: "neha@care.example" });
    // The address alone brings up the role question ahead of the partner one, with no role chosen
    // yet.
    expect(w.cubit.state).toMatchObject({ type: "expertSelection", expertType: "none" });
    w.cubit.handleExpertSelection("doctor");
    w.cubit.handleNext();
    // A care role leads straight to the form, and partner stays "None" because that question was
    // passed over.
    expect(w.cubit.state).toMatchObject({
      type: "form",
      index: 1,
      expertType: "doctor",
      partner: "None",
    });
    w.cubit.handleFormSubmission({ ...FORM, firstName: "Neha" });
    await vi.waitFor(() => expect(w.seen.dashboard).toBe(1));
    // The prefix is joined without a space, "Dr." and "Neha" giving "Dr.Neha". The chat is told
    // the role in its own form, "fertility_doctor".
    expect(await (await w.firestore.doc("user_data/asha").get()).data()).toMatchObject({
      expertType: "doctor",
      firstName: "Dr.Neha",
    });
    expect(w.user().expertType).toBe("doctor");
    expect(w.chat.userType).toBe("fertility_doctor");
  });

  it("a staff-domain account that skips the role goes on as everyone does", async () => {
    const w = await started({ email: "neha@care.example" });
    w.cubit.handleSkipExpertSelection();
    // Index 1, not 0: the skipped role question still counts as a step, whereas an ordinary run
    // has the partner question at 0.
    expect(w.cubit.state).toMatchObject({ type: "partnerSelection", index: 1, partner: "None" });
  });

  it("staff never see the flow; a run at the partner question names her by her first word", async () => {
    // Built without started(), which waits for a first step; a staff run shows none, so the
    // dashboard is what to wait for.
    const staff = await onboardingWorld({ staff: true });
    worlds.push(staff);
    void staff.cubit.startOnBoarding(null, "partnerSelection", staff.user());
    await vi.waitFor(() => expect(staff.seen.dashboard).toBe(1));
    expect(staff.chat.logins).toEqual(["asha"]);
    // A run begun at the partner question has no form before it, so the first name comes from the
    // user's full name: "Asha Rao" gives "Asha". The count starts at 0 here too.
    const w = await started({}, "addPartner");
    expect(w.cubit.state).toMatchObject({
      type: "addPartner",
      index: 0,
      onboardingData: { firstName: "Asha" },
    });
  });

  it("shows the user text of a failure, else a plain one, and stays on the step", async () => {
    const w = await started({ failing: ["get-fertility-experts"] });
    await toProgramCreation(w);
    const errors: string[] = [];
    // Subscribed after the walk to this step, so the one error counted below can come only from
    // the failed experts request.
    w.cubit.subscribe((s) => s.type === "error" && errors.push(s.errorMessage));
    w.cubit.handleNext();
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The error has passed and the step is unchanged, so she can press Next again.
    expect(w.cubit.state.type).toBe("programCreationLoading");
    expect(errors[0]).not.toMatch(/GeneralFailure/);
  });

  it("a new run starts with no steps of the last one beneath it", async () => {
    const w = await started();
    w.cubit.handlePartnerSelection("MalePartner");
    w.cubit.handleNext();
    // Loads the second run on the same holder, with the role and form steps of the first still
    // behind it.
    await w.cubit.loadData(null, "partnerSelection", w.user());
    // With no earlier step to return to, Back leaves her on the first question, and the
    // "MalePartner" of the last run is gone.
    w.cubit.handleBackButton();
    expect(w.cubit.state).toMatchObject({ type: "partnerSelection", partner: "None" });
  });
});
