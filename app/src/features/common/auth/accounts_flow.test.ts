import { afterEach, describe, expect, it } from "vitest";
import { analyticsInjection } from "../../../shared/analytics/analytics_injection";
import { readBuildConfig } from "../../../core/config/build_config";
import { Container } from "../../../core/di/get_it";
import { configureInjection } from "../../../core/di/injection";
import { PreferenceStore } from "../../../core/di/tokens";
import { LocalAuthClient } from "../../../platform/auth/local";
import { nodeSqlWasm } from "../../../platform/database/sql_wasm_node";
import { Timestamp } from "../../../platform/firestore/port";
import { createMemoryPlatform } from "../../../platform/local_platform";
import { sduiInjection } from "../../../shared/sdui/sdui_injection";
import { pregnancySubscriptionStatus } from "../../../shared/user/domain/user_derived";
import { startHttpStandIn, type HttpStandIn } from "../../../shared/user/testing/http_stand_in";
import { userInjection } from "../../../shared/user/user_injection";
import {
  FetchUserDataToken,
  ProgramPlanCacheToken,
  TriggerUserAccountDeletionFromServerToken,
} from "../../../shared/user/user_tokens";
import { ConfirmBabyDeliveryDetailsToken, phaseTransitionFeature } from "../phase_transition";
import { PROGRAM_PURCHASES_COLLECTION, programPageFeature } from "../program_page";
import { authInjection } from "./auth_injection";
import { UserSignInToken, UserSignUpToken } from "./auth_tokens";
import { UserAuthenticationCubitToken } from "./presentation/auth_presentation_tokens";
import { withServerRights } from "../../../platform/firestore/server_rights";

/**
 * Lives outside setUp so that the hook can close the server even when a test throws halfway.
 */
let backend: HttpStandIn | null = null;
afterEach(async () => {
  // The optional call covers a setUp that failed before its server started. Clearing the variable
  // afterwards keeps a later hook from closing the same server twice.
  await backend?.close();
  backend = null;
});

/**
 * The parameter is the whole options object of LocalAuthClient, not just a chooser function. It is
 * spread after storage: null, so { chooser: async () => null } keeps the null storage and adds the
 * chooser, while a storage passed in would win.
 */
async function setUp(chooser?: ConstructorParameters<typeof LocalAuthClient>[0]) {
  // Only the deletion path has an answer of its own. Any other request gets status 200 with an
  // empty object, so the device data sent during sign-in is accepted too.
  backend = await startHttpStandIn(({ path }) =>
    path === "/v1/data/delete-user-account"
      ? { status: 200, body: { deleted: true } }
      : { status: 200, body: {} },
  );
  const auth = new LocalAuthClient({ storage: null, ...chooser });
  // The auth client is handed to the platform as an override so that the test and the container's
  // services look at the same signed-in user.
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm, overrides: { auth } });
  const container = new Container();
  await configureInjection(
    {
      container,
      platform,
      config: readBuildConfig({ VITE_BACKEND_BASE_URL: backend.baseUrl }),
    },
    [
      sduiInjection,
      userInjection,
      analyticsInjection,
      authInjection,
      programPageFeature.registrations,
      phaseTransitionFeature.registrations,
    ],
    { errorTarget: new EventTarget() },
  );
  return { container, platform, auth, backend };
}

describe("an account's life", () => {
  // The steps build on each other and cannot be reordered: sign-up needs the record from sign-in,
  // and the move to motherhood needs the user that sign-up returned.
  it("signs in, makes her record, reads her server-recorded plan, signs up and moves to motherhood", async () => {
    const { container, platform, auth, backend } = await setUp();
    // This first round only finds out her uid, so that a purchase can be stored under it before
    // the use case reads her plans. It relies on the local client giving the same uid at the next
    // Google sign-in.
    await auth.signInWithGoogle();
    const uid = auth.currentUser!.uid;
    await auth.signOut();
    // The plan must be running when sign-in reads it: it began 1,000 ms ago and ends 86,400,000
    // ms, or 24 hours, from now.
    await withServerRights(platform.firestore)
      .collection(PROGRAM_PURCHASES_COLLECTION)
      .add({
        userId: uid,
        programKind: "pregnancy",
        planName: "Premium",
        activePlanId: "premium_9m",
        programStartDate: Timestamp.fromMillis(Date.now() - 1000),
        programEndDate: Timestamp.fromMillis(Date.now() + 86_400_000),
      });

    // The use case waits for the plan reads and the device data before it resolves, so the cache
    // and the seen requests can be checked straight afterwards without polling.
    const signedIn = await container.get(UserSignInToken).call("google", "pregnancy");
    // Throwing instead of asserting also narrows the type, which lets the lines below read the
    // user.
    if (signedIn.isLeft() || signedIn.value.type !== "signedIn") throw new Error("not signed in");
    expect(signedIn.value.user.userAppPhase).toBe("pregnancy");
    const plans = container.get(ProgramPlanCacheToken).plans;
    expect(pregnancySubscriptionStatus(plans, new Date())).toBe("premiumSubscriber");
    const deviceData = backend.seen.find((r) => r.path === "/v1/data/set-user-device-data");
    // A partial match leaves room for other device fields in the body. No deep link is opened in
    // this test, hence the noLinkClicked status.
    expect(deviceData?.body).toMatchObject({
      userId: uid,
      deepLinkData: { branchDataStatus: "noLinkClicked" },
    });
    expect(deviceData?.authorization).toMatch(/^Bearer /);

    // Months count from zero, so this is 10 January 2026; the birth date below, with month 8, is 1
    // September 2026, 234 days later.
    const lmp = new Date(2026, 0, 10);
    const signedUp = await container
      .get(UserSignUpToken)
      .call(signedIn.value.user, { type: "Pregnant", name: " Asha ", lastPeriodDate: lmp });
    if (signedUp.isLeft()) throw new Error(signedUp.value.errorCode);
    // The name went in as " Asha " with spaces around it, so this also checks that sign-up trims
    // it.
    expect(signedUp.value.name).toBe("Asha");
    expect(signedUp.value.motherPregnancyInformation?.lastPeriodDate).toEqual(lmp);
    expect(signedUp.value.signUpDate).not.toBeNull();
    expect(container.get(PreferenceStore).getString("user_sign_up_type")).toBe("Pregnant");

    const birth = new Date(2026, 8, 1);
    const moved = await container
      .get(ConfirmBabyDeliveryDetailsToken)
      .call(signedUp.value, { babyDeliveryDate: birth, babyName: "Mira" });
    expect(moved.isRight()).toBe(true);
    // Her record is fetched again instead of reading the result of the move, which shows that the
    // new phase was stored. A failed fetch becomes null and then fails the phase check.
    const fetched = (await container.get(FetchUserDataToken).call()).getOrElse(() => null);
    expect(fetched?.userAppPhase).toBe("motherhood");
    expect(fetched?.babyDeliveryInformation?.babyName).toBe("Mira");
    expect(fetched?.babyDeliveryInformation?.parentingSwitchDate).not.toBeNull();

    await container.get(UserAuthenticationCubitToken).handleLogOut();
    expect(auth.currentUser).toBeNull();
    expect(container.get(ProgramPlanCacheToken).plans.activePregnancyPlan).toBeNull();
    // The fallback is undefined on purpose: a failed fetch would give undefined and not pass
    // toBeNull, so only a successful answer of no user does.
    expect(
      (await container.get(FetchUserDataToken).call()).getOrElse(() => undefined as never),
    ).toBeNull();
  });

  it("makes no record when she closes the account picker", async () => {
    const { container, platform } = await setUp({ chooser: async () => null });
    const result = await container.get(UserSignInToken).call("google", "pregnancy");
    // On a failure the left side is false, which is not "cancelled", so one assertion rejects both
    // a failure and a completed sign-in.
    expect(result.isRight() && result.value.type).toBe("cancelled");
    // Sign-in returns on a cancelled result before it reaches the user repository, so the whole
    // collection must still be empty.
    expect((await withServerRights(platform.firestore).collection("user_data").get()).empty).toBe(
      true,
    );
  });

  it("asks the backend to delete the bearer's account, sending her Apple identity", async () => {
    const { container, auth, backend } = await setUp();
    await container.get(UserSignInToken).call("apple", "fertility");
    // The expected Apple identity is read from the token's own claims, so the test does not depend
    // on how the local client makes up its identifiers.
    const subject = (await auth.getIdTokenResult())?.claims["firebase"] as {
      identities: Record<string, string[]>;
    };
    const deleted = await container.get(TriggerUserAccountDeletionFromServerToken).call();
    expect(deleted.isRight()).toBe(true);
    const request = backend.seen.find((r) => r.path === "/v1/data/delete-user-account");
    expect(request?.body).toEqual({ appleAuthToken: subject.identities["apple.com"]?.[0] });
    expect(request?.authorization).toBe(`Bearer ${await auth.getIdToken()}`);
  });
});

describe("signing in again with another stage", () => {
  // Every row signs in first for pregnancy and then for motherhood; the last column is the stage
  // she should end up with. The const assertion keeps the middle column as literal types, so the
  // comparisons below are checked by the compiler.
  it.each([
    ["an unfinished sign-up takes the new stage", "unfinished", "motherhood"],
    ["a finished one keeps hers", "signed up", "pregnancy"],
    ["one that joined a family keeps hers", "in a family", "pregnancy"],
  ] as const)("%s", async (_, before, phase) => {
    const { container, platform, auth } = await setUp();
    const first = await container.get(UserSignInToken).call("google", "pregnancy");
    if (first.isLeft() || first.value.type !== "signedIn") throw new Error("not signed in");
    const uid = first.value.user.id;
    // A completed sign-up sets her signUpDate, which is one of the conditions that stop a later
    // sign-in from changing the stage.
    if (before === "signed up")
      await container
        .get(UserSignUpToken)
        .call(first.value.user, { type: "Pregnant", name: "Priya", lastPeriodDate: new Date() });
    // Here signUpDate stays unset, so only the non-empty familyId can keep her in pregnancy.
    if (before === "in a family")
      await withServerRights(platform.firestore).doc(`user_data/${uid}`).update({ familyId: "f1" });
    await auth.signOut();

    const again = await container.get(UserSignInToken).call("google", "motherhood");
    if (again.isLeft() || again.value.type !== "signedIn") throw new Error("not signed in");
    const stored = await withServerRights(platform.firestore).doc(`user_data/${uid}`).get();
    // Sign-in writes the stage to the server and copies it into the returned user in separate
    // steps, so both are compared; checking one would miss a mismatch.
    expect([again.value.user.userAppPhase, stored.data()?.["userAppPhase"]]).toEqual([
      phase,
      phase,
    ]);
  });
});
