import { token } from "../../../core/di/get_it";
import type { ILiveItemsRepository, ILiveTabRepository } from "./domain/repositories";
import type { LiveTabScreenCubit } from "./presentation/live_tab_cubit";
import type { PastLivestreamsCubit } from "./presentation/past_livestreams_cubit";

export const ILiveTabRepositoryToken = token<ILiveTabRepository>("ILiveTabRepository");
export const ILiveItemsRepositoryToken = token<ILiveItemsRepository>("ILiveItemsRepository");
export const LiveTabScreenCubitToken = token<LiveTabScreenCubit>("LiveTabScreenCubit");
export const PastLivestreamsCubitToken = token<PastLivestreamsCubit>("PastLivestreamsCubit");
