import { token } from "../../../core/di/get_it";
import type { ICalendarService } from "../../../platform/calendar/port";
import type { GetLiveItemDetailsActionButtonType } from "./domain/details_extras";
import type { ILiveItemsRepository } from "./domain/i_live_items_repository";
import type { ILiveTabRepository } from "./domain/i_live_tab_repository";
import type { LiveItemSharer } from "./presentation/live_item_sharer";
import type { LiveTabScreenCubit } from "./presentation/live_tab_cubit";
import type { PastLivestreamsCubit } from "./presentation/past_livestreams_cubit";

export const ILiveTabRepositoryToken = token<ILiveTabRepository>("ILiveTabRepository");
export const ILiveItemsRepositoryToken = token<ILiveItemsRepository>("ILiveItemsRepository");
export const LiveTabScreenCubitToken = token<LiveTabScreenCubit>("LiveTabScreenCubit");
export const PastLivestreamsCubitToken = token<PastLivestreamsCubit>("PastLivestreamsCubit");
export const GetLiveItemDetailsActionButtonTypeToken = token<GetLiveItemDetailsActionButtonType>(
  "GetLiveItemDetailsActionButtonType",
);
export const LiveItemSharerToken = token<LiveItemSharer>("LiveItemSharer");
export const LiveCalendarToken = token<ICalendarService>("LiveCalendar");
