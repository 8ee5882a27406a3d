/*
 * The container keys of the live sessions feature, each pairing a type with a text name. The
 * feature's classes are imported as types only, so asking for a token does not load the cubit or
 * repository behind it. live_injection binds these keys and decides whether a get builds a new
 * instance or returns a shared one.
 */
import { token } from "../../../core/di/get_it";
import type { ICalendarService } from "../../../platform/calendar/port";
import type { GetLiveItemDetailsActionButtonType } from "./domain/details_extras";
import type {
  GetIsLiveTabItemReminderNotificationScheduled,
  SetReminderForUpcomingLiveItem,
} from "./domain/live_item_reminders";
import type { HighlightAndOrganizeTabData } from "./domain/highlight_and_organize_tab_data";
import type { ILiveItemsRepository } from "./domain/i_live_items_repository";
import type { ILiveTabRepository } from "./domain/i_live_tab_repository";
import type {
  GetSpecificLiveItem,
  GetAllPastLiveItems,
  GetParentingLiveItems,
  ReadCarriedLiveItem,
  ReadCarriedLiveItems,
} from "./domain/live_items_usecases";
import type {
  GetPastLiveStreams,
  GetRecordedLivestreamChat,
  GetUpcomingWebinarById,
  GetLivestreamItemsDataStream,
  GetWebinarItemsDataStream,
} from "./domain/live_tab_usecases";
import type { LiveItemDetailsCubit } from "./presentation/live_item_details_cubit";
import type { LiveItemsCalendarCubit } from "./presentation/live_items_calendar_cubit";
import type { LiveItemsCubit } from "./presentation/live_items_cubit";
import type { LiveItemSharer } from "./presentation/live_item_sharer";
import type { LiveTabScreenCubit } from "./presentation/live_tab_cubit";
import type { PastLivestreamsCubit } from "./presentation/past_livestreams_cubit";

/**
 * Typed by the interface, so code that resolves it does not depend on the implementation.
 * Registered as a factory: two gets give two repositories.
 */
export const ILiveTabRepositoryToken = token<ILiveTabRepository>("ILiveTabRepository");
export const ILiveItemsRepositoryToken = token<ILiveItemsRepository>("ILiveItemsRepository");
export const GetWebinarItemsDataStreamToken = token<GetWebinarItemsDataStream>(
  "GetWebinarItemsDataStream",
);
export const GetLivestreamItemsDataStreamToken = token<GetLivestreamItemsDataStream>(
  "GetLivestreamItemsDataStream",
);
export const GetUpcomingWebinarByIdToken = token<GetUpcomingWebinarById>("GetUpcomingWebinarById");
export const HighlightAndOrganizeTabDataToken = token<HighlightAndOrganizeTabData>(
  "HighlightAndOrganizeTabData",
);
export const GetPastLiveStreamsToken = token<GetPastLiveStreams>("GetPastLiveStreams");
export const GetRecordedLivestreamChatToken = token<GetRecordedLivestreamChat>(
  "GetRecordedLivestreamChat",
);
/**
 * The token of its sibling GetLiveItems is not kept here; it comes from courses, though
 * live_injection registers it.
 */
export const GetAllPastLiveItemsToken = token<GetAllPastLiveItems>("GetAllPastLiveItems");
export const GetParentingLiveItemsToken = token<GetParentingLiveItems>("GetParentingLiveItems");
export const GetSpecificLiveItemToken = token<GetSpecificLiveItem>("GetSpecificLiveItem");
/**
 * Differs from the next token by one letter. This one reads a whole response text into items, the
 * next a single server record; the type parameter tells them apart at compile time.
 */
export const ReadCarriedLiveItemsToken = token<ReadCarriedLiveItems>("ReadCarriedLiveItems");
export const ReadCarriedLiveItemToken = token<ReadCarriedLiveItem>("ReadCarriedLiveItem");
/** Factories: one for each page shown. */
export const LiveItemDetailsCubitToken = token<LiveItemDetailsCubit>("LiveItemDetailsCubit");
/**
 * Also a factory: a second get returns another calendar with its own state, so a page must hold on
 * to the one it got.
 */
export const LiveItemsCalendarCubitToken = token<LiveItemsCalendarCubit>("LiveItemsCalendarCubit");
/**
 * Shared, and tied to the user session scope. Resolve it when it is needed, since an instance kept
 * across a change of user belongs to the session that ended.
 */
export const LiveTabScreenCubitToken = token<LiveTabScreenCubit>("LiveTabScreenCubit");
/**
 * Shared, but not added to the user session scope in live_injection, so state belonging to one
 * user should not be kept in it.
 */
export const LiveItemsCubitToken = token<LiveItemsCubit>("LiveItemsCubit");
/**
 * Shared and tied to the user session scope like the live tab's cubit, but added there without the
 * close option.
 */
export const PastLivestreamsCubitToken = token<PastLivestreamsCubit>("PastLivestreamsCubit");
export const GetLiveItemDetailsActionButtonTypeToken = token<GetLiveItemDetailsActionButtonType>(
  "GetLiveItemDetailsActionButtonType",
);
export const SetReminderForUpcomingLiveItemToken = token<SetReminderForUpcomingLiveItem>(
  "SetReminderForUpcomingLiveItem",
);
export const GetIsLiveTabItemReminderNotificationScheduledToken =
  token<GetIsLiveTabItemReminderNotificationScheduled>(
    "GetIsLiveTabItemReminderNotificationScheduled",
  );
export const LiveItemSharerToken = token<LiveItemSharer>("LiveItemSharer");
/**
 * Resolves to the platform's calendar service itself, not to a wrapper made by this feature.
 */
export const LiveCalendarToken = token<ICalendarService>("LiveCalendar");
