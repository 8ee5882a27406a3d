import { token } from "../../core/di/get_it";
import type { ISduiDataService } from "./domain/i_sdui_data_service";
import type { GetScreenModel } from "./domain/usecases/get_screen_model";
import type { GetUpdatedComponentModel } from "./domain/usecases/get_updated_component_model";
import type { ScreenCubit } from "./presentation/cubit/screen_cubit";

/** A factory: every request builds a new service. */
export const ISduiDataServiceToken = token<ISduiDataService>("ISduiDataService");
export const GetScreenModelToken = token<GetScreenModel>("GetScreenModel");
export const GetUpdatedComponentModelToken = token<GetUpdatedComponentModel>(
  "GetUpdatedComponentModel",
);
/** A factory: each screen that asks gets its own holder. */
export const ScreenCubitToken = token<ScreenCubit>("ScreenCubit");
