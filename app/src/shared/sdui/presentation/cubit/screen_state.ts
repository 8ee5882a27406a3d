/*
 * Describes what a server-driven screen shows as one of three tagged values, and supplies the
 * builders, comparison and text form for them. ScreenCubit hands `equals` to its base class along
 * with the initial state. The builders return a new object on each call, so two states with the
 * same content are different objects and `equals` has to compare what they hold.
 */
import { GenericComponentModel, GenericScreenModel } from "ui_models/base";
import type { GeneralFailure } from "../../../../core/model/general_failure";

export type ScreenState =
  | { readonly type: "initial" }
  | {
      readonly type: "loaded";
      readonly screenName: string;
      readonly screenModel: GenericScreenModel;
      /** True for a newly loaded screen, false when only a component was refreshed. */
      readonly reloadScreen: boolean;
      readonly updatedComponentModel: GenericComponentModel | null;
    }
  | { readonly type: "failed"; readonly generalFailure: GeneralFailure };

export const ScreenState = {
  initial: (): ScreenState => ({ type: "initial" }),
  loaded: (
    screenName: string,
    screenModel: GenericScreenModel,
    reloadScreen: boolean,
    updatedComponentModel: GenericComponentModel | null,
  ): ScreenState => ({
    type: "loaded",
    screenName,
    screenModel,
    reloadScreen,
    updatedComponentModel,
  }),
  failed: (generalFailure: GeneralFailure): ScreenState => ({ type: "failed", generalFailure }),

  equals(left: ScreenState, right: ScreenState): boolean {
    // This check and the next one also narrow the types: past both of them the two sides are known
    // to be loaded, so their fields can be read.
    if (left.type === "initial" || right.type === "initial") return left.type === right.type;
    if (left.type === "failed" || right.type === "failed") {
      return (
        left.type === "failed" &&
        right.type === "failed" &&
        left.generalFailure.equals(right.generalFailure)
      );
    }
    // Null has to be settled first, because the model comparison takes two real components: null
    // matches only null, and null against a component is a difference.
    const sameComponent =
      left.updatedComponentModel === null || right.updatedComponentModel === null
        ? left.updatedComponentModel === right.updatedComponentModel
        : GenericComponentModel.equals(left.updatedComponentModel, right.updatedComponentModel);
    // A load gives (true, null) and a component refresh then gives (false, fresh), so the two
    // states differ even though they hold the same screen model. The whole-model comparison stands
    // last and is skipped when a cheaper one has already failed.
    return (
      left.screenName === right.screenName &&
      left.reloadScreen === right.reloadScreen &&
      sameComponent &&
      GenericScreenModel.equals(left.screenModel, right.screenModel)
    );
  },

  toText(state: ScreenState): string {
    switch (state.type) {
      case "initial":
        return "ScreenState.initial()";
      case "failed":
        return `ScreenState.failed(generalFailure: ${state.generalFailure.toString()})`;
      case "loaded":
        return (
          `ScreenState.loaded(screenName: ${state.screenName}, ` +
          `screenModel: ${GenericScreenModel.toText(state.screenModel)}, ` +
          `reloadScreen: ${state.reloadScreen}, updatedComponentModel: ` +
          `${state.updatedComponentModel === null ? "null" : GenericComponentModel.toText(state.updatedComponentModel)})`
        );
    }
  },
} as const;
