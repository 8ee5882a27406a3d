import { readBuildConfig } from "../../../../core/config/build_config";
import { analyticsInjection } from "../../../../shared/analytics/analytics_injection";
import { Container } from "../../../../core/di/get_it";
import { configureInjection } from "../../../../core/di/injection";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorKey } from "../../../../core/services/navigator_key";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import type { IEngagementPush } from "../../../../platform/engagement_push/port";
import type { FirestoreFaults } from "../../../../platform/firestore/faults";
import type { IFirestore } from "../../../../platform/firestore/port";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import type { PlatformServices } from "../../../../platform/platform_services";
import { GetOffAllAndNavigateTo } from "../../../../shared/navigation/get_off_all_and_navigate_to";
import { sduiInjection } from "../../../../shared/sdui/sdui_injection";
import { GetOffAllAndNavigateToToken } from "../../../../shared/sdui/sdui_tokens";
import type { User } from "../../../../shared/user/domain/user";
import { userInjection } from "../../../../shared/user/user_injection";
import { phaseTransitionFeature } from "../../phase_transition";
import { programPageFeature } from "../../program_page";
import { authInjection } from "../auth_injection";
import { UserSignInToken, UserSignOutToken, UserSignUpToken } from "../auth_tokens";
import type { SignUpForm } from "../domain/usecases/user_sign_up";
import { accountScreensInjection } from "../presentation/account_screens_injection";
import {
  SplashPageBuilderToken,
  UserAuthenticationCubitToken,
} from "../presentation/auth_presentation_tokens";
import {
  ChatSessionToken,
  FertilitySubscriptionCubitToken,
  type ChatSession,
  type FertilitySubscriptionHolder,
} from "../presentation/session_services";
import { withServerRights } from "../../../../platform/firestore/server_rights";

/** Stands in for the chat feature, not built yet: records calls, may never answer. */
export class ChatStandIn implements ChatSession {
  readonly calls: string[] = [];
  hangLogout = false;
  /** Set, a login waits for it. */
  loginHeld: Promise<void> | null = null;
  async login(user: User): Promise<void> {
    this.calls.push(`login ${user.id}`);
    await this.loginHeld;
  }
  logout(): Promise<void> {
    this.calls.push("logout");
    return this.hangLogout ? new Promise(() => undefined) : Promise.resolve();
  }
  async isLoggedIn(): Promise<boolean> {
    return this.calls.some((call) => call.startsWith("login"));
  }
  async setUserType(type: string): Promise<void> {
    this.calls.push(`userType ${type}`);
  }
}

/** Stands in for the fertility subscription holder, not built yet. */
export class FertilitySubscriptionStandIn implements FertilitySubscriptionHolder {
  readonly calls: string[] = [];
  failReset = false;
  reset(): void {
    this.calls.push("reset");
    if (this.failReset) throw new Error("reset broke");
  }
  async checkSubscriptionStatus(): Promise<unknown> {
    this.calls.push("check");
    return null;
  }
}

/** What the tests read of the local push stand-in. */
export interface PushStandIn extends IEngagementPush {
  readonly calls: readonly { readonly operation: string; readonly args: readonly unknown[] }[];
  readonly distinctId: string | null;
  failNext(operation: "resetUser", error: string): void;
}

export interface AccountsWorld {
  readonly container: Container;
  readonly platform: PlatformServices;
  readonly firestore: IFirestore & { readonly faults: FirestoreFaults };
  readonly push: PushStandIn;
  readonly chat: ChatStandIn;
  readonly subscription: FertilitySubscriptionStandIn;
  readonly navigator: AppNavigator;
}

/**
 * The accounts modules on the local stand-ins; `overrides` replaces some of
 * them (a sign-in stand-in with its own account picker, say). With
 * `accountScreens`, the screens' module joins them, with its support chat session.
 */
export async function accountsWorld(
  overrides: Partial<PlatformServices> = {},
  { accountScreens = false }: { readonly accountScreens?: boolean } = {},
): Promise<AccountsWorld> {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm, overrides });
  const container = new Container();
  await configureInjection(
    {
      container,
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
      ...(accountScreens ? [accountScreensInjection] : []),
    ],
    { errorTarget: new EventTarget() },
  );
  const chat = new ChatStandIn();
  const subscription = new FertilitySubscriptionStandIn();
  container.registerSingleton(ChatSessionToken, chat);
  container.registerSingleton(FertilitySubscriptionCubitToken, subscription);
  const navigator = new AppNavigator(() => null);
  const key = new NavigatorKey();
  key.attach(navigator);
  await container.unregister(GetOffAllAndNavigateToToken);
  container.registerLazySingleton(
    GetOffAllAndNavigateToToken,
    () => new GetOffAllAndNavigateTo(key),
  );
  if (accountScreens) await container.unregister(SplashPageBuilderToken);
  container.registerSingleton(SplashPageBuilderToken, (source: string) => `splash:${source}`);
  return {
    container,
    platform,
    // The test writes as the backend does; the app under test is judged by the rules.
    firestore: withServerRights(platform.firestore) as AccountsWorld["firestore"],
    push: platform.engagementPush as PushStandIn,
    chat,
    subscription,
    navigator,
  };
}

/** Her record as sign-in leaves it, completed with `form` when given; then signed out of the provider. */
export async function seedAccount(
  world: Pick<AccountsWorld, "container">,
  form?: SignUpForm,
): Promise<User> {
  const c = world.container;
  const signedIn = await c.get(UserSignInToken).call("google", "pregnancy");
  if (signedIn.isLeft() || signedIn.value.type !== "signedIn") throw new Error("no sign-in");
  let user = signedIn.value.user;
  if (form) {
    const signedUp = await c.get(UserSignUpToken).call(user, form);
    if (signedUp.isLeft()) throw new Error(signedUp.value.errorCode);
    user = signedUp.value;
  }
  await c.get(UserSignOutToken).call();
  return user;
}

/** Every state the authentication holder emits from now on. */
export function recordStates(world: AccountsWorld): string[] {
  const seen: string[] = [];
  world.container.get(UserAuthenticationCubitToken).subscribe((state) => seen.push(state.type));
  return seen;
}
