import { createElement } from "react";
import type { Container } from "../../../core/di/get_it";
import { joinModules, type SubsystemModule } from "../../../core/di/registration";
import { peekToken } from "../../../shared/feature/feature_registry";
import { UserAuthenticationCubitToken } from "../../common/auth";
import {
  FertilityBarRuleToken,
  FertilityTabScreenToken,
  type FertilityBarRule,
} from "../../common/home_shell";
import { FertilitySubscriptionStatusToken } from "../subscription";
import { fertilityProfileModule } from "../user";
import { FertilityTabScreen } from "./screen/fertility_tab_screen";

/**
 * The bar follows the family's programme status: shown while subscribed, a strip while it
 * is checked, nothing otherwise. The shell checks it on opening and on each return.
 */
export function fertilityBarRule(container: Container): FertilityBarRule {
  const holder = () => peekToken(container, FertilitySubscriptionStatusToken);
  return {
    state() {
      const state = holder()?.state.type;
      if (state === "subscribed") return "shown";
      return state === "loading" ? "loading" : "hidden";
    },
    subscribe(onChange) {
      const cubit = holder();
      if (!cubit) return () => undefined;
      const stop = cubit.subscribe(onChange);
      return () => void stop();
    },
  };
}

/** Asks for the family's programme status again; a failure leaves the bar as it is. */
export function checkFertilitySubscription(container: Container): void {
  const familyId = container.get(UserAuthenticationCubitToken).user.familyId;
  const cubit = peekToken(container, FertilitySubscriptionStatusToken);
  void cubit?.checkSubscriptionStatus(familyId).catch(() => undefined);
}

const tabsModule: SubsystemModule = {
  subsystem: "Fertility tabs",
  blocs({ container }) {
    container.registerSingleton(FertilityBarRuleToken, fertilityBarRule(container));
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
