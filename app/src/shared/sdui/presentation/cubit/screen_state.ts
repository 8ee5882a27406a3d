import { GenericComponentModel, GenericScreenModel } from "ui_models";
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

  equals(a: ScreenState, b: ScreenState): boolean {
    if (a.type === "initial" || b.type === "initial") return a.type === b.type;
    if (a.type === "failed" || b.type === "failed") {
      return (
        a.type === "failed" && b.type === "failed" && a.generalFailure.equals(b.generalFailure)
      );
    }
    const sameComponent =
      a.updatedComponentModel === null || b.updatedComponentModel === null
        ? a.updatedComponentModel === b.updatedComponentModel
        : GenericComponentModel.equals(a.updatedComponentModel, b.updatedComponentModel);
    return (
      a.screenName === b.screenName &&
      a.reloadScreen === b.reloadScreen &&
      sameComponent &&
      GenericScreenModel.equals(a.screenModel, b.screenModel)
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
