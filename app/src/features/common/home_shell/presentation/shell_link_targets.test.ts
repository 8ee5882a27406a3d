import { afterEach, describe, expect, it } from "vitest";
import { Container } from "../../../../core/di/get_it";
import { DatabaseHelperToken } from "../../../../core/di/tokens";
import { AppLocalizations } from "../../../../core/localization/app_localizations";
import { navigatorKey } from "../../../../core/services/navigator_key";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import type { User } from "../../../../shared/user/domain/user";
import type { AppNavigationManagerCubit } from "./app_navigation_manager_cubit";
import { shellLinkTargets } from "./shell_link_targets";

afterEach(() => navigatorKey.attach(null));

describe("a link to an activity she does not have", () => {
  it.each([
    ["en", "Some error occurred while opening the activity."],
    ["hi", "गतिविधि खोलते समय कोई गड़बड़ हो गई।"],
  ] as const)("tells her in %s that it could not open", async (language, notice) => {
    const shown: string[] = [];
    navigatorKey.attach({ showSnackBar: (text: string) => void shown.push(text) } as never);
    const container = new Container();
    container.registerSingleton(DatabaseHelperToken, {
      getActivityListOfType: async () => [],
    } as never);
    const remoteConfig = new LocalRemoteConfig({ storage: null });
    await remoteConfig.fetchAndActivate();
    const texts = new AppLocalizations({ languageCode: language }, remoteConfig, {
      recordError: () => undefined,
    });
    const targets = shellLinkTargets({
      container,
      hosts: { app: [], site: [] } as never,
      manager: {} as AppNavigationManagerCubit,
      user: () => ({ userAppPhase: "motherhood" }) as User,
      languageCode: () => language,
      localizations: () => texts,
      selectMotherhoodTab: () => undefined,
      openPlanDetailsScreen: async () => undefined,
    });

    await targets.openActivity("no-such-activity", "deeplink");

    expect(shown).toEqual([notice]);
  });
});
