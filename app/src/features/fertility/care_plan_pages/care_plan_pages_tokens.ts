import { token } from "../../../core/di/get_it";
import type { IEmbeddedVideoFactory } from "../../../platform/embedded_video/port";

/** The hosted-video player of the recipe videos. */
export const RecipeVideoFactoryToken = token<IEmbeddedVideoFactory>("RecipeVideoFactory");
