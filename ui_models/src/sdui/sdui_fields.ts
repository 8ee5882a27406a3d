import { f as codec } from "../codec";
import { GenericAction } from "./action_models/generic_action";
import { GenericComponentModel } from "./component_models/generic_component_model";
import { UiOverlay } from "./ui_overlay_models/generic_ui_overlay";

/** The codec's field builders plus the server models' own unions. */
export const f = {
  ...codec,
  /** One action object. */
  action: () => codec.union(GenericAction),
  /** `List<GenericAction>`: a null element fails. */
  actions: () => codec.list(codec.union(GenericAction)),
  /** `List<GenericAction?>`: a null element is kept as a missing action. */
  nullableActions: () => codec.list(codec.union(GenericAction).opt()),
  component: () => codec.union(GenericComponentModel),
  components: () => codec.list(codec.union(GenericComponentModel)),
  /** `List<UiOverlay>`. */
  overlays: () => codec.list(codec.union(UiOverlay)),
} as const;
