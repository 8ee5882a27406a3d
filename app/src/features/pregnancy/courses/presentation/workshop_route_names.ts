/*
 * Gives the workshop landing page's route its path and argument shape.
 */
import type { WorkshopLiveItem } from "../domain/workshop_rules";

export const WORKSHOP_POPUP_ROUTE = "/garbha-sanskar-workshop-popup";

export interface WorkshopPopupArguments {
  readonly item: WorkshopLiveItem;
  readonly source: string;
}
