import type { ReactNode } from "react";
import type { StreakCalenderModel } from "ui_models";
import { token } from "../../../../core/di/get_it";

/** An overlay's own view, drawn inside the dialog the overlay handler opens for it. */
export type OverlayContent<M> = (model: M, close: () => void) => ReactNode;

/**
 * The streak calendar a later feature draws in place of the plain stand-in. Only the
 * overlay views and that feature's registrations import it, so the first page carries none.
 */
export const StreakCalendarViewToken =
  token<OverlayContent<StreakCalenderModel>>("StreakCalendarView");
