import type { ReactNode } from "react";
import type { HomepageBottomSheetModel } from "ui_models";

type SheetView = (model: HomepageBottomSheetModel, close: () => void) => ReactNode;

// The home's promotional sheet belongs to a feature above this layer; it hands its view in here.
let dynamicSheet: SheetView | null = null;

/** The view of the sheet that "dynamicBottomSheetPop" opens; a later registration replaces it. */
export function registerDynamicBottomSheet(view: SheetView): void {
  dynamicSheet = view;
}

export function dynamicBottomSheetView(): SheetView | null {
  return dynamicSheet;
}
