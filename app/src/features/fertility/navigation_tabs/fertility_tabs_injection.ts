import { createElement } from "react";
import { joinModules, type SubsystemModule } from "../../../core/di/registration";
import { FertilityNavigationBarToken, FertilityTabScreenToken } from "../../common/home_shell";
import { fertilityProfileModule } from "../user";
import { FertilityTabScreen } from "./screen/fertility_tab_screen";
import { FertilityNavigationBar } from "./widget/fertility_navigation_bar";

const tabsModule: SubsystemModule = {
  subsystem: "Fertility tabs",
  blocs({ container }) {
    container.registerSingleton(FertilityNavigationBarToken, (manager) =>
      createElement(FertilityNavigationBar, { manager }),
    );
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
