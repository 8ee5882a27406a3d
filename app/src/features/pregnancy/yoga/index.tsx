/*
 * Declares the pregnancy yoga feature by mapping model names to the components and screens that
 * draw them. Each entry passes its model on unchanged and keeps no state. The only work done at
 * registration is adding one preference key to the user session scope.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { VISITED_STANDARD_YOGA_KEY } from "./yoga_preferences";
import {
  LazyDayWiseYogaViewUI,
  LazyStandardYogaBottomFooter,
  LazyTodaysYogaFocusAreaUi,
  LazyYogaSessionBookedTemplate,
  LazyYogaSessionDetailsFocusUI,
  LazyYogaSessionDetailsHeaderUi,
  LazyYogaSessionEquipmentUI,
} from "./presentation/lazy_yoga_components";
import {
  LazyStandardYogaSessionListScreen,
  LazyYogaSessionListScreen,
} from "./presentation/lazy_yoga_screens";
import { LazyYogaSessionFooter } from "./presentation/lazy_yoga_session_footer";

/** Pregnancy yoga: the session lists, a session's details and its join footer. */
export const yogaFeature = defineFeature({
  name: "Pregnancy yoga",
  loads: "atStart",
  registrations: {
    subsystem: "Pregnancy yoga",
    // This step registers no state holder. It resolves the session scope right away, so the scope
    // must already be in the container when the step runs.
    blocs: ({ container }) => {
      container.get(UserSessionScopeToken).addPreferenceKeys(VISITED_STANDARD_YOGA_KEY);
    },
  },
  components: {
    // A key has to equal the runtimeType its model carries, letter for letter, "Yoda" included; a
    // changed spelling here would no longer match.
    todayYodaFocusAreaUiModel: (model) => <LazyTodaysYogaFocusAreaUi model={model} />,
    dayWiseYogaViewUiModel: (model) => <LazyDayWiseYogaViewUI model={model} />,
    yogaSessionDetailsHeaderUiModel: (model) => <LazyYogaSessionDetailsHeaderUi model={model} />,
    yogaSessionFocusDetailsUiModel: (model) => <LazyYogaSessionDetailsFocusUI model={model} />,
    yogaSessionEquipmentListUiModel: (model) => <LazyYogaSessionEquipmentUI model={model} />,
    floatingFooterYogaUiModel: (model) => <LazyYogaSessionFooter model={model} />,
    standardFloatingFooterYogaUiModel: (model) => <LazyStandardYogaBottomFooter model={model} />,
    sessionBookedViewUiModel: (model) => <LazyYogaSessionBookedTemplate model={model} />,
  },
  screens: {
    // Unlike the components above, screens are also given the screen cubit, which is passed
    // straight through.
    yogaSessionListScreenModel: (model, screenCubit) => (
      <LazyYogaSessionListScreen model={model} screenCubit={screenCubit} />
    ),
    standardYogaSessionListScreenModel: (model, screenCubit) => (
      <LazyStandardYogaSessionListScreen model={model} screenCubit={screenCubit} />
    ),
  },
});
