/*
 * Registers the objects behind server-driven screens, links, authentication, support chat and
 * event tracking in the shared container, in three steps: platform clients and data-facing
 * objects, use cases, then state holders. Every registration passes a callback that looks up its
 * container dependencies by token when it runs, so those must be registered by the time the object
 * is resolved. A screen request is wired from the screen cubit through two use cases to the data
 * service, which takes the authentication repository and package information. The preference store
 * and the analytics clients are not registered here and have to come from other modules.
 */
import { SduiDataServiceImpl } from "../../shared/sdui/data/sdui_data_service_impl";
import { GetScreenModel } from "../../shared/sdui/domain/usecases/get_screen_model";
import { GetUpdatedComponentModel } from "../../shared/sdui/domain/usecases/get_updated_component_model";
import { ScreenCubit } from "../../shared/sdui/presentation/cubit/screen_cubit";
import {
  GetScreenModelToken,
  GetUpdatedComponentModelToken,
  ISduiDataServiceToken,
  ScreenCubitToken,
} from "../../shared/sdui/sdui_tokens";
import { DeepLinkRepositoryImpl } from "../../shared/deeplink/data/deep_link_repository_impl";
import { UrlLaunchServiceImpl } from "../../shared/deeplink/data/url_launch_service_impl";
import {
  HandleDeepLinkToken,
  HandleUrlTapToken,
  IDeepLinkRepositoryToken,
  IUrlLaunchServiceToken,
} from "../../shared/deeplink/deeplink_tokens";
import { HandleDeepLink } from "../../shared/deeplink/domain/usecases/handle_deep_link";
import { HandleUrlTap } from "../../shared/deeplink/domain/usecases/handle_url_tap";
import { createAppLinkRouter } from "../../shared/deeplink/presentation/app_link_router";
import { AuthTokenRepository } from "../../shared/interim/auth_token_repository";
import { DefaultProgramPageFlag } from "../../shared/interim/program_page_flag";
import { TrackAnalyticsEvent } from "../../shared/interim/track_analytics_event";
import { MessageService } from "../../shared/live_chat_service/message_service";
import { GetOffAllAndNavigateTo } from "../../shared/navigation/get_off_all_and_navigate_to";
import { navigatorKey } from "../services/navigator_key";
import { tabScreenHoldersInResetOrder } from "./bloc_injection";
import {
  ClipboardClient,
  FirebaseAuthClient,
  GetOffAllAndNavigateToToken,
  IAuthRepositoryToken,
  ILivechatServiceToken,
  PackageInfoClient,
  SubscriptionManagerCubitToken,
  SupportChatClient,
  TrackAnalyticsEventToken,
  UrlLauncherClient,
} from "./pipeline_tokens";
import type { SubsystemModule } from "./registration";
import { FirebaseAnalyticsClient, PreferenceStore, ProductAnalyticsClient } from "./tokens";

/**
 * The server-driven screen pipeline, the link services, and the interim
 * entries of neighbours not built yet (the authentication token, the
 * analytics use case, the support chat and the programme flag).
 */
export const sduiInjection: SubsystemModule = {
  subsystem: "Server-driven screen pipeline and data service",

  repositories({ container, platform, config }) {
    // The platform properties are read inside callbacks, so registering these clients does not
    // touch them yet. The crash reporter has no entry here; the objects below that need it take it
    // straight from `platform`.
    container.registerLazySingleton(FirebaseAuthClient, () => platform.auth);
    container.registerLazySingleton(ClipboardClient, () => platform.clipboard);
    container.registerLazySingleton(UrlLauncherClient, () => platform.urlLauncher);
    container.registerLazySingleton(PackageInfoClient, () => platform.packageInfo);
    container.registerLazySingleton(SupportChatClient, () => platform.supportChat);

    container.registerLazySingleton(
      IAuthRepositoryToken,
      (c) => new AuthTokenRepository(c.get(FirebaseAuthClient)),
    );
    // The callback builds a new service at each run, and both screen use cases ask for this token
    // on their own. Each therefore holds its own service object, while the authentication
    // repository and package information behind them are registered as singletons. State kept on a
    // service instance would not be shared between the two.
    container.registerFactory(
      ISduiDataServiceToken,
      (c) =>
        new SduiDataServiceImpl({
          baseUrl: config.backendBaseUrl,
          auth: c.get(IAuthRepositoryToken),
          packageInfo: c.get(PackageInfoClient),
        }),
    );
    container.registerFactory(
      IUrlLaunchServiceToken,
      (c) => new UrlLaunchServiceImpl(c.get(UrlLauncherClient), platform.crashReporter),
    );
    // Resolve this only once the container is ready: `PreferenceStore` is an asynchronous
    // singleton. The router is set before the repository is returned, so whoever resolves the
    // token gets a repository that already has one.
    container.registerLazySingleton(IDeepLinkRepositoryToken, (c) => {
      const repository = new DeepLinkRepositoryImpl(c.get(PreferenceStore), platform.crashReporter);
      // The home shell installs its own router when it lands.
      repository.setProcessUriLink(
        createAppLinkRouter(navigatorKey, c.get(IUrlLaunchServiceToken)),
      );
      return repository;
    });
    container.registerFactory(
      ILivechatServiceToken,
      (c) => new MessageService(c.get(SupportChatClient)),
    );
  },

  usecases({ container, platform, config }) {
    container.registerLazySingleton(
      GetScreenModelToken,
      (c) => new GetScreenModel(c.get(ISduiDataServiceToken)),
    );
    container.registerLazySingleton(
      GetUpdatedComponentModelToken,
      (c) => new GetUpdatedComponentModel(c.get(ISduiDataServiceToken)),
    );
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
    // `ProductAnalyticsClient` is registered by `ServiceInjection.instantiateMixpanel`, so that
    // step has to be done before this token is first resolved.
    container.registerFactory(
      TrackAnalyticsEventToken,
      (c) =>
        new TrackAnalyticsEvent({
          analytics: c.get(FirebaseAnalyticsClient),
          productAnalytics: c.get(ProductAnalyticsClient),
          crashReporter: platform.crashReporter,
        }),
    );
  },

  blocs({ container }) {
    container.registerFactory(
      ScreenCubitToken,
      (c) => new ScreenCubit(c.get(GetScreenModelToken), c.get(GetUpdatedComponentModelToken)),
    );
    // Read here, not at load: the state-holder module imports this one.
    for (const holder of tabScreenHoldersInResetOrder) {
      // The cubit comes from a factory registration, so each tab's holder gets a screen cubit of
      // its own, and loading a screen in one tab leaves the others' cubits alone.
      container.registerLazySingleton(holder, (c) => ({ screenCubit: c.get(ScreenCubitToken) }));
    }
    // Resolving this token yields a `DefaultProgramPageFlag`, built with no arguments and nothing
    // from the container.
    container.registerFactory(SubscriptionManagerCubitToken, () => new DefaultProgramPageFlag());
  },
};
