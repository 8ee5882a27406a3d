/*
 * Registers what the home shell needs to show the fertility tabs without importing them: a builder
 * for the tab bar, a builder for each tab's screen, and the record of the opening status check.
 * The profile's module is joined in, so one injection covers both.
 */
import { createElement } from "react";
import { joinModules, type SubsystemModule } from "../../../core/di/registration";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { GetVerifiedIdentityToken } from "../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { FertilityNavigationBarToken, FertilityTabScreenToken } from "../../common/home_shell";
import { loadFertilityStaff } from "../onboarding";
import { fertilityProfileModule } from "../user";
import { FertilityTabScreen } from "./screen/fertility_tab_screen";
import { FertilityNavigationBar } from "./widget/fertility_navigation_bar";
import { OpeningStatusCheck } from "./core/opening_status_check";
import { OpeningStatusCheckToken } from "./fertility_tabs_tokens";

const tabsModule: SubsystemModule = {
  subsystem: "Fertility tabs",
  // Identity and user are read inside isStaff at the time of each call, so the answer follows
  // whoever is signed in then, not who was there at registration.
  blocs({ container, config }) {
    // Staff by her sign-in token, as the fertility start judges her.
    const isStaff = async () =>
      (await loadFertilityStaff()).isFertilityStaff(
        await container.get(GetVerifiedIdentityToken).call(),
        config.accounts,
        container.get(UserAuthenticationCubitToken).user,
      );
    // What is registered is the function itself; the shell calls it with its manager to get an
    // element.
    container.registerSingleton(FertilityNavigationBarToken, (manager) =>
      createElement(FertilityNavigationBar, { manager, isStaff }),
    );
    container.registerLazySingleton(OpeningStatusCheckToken, () => new OpeningStatusCheck());
    // Ties the record to the user session, so the next sign-in starts without the previous check.
    container.get(UserSessionScopeToken).addLazySingleton(OpeningStatusCheckToken);
    container.registerSingleton(FertilityTabScreenToken, (tab) =>
      createElement(FertilityTabScreen, { tab }),
    );
  },
};

export const fertilityTabsInjection = joinModules(
  "Fertility tabs and profile",
  fertilityProfileModule,
  tabsModule,
);
