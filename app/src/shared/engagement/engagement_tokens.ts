/*
 * Creates the typed container key for the engagement-push service.
 */
import { token } from "../../core/di/get_it";
import type { FynoService } from "./fyno_service";

export const FynoServiceToken = token<FynoService>("FynoService");
