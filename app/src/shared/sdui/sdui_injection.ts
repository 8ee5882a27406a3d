/*
 * Registers the server-driven screen pipeline and the link services in the container, and declares
 * them as a feature loaded at start. Registration is split into repositories, use cases and screen
 * holders, and nearly all of it is deferred: builders look up their dependencies when an entry is
 * first asked for. A screen request runs from a ScreenCubit through a use case to the data
 * service. Factories give each caller its own object, while lazy singletons carry state that
 * callers have to share.
 */
import { storedLocale } from "../../core/localization/locale_preference";
import { tabScreenHoldersInResetOrder } from "../../core/di/bloc_injection";
import type { SubsystemModule } from "../../core/di/registration";
import { PreferenceStore, RemoteConfigClient } from "../../core/di/tokens";
import { SheetRunFlags } from "../../core/widgets/overlay_sheets/banner_controller";
import { DeepLinkRepositoryImpl } from "../deeplink/data/deep_link_repository_impl";
import { UrlLaunchServiceImpl } from "../deeplink/data/url_launch_service_impl";
import {
  HandleDeepLinkToken,
  HandleUrlTapToken,
  IDeepLinkRepositoryToken,
  IUrlLaunchServiceToken,
  SetUriLinkHandlerToken,
} from "../deeplink/deeplink_tokens";
import { HandleDeepLink } from "../deeplink/domain/usecases/handle_deep_link";
import { HandleUrlTap } from "../deeplink/domain/usecases/handle_url_tap";
import { SetUriLinkHandler } from "../deeplink/domain/usecases/set_uri_link_handler";
import { MessageService } from "../live_chat_service/message_service";
import { GetOffAllAndNavigateTo } from "../navigation/get_off_all_and_navigate_to";
import { SduiDataServiceImpl } from "./data/sdui_data_service_impl";
import { GetScreenModel } from "./domain/usecases/get_screen_model";
import { GetUpdatedComponentModel } from "./domain/usecases/get_updated_component_model";
import { SharePicturePost } from "./domain/usecases/share_picture_post";
import { ShowMarketingPopup } from "./domain/usecases/show_marketing_popup";
import { ScreenCubit } from "./presentation/cubit/screen_cubit";
import {
  ClipboardClient,
  FirebaseAuthClient,
  GetOffAllAndNavigateToToken,
  GetScreenModelToken,
  GetUpdatedComponentModelToken,
  IAuthRepositoryToken,
  ILivechatServiceToken,
  ISduiDataServiceToken,
  PackageInfoClient,
  SharePicturePostToken,
  ShowMarketingPopupToken,
  ScreenCubitToken,
  SheetRunFlagsToken,
  SupportChatClient,
  UrlLauncherClient,
} from "./sdui_tokens";
import { defineFeature } from "../feature/feature";
import { UserSessionScopeToken } from "../user/presentation/user_session_scope";

/**
 * The server-driven screen pipeline, the link services, and the interim
 * entries of neighbours not built yet (the support chat and the programme
 * flag).
 */
export const sduiInjection: SubsystemModule = {
  subsystem: "Server-driven screen pipeline and data service",

  repositories({ container, platform, config }) {
    // These five entries hand out the platform's own objects, so pipeline code can ask the
    // container for them without knowing the platform.
    container.registerLazySingleton(FirebaseAuthClient, () => platform.auth);
    container.registerLazySingleton(ClipboardClient, () => platform.clipboard);
    container.registerLazySingleton(UrlLauncherClient, () => platform.urlLauncher);
    container.registerLazySingleton(PackageInfoClient, () => platform.packageInfo);
    container.registerLazySingleton(SupportChatClient, () => platform.supportChat);

    // Being a factory, it gives GetScreenModel and GetUpdatedComponentModel a service each, which
    // those singletons then keep.
    container.registerFactory(
      ISduiDataServiceToken,
      (container) =>
        new SduiDataServiceImpl({
          baseUrl: config.backendBaseUrl,
          auth: container.get(IAuthRepositoryToken),
          packageInfo: container.get(PackageInfoClient),
          fetch: platform.backendFetch,
          // Passed as a function so the stored locale is read at each call. A plain string would
          // stay fixed for as long as a singleton use case holds this service.
          languageCode: () => storedLocale(platform.preferences).languageCode,
        }),
    );
    container.registerFactory(
      IUrlLaunchServiceToken,
      (c) => new UrlLaunchServiceImpl(c.get(UrlLauncherClient), platform.crashReporter),
    );
    // The home shell installs the link routers; without it a link fails.
    container.registerLazySingleton(
      IDeepLinkRepositoryToken,
      (c) => new DeepLinkRepositoryImpl(c.get(PreferenceStore), platform.crashReporter),
    );
    // Each lookup makes a new wrapper, but all of them share the one SupportChatClient.
    container.registerFactory(
      ILivechatServiceToken,
      (c) => new MessageService(c.get(SupportChatClient)),
    );
  },

  // Builders resolve their dependencies only when they run, so the order of registrations in here
  // doesn't matter.
  usecases({ container, config, platform }) {
    container.registerLazySingleton(
      SharePicturePostToken,
      () => new SharePicturePost(platform.share),
    );
    container.registerLazySingleton(
      ShowMarketingPopupToken,
      (c) => new ShowMarketingPopup(c.get(RemoteConfigClient)),
    );
    container.registerLazySingleton(
      GetScreenModelToken,
      (c) => new GetScreenModel(c.get(ISduiDataServiceToken)),
    );
    container.registerLazySingleton(
      GetUpdatedComponentModelToken,
      (c) => new GetUpdatedComponentModel(c.get(ISduiDataServiceToken)),
    );
    // The site domain comes from the build configuration and is fixed when the object is built.
    container.registerFactory(
      HandleUrlTapToken,
      (c) => new HandleUrlTap(c.get(IUrlLaunchServiceToken), config.siteDomain),
    );
    container.registerLazySingleton(
      GetOffAllAndNavigateToToken,
      () => new GetOffAllAndNavigateTo(),
    );
    container.registerLazySingleton(
      HandleDeepLinkToken,
      (c) => new HandleDeepLink(c.get(IDeepLinkRepositoryToken)),
    );
    // Shares one IDeepLinkRepositoryToken instance with HandleDeepLink above. If the repository
    // were a factory, a handler set through this use case would never reach the one that handles
    // links.
    container.registerLazySingleton(
      SetUriLinkHandlerToken,
      (c) => new SetUriLinkHandler(c.get(IDeepLinkRepositoryToken)),
    );
  },

  blocs({ container }) {
    // Each lookup gives a new holder with its own state, over the two shared use cases.
    container.registerFactory(
      ScreenCubitToken,
      (c) => new ScreenCubit(c.get(GetScreenModelToken), c.get(GetUpdatedComponentModelToken)),
    );
    // Wraps the factory in a singleton per tab: each tab gets its own ScreenCubit and keeps it
    // until its entry is reset. Looping over the reset list keeps the registered tabs and the
    // reset tabs the same.
    for (const holder of tabScreenHoldersInResetOrder) {
      container.registerLazySingleton(holder, (c) => ({ screenCubit: c.get(ScreenCubitToken) }));
    }
    container.registerLazySingleton(SheetRunFlagsToken, () => new SheetRunFlags());
    // The one lookup made during registration itself, so UserSessionScopeToken must be resolvable
    // by the time blocs runs. It ties the sheet flags to the signed-in session; without it they
    // would outlast a sign-out.
    container.get(UserSessionScopeToken).addLazySingleton(SheetRunFlagsToken);
  },
};

export const sduiFeature = defineFeature({
  name: "Server-driven screen pipeline and data service",
  loads: "atStart",
  registrations: sduiInjection,
  links: {
    // Opens the support conversations directly through the chat service, looked up only when the
    // link is followed.
    async ChatScreen({ container }) {
      await container.get(ILivechatServiceToken).showConversations();
    },
  },
});
