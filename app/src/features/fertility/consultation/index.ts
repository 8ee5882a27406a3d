export { consultationFeature } from "./consultation_feature";
export {
  ConsultationPopupMarkToken,
  FertilityConsultationCubitToken,
  FertilityEventNotificationSchedulerToken,
} from "./consultation_tokens";
export type { FertilityEventNotificationScheduler } from "./domain/event_reminders";
