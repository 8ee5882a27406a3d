import { token } from "../../../core/di/get_it";
import type { ICalendarService } from "../../../platform/calendar/port";
import type { GetLiveItemDetailsActionButtonType } from "./domain/details_extras";
import type { ILiveItemsRepository } from "./domain/i_live_items_repository";
import type { ILiveTabRepository } from "./domain/i_live_tab_repository";
import type {
  GetLiveItem,
  GetLiveItems,
  GetPastLiveItems,
  ReadCarriedLiveItem,
  ReadCarriedLiveItems,
} from "./domain/live_items_usecases";
import type {
  GetPastLivestreams,
  GetUpcomingWebinarById,
  WatchUpcomingLivestreams,
  WatchUpcomingWebinars,
} from "./domain/live_tab_usecases";
import type { LiveItemDetailsCubit } from "./presentation/live_item_details_cubit";
import type { LiveItemsCalendarCubit } from "./presentation/live_items_calendar_cubit";
import type { LiveItemSharer } from "./presentation/live_item_sharer";
import type { LiveTabScreenCubit } from "./presentation/live_tab_cubit";
import type { PastLivestreamsCubit } from "./presentation/past_livestreams_cubit";

export const ILiveTabRepositoryToken = token<ILiveTabRepository>("ILiveTabRepository");
export const ILiveItemsRepositoryToken = token<ILiveItemsRepository>("ILiveItemsRepository");
export const WatchUpcomingWebinarsToken = token<WatchUpcomingWebinars>("WatchUpcomingWebinars");
export const WatchUpcomingLivestreamsToken = token<WatchUpcomingLivestreams>(
  "WatchUpcomingLivestreams",
);
export const GetUpcomingWebinarByIdToken = token<GetUpcomingWebinarById>("GetUpcomingWebinarById");
export const GetPastLivestreamsToken = token<GetPastLivestreams>("GetPastLivestreams");
export const GetLiveItemsToken = token<GetLiveItems>("GetLiveItems");
export const GetPastLiveItemsToken = token<GetPastLiveItems>("GetPastLiveItems");
export const GetLiveItemToken = token<GetLiveItem>("GetLiveItem");
export const ReadCarriedLiveItemsToken = token<ReadCarriedLiveItems>("ReadCarriedLiveItems");
export const ReadCarriedLiveItemToken = token<ReadCarriedLiveItem>("ReadCarriedLiveItem");
/** Factories: one for each page shown. */
export const LiveItemDetailsCubitToken = token<LiveItemDetailsCubit>("LiveItemDetailsCubit");
export const LiveItemsCalendarCubitToken = token<LiveItemsCalendarCubit>("LiveItemsCalendarCubit");
export const LiveTabScreenCubitToken = token<LiveTabScreenCubit>("LiveTabScreenCubit");
export const PastLivestreamsCubitToken = token<PastLivestreamsCubit>("PastLivestreamsCubit");
export const GetLiveItemDetailsActionButtonTypeToken = token<GetLiveItemDetailsActionButtonType>(
  "GetLiveItemDetailsActionButtonType",
);
export const LiveItemSharerToken = token<LiveItemSharer>("LiveItemSharer");
export const LiveCalendarToken = token<ICalendarService>("LiveCalendar");
