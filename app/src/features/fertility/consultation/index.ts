export { consultationFeature } from "./consultation_feature";
export {
  ConsultationPopupMarkToken,
  FertilityConsultationCubitToken,
  FertilityEventNotificationSchedulerToken,
} from "./consultation_tokens";
export { sendModelEvent, useFirstShown, useTrack, useViewKit } from "./presentation/view_kit";
