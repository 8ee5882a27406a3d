/*
 * Container keys for the live session repository and its use case, typed so that a lookup returns
 * the matching interface or class.
 */
import { token } from "../../core/di/get_it";
import type { IYogaSessionRepository } from "./domain/i_yoga_session_repository";
import type { RegisterForLiveSession } from "./domain/register_for_live_session";

/** A lazy singleton. */
export const IYogaSessionRepositoryToken = token<IYogaSessionRepository>("IYogaSessionRepository");
export const RegisterForLiveSessionToken = token<RegisterForLiveSession>("RegisterForLiveSession");
