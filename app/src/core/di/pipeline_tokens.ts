/*
 * Declares the typed keys under which the screen pipeline finds platform clients and neighbouring
 * subsystems in the container. Nothing is registered or built here: a token ties a name to an
 * interface, and `get` returns that type. The interfaces are imported as types only, so at run
 * time this module needs just `token`.
 */
import type { IAuthClient } from "../../platform/auth/port";
import type { IClipboard } from "../../platform/clipboard/port";
import type { IPackageInfoService } from "../../platform/package_info/port";
import type { ISupportChat } from "../../platform/support_chat/port";
import type { IUrlLauncher } from "../../platform/url_launcher/port";
import type { IAuthRepository } from "../../shared/interim/auth_token_repository";
import type { ProgramPageFlagSource } from "../../shared/interim/program_page_flag";
import type { TrackAnalyticsEvent } from "../../shared/interim/track_analytics_event";
import type { ILivechatService } from "../../shared/live_chat_service/i_livechat_service";
import type { GetOffAllAndNavigateTo } from "../../shared/navigation/get_off_all_and_navigate_to";
import { token } from "./get_it";

// Platform entries the screen pipeline reaches through the container.
export const FirebaseAuthClient = token<IAuthClient>("FirebaseAuthClient");
export const ClipboardClient = token<IClipboard>("ClipboardClient");
export const UrlLauncherClient = token<IUrlLauncher>("UrlLauncherClient");
export const PackageInfoClient = token<IPackageInfoService>("PackageInfoClient");
export const SupportChatClient = token<ISupportChat>("SupportChatClient");

// Entries of neighbouring subsystems; their owners replace the interim ones.
export const TrackAnalyticsEventToken = token<TrackAnalyticsEvent>("TrackAnalyticsEvent");
/**
 * The string, not the constant's name, is the container's key. A replacement must be registered
 * under the same string, and registering it beside the interim entry throws.
 */
export const IAuthRepositoryToken = token<IAuthRepository>("IAuthRepository");
export const ILivechatServiceToken = token<ILivechatService>("ILivechatService");
/**
 * Typed by the narrow flag source, so code using this token can rely on that interface alone.
 */
export const SubscriptionManagerCubitToken = token<ProgramPageFlagSource>(
  "SubscriptionManagerCubit",
);

/** Restarts the flow at a page (the splash page): a use case of the root. */
export const GetOffAllAndNavigateToToken = token<GetOffAllAndNavigateTo>("GetOffAllAndNavigateTo");
