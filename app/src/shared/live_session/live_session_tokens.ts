import { token } from "../../core/di/get_it";
import type { IYogaSessionRepository } from "./domain/i_yoga_session_repository";

/** A lazy singleton. */
export const IYogaSessionRepositoryToken = token<IYogaSessionRepository>("IYogaSessionRepository");
