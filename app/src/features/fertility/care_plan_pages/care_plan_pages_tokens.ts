import { token } from "../../../core/di/get_it";
import type { IEmbeddedVideoFactory } from "../../../platform/embedded_video/port";
import type { IImagePicker } from "../../../platform/image_picker/port";

/** The hosted-video player of the recipe videos. */
export const RecipeVideoFactoryToken = token<IEmbeddedVideoFactory>("RecipeVideoFactory");

/** The photo picker of the share flows. */
export const ImagePickerToken = token<IImagePicker>("CarePlanImagePicker");
