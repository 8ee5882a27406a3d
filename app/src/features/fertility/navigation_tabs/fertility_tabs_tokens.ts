/*
 * Declares the container key under which the opening status check is found.
 */
import { token } from "../../../core/di/get_it";
import type { OpeningStatusCheck } from "./core/opening_status_check";

export const OpeningStatusCheckToken = token<OpeningStatusCheck>("OpeningStatusCheck");
