import { token } from "../../../core/di/get_it";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import type { CreateChatGroup } from "./domain/create_chat_group";
import type { ISupportRepository } from "./domain/i_support_repository";
import type { MealPhotoCache } from "./domain/meal_photo_cache";
import type { SupportChatCubit } from "./presentation/support_chat_cubit";

export const ISupportRepositoryToken = token<ISupportRepository>("ISupportRepository");
export const CreateChatGroupToken = token<CreateChatGroup>("CreateChatGroup");
/** One holder for every chat loading screen; reset at sign-out. */
export const SupportChatCubitToken = token<SupportChatCubit>("SupportChatCubit");
/** Her picked photos until they are delivered; emptied at sign-out. */
export const MealPhotoCacheToken = token<MealPhotoCache>("MealPhotoCache");
/** The chat service, for delivering her photos to the diet group. */
export const CareTeamChatSdkToken = token<IChatSdk>("CareTeamChatSdk");

export interface CareTeamSettings {
  /** The chat domain when her own chat address gives none. */
  readonly chatDomain: string;
}
export const CareTeamSettingsToken = token<CareTeamSettings>("CareTeamSettings");
