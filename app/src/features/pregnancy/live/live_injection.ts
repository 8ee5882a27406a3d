/*
 * Binds the feature's tokens to their implementations in three steps: repositories, then use
 * cases, then cubits and openers. Most registrations are closures that resolve their dependencies
 * when the token is asked for, so a missing dependency shows up at that moment and not while
 * registering. Repositories and page cubits are built anew for each request, while use cases and
 * the tab's cubits are shared. Two of the shared cubits are also handed to the user session scope,
 * which ties them to the signed-in user.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import {
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  FunctionsClient,
  RemoteConfigClient,
} from "../../../core/di/tokens";
import { GetLiveItemDetailsActionButtonType } from "./domain/details_extras";
import { LiveItemSharer } from "./presentation/live_item_sharer";
import { navigatorKey } from "../../../core/services/navigator_key";
import { ClipboardClient } from "../../../shared/sdui/sdui_tokens";
import { liveItemFromServerRecord } from "./data/live_item_records";
import {
  LiveItemsRepositoryImpl,
  liveItemsFromResponseText,
} from "./data/live_items_repository_impl";
import {
  GetSpecificLiveItem,
  GetLiveItems,
  GetAllPastLiveItems,
  GetParentingLiveItems,
  ReadCarriedLiveItem,
  ReadCarriedLiveItems,
} from "./domain/live_items_usecases";
import {
  GetPastLiveStreams,
  GetRecordedLivestreamChat,
  GetUpcomingWebinarById,
  GetLivestreamItemsDataStream,
  GetWebinarItemsDataStream,
} from "./domain/live_tab_usecases";
import { LiveTabRepositoryImpl } from "./data/live_tab_repository_impl";
import { HighlightAndOrganizeTabData } from "./domain/highlight_and_organize_tab_data";
import {
  GetIsLiveTabItemReminderNotificationScheduled,
  SetReminderForUpcomingLiveItem,
} from "./domain/live_item_reminders";
import { INotificationServiceToken } from "../../../shared/notification/notification_tokens";
import { systemClock } from "./domain/live_tab_item";
import * as t from "./live_tokens";
import { GetLiveItemsToken } from "../courses";
import { LiveItemDetailsCubit } from "./presentation/live_item_details_cubit";
import { LiveItemsCalendarCubit } from "./presentation/live_items_calendar_cubit";
import { showCopyLinkSheet } from "./presentation/copy_link_sheet";
import { LiveItemsCubit } from "./presentation/live_items_cubit";
import { LiveTabScreenCubit } from "./presentation/live_tab_cubit";
import { PastLivestreamsCubit } from "./presentation/past_livestreams_cubit";
import { liveItemOpener } from "./presentation/live_item_opener";
import { liveHomeTab } from "./presentation/live_routes";
import { upcomingWorkshopBanner } from "./presentation/motherhood_upcoming_webinar_banner";
import { UpcomingWorkshopBannerToken } from "../../common/activity";
import {
  LiveItemOpenerToken,
  LiveTabScreenToken,
  WebinarOpenerToken,
} from "../../common/home_shell";
import { viewerOf } from "./presentation/viewer";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";

/** Live sessions and webinars: their repositories and the live tab's holder. */
export const liveSessionsInjection: SubsystemModule = {
  subsystem: "Live sessions and webinars",

  // Both are factories, so each get builds a new instance. Anything a repository kept in a field
  // would therefore not be shared between the use cases that hold one.
  repositories({ container }) {
    // The crash service is looked up inside the callback, when an error is reported, so building
    // the repository does not need it yet.
    container.registerFactory(
      t.ILiveTabRepositoryToken,
      (container) =>
        new LiveTabRepositoryImpl(
          container.get(FirestoreClient),
          (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
          systemClock,
        ),
    );
    // Needs the callable functions client as well as Firestore; both are resolved as the
    // repository is built.
    container.registerFactory(
      t.ILiveItemsRepositoryToken,
      (container) =>
        new LiveItemsRepositoryImpl(
          container.get(FunctionsClient),
          (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
          systemClock,
          container.get(FirestoreClient),
        ),
    );
  },

  usecases({ container, platform }) {
    container.registerLazySingleton(
      t.GetLiveItemDetailsActionButtonTypeToken,
      (c) => new GetLiveItemDetailsActionButtonType(c.get(RemoteConfigClient)),
    );
    // The undefined skips the second parameter to reach the third, the clipboard; keep the order
    // if the constructor changes.
    container.registerLazySingleton(
      t.LiveItemSharerToken,
      (c) => new LiveItemSharer(platform.share, undefined, c.get(ClipboardClient)),
    );
    container.registerLazySingleton(
      t.SetReminderForUpcomingLiveItemToken,
      (c) => new SetReminderForUpcomingLiveItem(c.get(INotificationServiceToken)),
    );
    container.registerLazySingleton(
      t.GetIsLiveTabItemReminderNotificationScheduledToken,
      (c) => new GetIsLiveTabItemReminderNotificationScheduled(c.get(INotificationServiceToken)),
    );
    // Hands out the platform's own calendar; the closure puts off reading platform.calendar until
    // the token is first asked for.
    container.registerLazySingleton(t.LiveCalendarToken, () => platform.calendar);
    // Shorthand for the repository lookup. Five use cases call it and the token is a factory, so
    // they hold five separate repositories.
    const liveTab = (c: typeof container) => c.get(t.ILiveTabRepositoryToken);
    container.registerLazySingleton(
      t.GetWebinarItemsDataStreamToken,
      (c) => new GetWebinarItemsDataStream(liveTab(c)),
    );
    container.registerLazySingleton(
      t.GetLivestreamItemsDataStreamToken,
      (c) => new GetLivestreamItemsDataStream(liveTab(c)),
    );
    container.registerLazySingleton(
      t.GetUpcomingWebinarByIdToken,
      (c) => new GetUpcomingWebinarById(liveTab(c)),
    );
    container.registerLazySingleton(
      t.GetPastLiveStreamsToken,
      (c) => new GetPastLiveStreams(liveTab(c)),
    );
    container.registerLazySingleton(
      t.GetRecordedLivestreamChatToken,
      (c) => new GetRecordedLivestreamChat(liveTab(c)),
    );
    container.registerLazySingleton(
      t.HighlightAndOrganizeTabDataToken,
      () => new HighlightAndOrganizeTabData(),
    );
    // The same shorthand for the items repository, again with a new instance for each of the four
    // use cases that call it.
    const items = (c: typeof container) => c.get(t.ILiveItemsRepositoryToken);
    // Registered under a token exported by courses, unlike its neighbours from live_tokens, so
    // courses and this feature resolve the same use case. Look there before renaming or moving the
    // token.
    container.registerLazySingleton(GetLiveItemsToken, (c) => new GetLiveItems(items(c)));
    container.registerLazySingleton(
      t.GetAllPastLiveItemsToken,
      (c) => new GetAllPastLiveItems(items(c)),
    );
    container.registerLazySingleton(
      t.GetParentingLiveItemsToken,
      (c) => new GetParentingLiveItems(items(c)),
    );
    container.registerLazySingleton(
      t.GetSpecificLiveItemToken,
      (c) => new GetSpecificLiveItem(items(c)),
    );
    // This one and the next receive a decoding function in place of a repository: this one gets
    // the decoder for a whole response text, the next the decoder for a single record.
    container.registerLazySingleton(
      t.ReadCarriedLiveItemsToken,
      () => new ReadCarriedLiveItems(liveItemsFromResponseText),
    );
    container.registerLazySingleton(
      t.ReadCarriedLiveItemToken,
      () => new ReadCarriedLiveItem(liveItemFromServerRecord),
    );
  },

  blocs({ container }) {
    // A factory, so two details pages open at once do not overwrite each other's state.
    container.registerFactory(
      t.LiveItemDetailsCubitToken,
      (c) => new LiveItemDetailsCubit(c.get(t.GetSpecificLiveItemToken)),
    );
    container.registerFactory(
      t.LiveItemsCalendarCubitToken,
      (c) =>
        new LiveItemsCalendarCubit(
          c.get(GetLiveItemsToken),
          c.get(t.GetAllPastLiveItemsToken),
          c.get(t.GetParentingLiveItemsToken),
        ),
    );
    // Shared, because the webinar opener below must reach the same cubit as the tab. The dispose
    // callback closes it when its registration is disposed of; a plain factory would give the
    // opener a cubit the tab does not show.
    container.registerLazySingleton(
      t.LiveTabScreenCubitToken,
      (c) =>
        new LiveTabScreenCubit(
          c.get(t.GetWebinarItemsDataStreamToken),
          c.get(t.GetLivestreamItemsDataStreamToken),
          c.get(t.GetUpcomingWebinarByIdToken),
          c.get(t.HighlightAndOrganizeTabDataToken),
          c.get(ClipboardClient),
          systemClock,
        ),
      { dispose: (cubit) => cubit.close() },
    );
    // The cubit is given a function that shows the sheet and not the clipboard itself; the
    // clipboard is resolved each time the sheet is shown.
    container.registerLazySingleton(
      t.LiveItemsCubitToken,
      (c) =>
        new LiveItemsCubit((navigator, webinar) =>
          showCopyLinkSheet(navigator, c.get(ClipboardClient), webinar),
        ),
    );
    container.registerLazySingleton(
      t.PastLivestreamsCubitToken,
      (c) => new PastLivestreamsCubit(c.get(t.GetPastLiveStreamsToken)),
    );
    // Her phase's sessions: the next user subscribes to her own, and none of hers stays open.
    const scope = container.get(UserSessionScopeToken);
    // The tab's cubit is built on two streams, so it is added with close; the past list comes from
    // a single promise and is added without it. The scope was resolved just above, at
    // registration, so UserSessionScopeToken has to be registered before this step runs.
    scope.addLazySingleton(t.LiveTabScreenCubitToken, { close: true });
    scope.addLazySingleton(t.PastLivestreamsCubitToken);
    // The navigator is passed as a function, so its current value is read when an item is opened.
    // Reading navigatorKey.current here would freeze whatever it held when the opener was built,
    // possibly nothing.
    container.registerLazySingleton(LiveItemOpenerToken, (c) =>
      liveItemOpener(c, () => navigatorKey.current),
    );
    // The token yields a function of an id and a source. The cubit and the viewer are looked up
    // inside it at each call, so after a change of user it does not go on using the cubit of the
    // previous session.
    container.registerLazySingleton(WebinarOpenerToken, (c) => async (id, source) => {
      const navigator = navigatorKey.current;
      // Without a navigator the call resolves and does nothing: no cubit is created and no webinar
      // is fetched.
      if (navigator)
        await c
          .get(t.LiveTabScreenCubitToken)
          .openSpecificWebinar(navigator, id, viewerOf(c), source);
    });
    // Registered as ready values, which is why liveHomeTab and upcomingWorkshopBanner are imported
    // directly and exist as soon as this module has loaded.
    container.registerSingleton(LiveTabScreenToken, liveHomeTab);
    container.registerSingleton(UpcomingWorkshopBannerToken, upcomingWorkshopBanner);
  },
};
