/*
 * Checks the programme plans in a real container on an in-memory platform: what is there at start,
 * what the later load adds, and with which lifetimes. Each test builds its own world, so kept
 * preferences and registrations do not pass from one to the next. The flag tests tell the two ways
 * of answering apart by whether the manager's token is registered afterwards: a kept flag is
 * answered without it, a missing one loads the subsystem first.
 */
import { describe, expect, it } from "vitest";
import { readBuildConfig } from "../../../core/config/build_config";
import { Container } from "../../../core/di/get_it";
import type { RegistrationContext } from "../../../core/di/registration";
import { PreferenceStore } from "../../../core/di/tokens";
import { nodeSqlWasm } from "../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../platform/local_platform";
import { analyticsFeature } from "../../../shared/analytics/analytics_injection";
import { configureFeatures } from "../../../shared/feature/configure_features";
import type { FeatureRegistry } from "../../../shared/feature/feature_registry";
import { sduiFeature } from "../../../shared/sdui/sdui_injection";
import { ProgramPageFlagSourceToken } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { userFeature } from "../../../shared/user/user_injection";
import { authFeature } from "../../common/auth";
import { programPageFeature } from "../../common/program_page";
import { programPlansFeature } from ".";
import { PROGRAM_PAGE_FLAG_KEY } from "./domain/usecases/program_page_usecases";
import {
  GetLegacyProgramPageDataModelToken,
  IVeyraProgramRepositoryToken,
  SubscriptionManagerCubitToken,
} from "./program_plans_tokens";
import { SubscriptionManagerCubit } from "./presentation/subscription_manager_cubit";

/**
 * Configures a new container with just the features listed. On return the plans' start code has
 * run, so the flag source is registered and the manager is not.
 */
async function world(): Promise<RegistrationContext & { registry: FeatureRegistry }> {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const context = {
    container: new Container(),
    platform,
    config: readBuildConfig({ VITE_BACKEND_BASE_URL: "http://127.0.0.1:9" }),
  };
  const registry = await configureFeatures(
    context,
    [
      sduiFeature,
      userFeature,
      analyticsFeature,
      authFeature,
      programPageFeature,
      programPlansFeature,
    ],
    { errorTarget: new EventTarget() },
  );
  return { ...context, registry };
}

/**
 * Runs the loads put off until after the first screen. A test that looks up the manager, the
 * repository or a use case directly must await this first.
 */
const runSteps = (context: { registry: FeatureRegistry }) => context.registry.loadLater();

describe("the programme plans' registrations", () => {
  it("gives windows the flag from a new manager before the rest of the subsystem has loaded", async () => {
    const context = await world();
    const { container } = context;
    expect(container.lifetimeOf(ProgramPageFlagSourceToken)).toBe("factory");
    expect(container.isRegistered(SubscriptionManagerCubitToken)).toBe(false);
    // Nothing is kept on a new platform, so the source waits for the feature by name and hands the
    // question to a new manager, which answers false here.
    expect(await container.get(ProgramPageFlagSourceToken).checkApr24ProgramPageFeatureFlag()).toBe(
      false,
    );
    // The question loaded and registered the subsystem; the later loader adds nothing twice.
    expect(container.isRegistered(SubscriptionManagerCubitToken)).toBe(true);
    await expect(runSteps(context)).resolves.toBeUndefined();
  });

  it.each([true, false])(
    "answers a kept flag (%s) as the manager would, without loading the subsystem",
    async (kept) => {
      const context = await world();
      const { container } = context;
      // Both values matter: the source checks for null, so a kept false must count as an answer
      // and not start the load.
      await container.get(PreferenceStore).setBool(PROGRAM_PAGE_FLAG_KEY, kept);
      expect(
        await container.get(ProgramPageFlagSourceToken).checkApr24ProgramPageFeatureFlag(),
      ).toBe(kept);
      expect(container.isRegistered(SubscriptionManagerCubitToken)).toBe(false);
      await runSteps(context);
      // The manager is asked as well, to show that the shortcut and the full path agree on the
      // same kept value.
      expect(
        await container.get(SubscriptionManagerCubitToken).checkApr24ProgramPageFeatureFlag(),
      ).toBe(kept);
    },
  );

  it("forgets the flag kept for her at sign-out, so the next user's is asked anew", async () => {
    const { container } = await world();
    const preferences = container.get(PreferenceStore);
    await preferences.setBool(PROGRAM_PAGE_FLAG_KEY, true);
    // Only the start code has run here, so the flag's key must already belong to the session
    // scope. Afterwards the value is null, not false, because null is what sends the next question
    // on to the manager.
    await container.get(UserSessionScopeToken).reset(container, preferences, () => undefined);
    expect(preferences.getBool(PROGRAM_PAGE_FLAG_KEY)).toBeNull();
  });

  it.each([
    [SubscriptionManagerCubitToken, "factory"],
    [IVeyraProgramRepositoryToken, "factory"],
    [GetLegacyProgramPageDataModelToken, "lazySingleton"],
  ] as const)("registers %o as a %s", async (token, lifetime) => {
    const context = await world();
    await runSteps(context);
    expect(context.container.lifetimeOf(token)).toBe(lifetime);
  });

  it("builds a new manager, with empty caches, for every request", async () => {
    const context = await world();
    await runSteps(context);
    // Two requests in a row must give two objects, so that the state of one manager does not show
    // up in another.
    const [a, b] = [
      context.container.get(SubscriptionManagerCubitToken),
      context.container.get(SubscriptionManagerCubitToken),
    ];
    expect(a).toBeInstanceOf(SubscriptionManagerCubit);
    expect(a).not.toBe(b);
    expect(a.state).toEqual({ type: "initial" });
  });
});
