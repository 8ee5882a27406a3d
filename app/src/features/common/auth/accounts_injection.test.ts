/*
 * Checks that the account, user, programme and phase services have the expected lifetimes and can
 * be built. Two token lists feed one parameterised test, and two further tests check what
 * separately resolved services share: the plan cache and the signed-in user. Each test builds its
 * own container and platform, so no instance carries over.
 */
import { describe, expect, it } from "vitest";
import { analyticsInjection } from "../../../shared/analytics/analytics_injection";
import { readBuildConfig } from "../../../core/config/build_config";
import { Container, type Lifetime, type Token } from "../../../core/di/get_it";
import { configureInjection } from "../../../core/di/injection";
import { nodeSqlWasm } from "../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../platform/local_platform";
import { UserSignInToken, UserSignOutToken, UserSignUpToken } from "./auth_tokens";
import {
  ConfirmBabyDeliveryDetailsToken,
  GetAllBannerConfigToken,
  IPhaseTransitionRepositoryToken,
} from "../phase_transition";
import {
  GetActiveKZQToken,
  IProgramPaymentServiceToken,
  IProgramRepositoryToken,
  MakeProgramPaymentToken,
  UpdateCachedMotherhoodUserToken,
} from "../program_page";
import { sduiInjection } from "../../../shared/sdui/sdui_injection";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { userInjection } from "../../../shared/user/user_injection";
import { phaseTransitionFeature } from "../phase_transition";
import { programPageFeature } from "../program_page";
import { authInjection } from "./auth_injection";
import * as userTokens from "../../../shared/user/user_tokens";

/**
 * No server is started for the backend address; it is there to complete the config from which the
 * services are built.
 */
async function container() {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const c = new Container();
  await configureInjection(
    {
      container: c,
      platform,
      config: readBuildConfig({ VITE_BACKEND_BASE_URL: "http://127.0.0.1:9" }),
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
  return { c, platform };
}

/**
 * Must stay above the next list, whose filter reads it while the module loads.
 */
const factories: Token<unknown>[] = [
  userTokens.IUserRepositoryToken,
  userTokens.IDeviceIdentificationServiceToken,
  IProgramRepositoryToken,
  IProgramPaymentServiceToken,
];
/**
 * Any object exported by the user tokens module is expected to be a lazy singleton unless it is
 * listed as a factory. A token added there is therefore tested without a change here, but a new
 * factory has to be entered above. The two tokens already named are filtered out so that they do
 * not run twice.
 */
const lazySingletons: Token<unknown>[] = [
  userTokens.IAuthRepositoryToken,
  userTokens.ProgramPlanCacheToken,
  IPhaseTransitionRepositoryToken,
  ...Object.values(userTokens).filter(
    (t) =>
      typeof t === "object" &&
      !factories.includes(t) &&
      t !== userTokens.IAuthRepositoryToken &&
      t !== userTokens.ProgramPlanCacheToken,
  ),
  UserSignInToken,
  UserSignUpToken,
  UserSignOutToken,
  GetActiveKZQToken,
  UpdateCachedMotherhoodUserToken,
  MakeProgramPaymentToken,
  GetAllBannerConfigToken,
  ConfirmBabyDeliveryDetailsToken,
];

describe("the accounts registrations", () => {
  it.each([
    ...factories.map((t): [Token<unknown>, Lifetime] => [t, "factory"]),
    ...lazySingletons.map((t): [Token<unknown>, Lifetime] => [t, "lazySingleton"]),
  ])("registers %o as a %s that builds", async (token, lifetime) => {
    const { c } = await container();
    expect(c.lifetimeOf(token)).toBe(lifetime);
    // Lifetime is also checked by behaviour: two lookups give different objects for a factory and
    // the same object for a lazy singleton.
    const [a, b] = [c.get(token), c.get(token)];
    expect(a === b).toBe(lifetime !== "factory");
  });

  it("lets every programme repository see the plans one of them read", async () => {
    const { c } = await container();
    const cache = c.get(userTokens.ProgramPlanCacheToken);
    // The repository is a factory, so each lookup below makes a new instance. Comparing by
    // identity shows that they all hand out the cache's own plans object and not an equal copy.
    cache.update({ activePregnancyPlan: null });
    expect(c.get(IProgramRepositoryToken).verifiedPlans).toBe(cache.plans);
    expect(c.get(IProgramRepositoryToken).verifiedPlans).toBe(
      c.get(IProgramRepositoryToken).verifiedPlans,
    );
  });

  it("gives the screen pipeline the signed-in user's token", async () => {
    const { c, platform } = await container();
    const auth = c.get(userTokens.IAuthRepositoryToken);
    // Sign-in goes through the platform client, after the repository was resolved. The repository
    // must therefore ask that same client for the token when called, not remember one from its
    // construction.
    await platform.auth.signInWithGoogle();
    const token = await auth.getUserAuthToken();
    expect(token.getOrElse(() => "")).toBe(await platform.auth.getIdToken());
    expect(c.get(ISduiDataServiceToken)).toBeDefined();
  });
});
