import type { IAuthClient } from "../../platform/auth/port";
import type { IClipboard } from "../../platform/clipboard/port";
import type { IPackageInfoService } from "../../platform/package_info/port";
import type { ISupportChat } from "../../platform/support_chat/port";
import type { IUrlLauncher } from "../../platform/url_launcher/port";
import type { SheetRunFlags } from "../../core/widgets/overlay_sheets/banner_controller";
import { token } from "../../core/di/get_it";
import type { ILivechatService } from "../live_chat_service/i_livechat_service";
import type { GetOffAllAndNavigateTo } from "../navigation/get_off_all_and_navigate_to";
import type { ISduiDataService } from "./domain/i_sdui_data_service";
import type { GetScreenModel } from "./domain/usecases/get_screen_model";
import type { GetUpdatedComponentModel } from "./domain/usecases/get_updated_component_model";
import type { SharePicturePost } from "./domain/usecases/share_picture_post";
import type { ShowMarketingPopup } from "./domain/usecases/show_marketing_popup";
import type { ScreenCubit } from "./presentation/cubit/screen_cubit";
import type { ActionContext } from "./mapper/action_context";
import type {
  FertilityObConsultationModel,
  FertilityYogaSessionTimePreferenceModel,
} from "ui_models";

/** A factory: every request builds a new service. */
export const ISduiDataServiceToken = token<ISduiDataService>("ISduiDataService");
export const GetScreenModelToken = token<GetScreenModel>("GetScreenModel");
export const GetUpdatedComponentModelToken = token<GetUpdatedComponentModel>(
  "GetUpdatedComponentModel",
);
export const SharePicturePostToken = token<SharePicturePost>("SharePicturePost");
export const ShowMarketingPopupToken = token<ShowMarketingPopup>("ShowMarketingPopup");
/** A factory: each screen that asks gets its own holder. */
export const ScreenCubitToken = token<ScreenCubit>("ScreenCubit");
/** Which limited sheets have stayed since she signed in; dropped at sign-out. */
export const SheetRunFlagsToken = token<SheetRunFlags>("SheetRunFlags");

// Platform entries the screen pipeline reaches through the container.
export const FirebaseAuthClient = token<IAuthClient>("FirebaseAuthClient");
export const ClipboardClient = token<IClipboard>("ClipboardClient");
export const UrlLauncherClient = token<IUrlLauncher>("UrlLauncherClient");
export const PackageInfoClient = token<IPackageInfoService>("PackageInfoClient");
export const SupportChatClient = token<ISupportChat>("SupportChatClient");

// Entries of neighbouring subsystems; their owners replace the interim ones.
export { TrackAnalyticsEventToken } from "../analytics/analytics_tokens";
export { IAuthRepositoryToken } from "../user/user_tokens";
export const ILivechatServiceToken = token<ILivechatService>("ILivechatService");
/** What windows ask of the programme subsystem's subscription manager. */
export interface ProgramPageFlagSource {
  checkApr24ProgramPageFeatureFlag(): Promise<boolean>;
}
/** A factory, registered by the programme subsystem. */
export const ProgramPageFlagSourceToken = token<ProgramPageFlagSource>("ProgramPageFlagSource");

/** Restarts the flow at a page (the splash page): a use case of the root. */
export const GetOffAllAndNavigateToToken = token<GetOffAllAndNavigateTo>("GetOffAllAndNavigateTo");

/**
 * Shows the consultation popup overlay (the consultations' feature fills it, with its once-per-run
 * mark); the overlay runner waits for it while the feature loads, and only where no feature
 * fills it does the plain dialog stand in.
 */
export type ConsultationPopupShow = (
  context: ActionContext,
  model: FertilityObConsultationModel,
  screenCubit: ScreenCubit,
) => Promise<void>;
export const ConsultationPopupToken = token<ConsultationPopupShow>("ConsultationPopup");

/**
 * Shows the yoga timing preference dialog, which saves her times and sets their daily reminders
 * (the fertility yoga feature fills it; the overlay runner waits for it as for the popup above).
 */
export type YogaTimingPopupShow = (
  context: ActionContext,
  model: FertilityYogaSessionTimePreferenceModel,
) => Promise<void>;
export const YogaTimingPopupToken = token<YogaTimingPopupShow>("YogaTimingPopup");
