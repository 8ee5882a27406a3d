/*
 * Registers the recipe video player and the photo picker in the container, as lazy singletons that
 * read the platform's port only when first asked for.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { CARE_PLAN_PAGES_FEATURE } from "./care_plan_pages_feature";
import { ImagePickerToken, RecipeVideoFactoryToken } from "./care_plan_pages_tokens";

export const carePlanPagesInjection: SubsystemModule = {
  subsystem: CARE_PLAN_PAGES_FEATURE,
  repositories({ container, platform }) {
    container.registerLazySingleton(RecipeVideoFactoryToken, () => platform.embeddedVideo);
    container.registerLazySingleton(ImagePickerToken, () => platform.imagePicker);
  },
};
