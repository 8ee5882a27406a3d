export { liveSessionInjection } from "./live_session_injection";
export { IYogaSessionRepositoryToken, RegisterForLiveSessionToken } from "./live_session_tokens";
export type {
  IYogaSessionRepository,
  RegistrationAnswer,
  RegistrationFeedback,
} from "./domain/i_yoga_session_repository";
