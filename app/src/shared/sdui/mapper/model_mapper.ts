import { handleGenericAction, handleGenericActions } from "./action_handler";
import { getAppBarFromModel } from "./app_bar_mapper";
import { getComponentFromModel, isParentingYogaRoute } from "./component_mapper";
import { showUiOverlay, showUiOverlays } from "./lazy_overlays";
import { getScreenFromModel } from "./screen_mapper";

/**
 * The one place where server models become views and effects. Views that
 * run actions get an `ActionContext` of their own place (`useActionContext`)
 * and pass their screen's holder; widgets of the design system reach the
 * same runner through the `ActionRunner` the screen host provides.
 */
export const ModelMapper = {
  getScreenFromModel,
  getComponentFromModel,
  getAppBarFromModel,
  handleGenericActions,
  handleGenericAction,
  showUiOverlays,
  showUiOverlay,
  _isParentingYogaRoute: isParentingYogaRoute,
} as const;
