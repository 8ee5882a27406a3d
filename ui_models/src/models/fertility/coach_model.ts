/*
 * Describes one care-team member as it arrives in JSON. The profile texts and the coach type carry
 * no default, while the actions, the pending-session flag and the analytics fields do, so a
 * payload may leave those out. The event names and their property maps override their JSON key
 * with a snake_case one; analyticsProperties does not.
 */
import { record, type Infer } from "../../codec";
import { FertilityCoachType } from "../../constants/shared_enums";
import { f } from "../../sdui/sdui_fields";

/** A member of the user's care team: a doctor or a habit coach. */
export const CoachModel = record("CoachModel", {
  name: f.string(),
  email: f.string(),
  imageUrl: f.string(),
  description: f.string(),
  professionalTitle: f.string(),
  education: f.string(),
  languages: f.string(),
  specializations: f.string(),
  coachType: f.enum(FertilityCoachType),
  onTap: f.actions().def([]),
  onBookConsultation: f.actions().def([]),
  hasPendingSession: f.bool().def(false),
  cardLoadedEventName: f.string().def("").wireKey("card_loaded_event_name"),
  primaryCtaClickedEventName: f.string().def("").wireKey("primary_cta_clicked_event_name"),
  secondaryCtaClickedEventName: f.string().def("").wireKey("secondary_cta_clicked_event_name"),
  cardLoadedProperties: f.map().def({}).wireKey("card_loaded_properties"),
  primaryCtaClickedProperties: f.map().def({}).wireKey("primary_cta_clicked_properties"),
  secondaryCtaClickedProperties: f.map().def({}).wireKey("secondary_cta_clicked_properties"),
  analyticsProperties: f.map().def({}),
});
/**
 * Shares its name with the record constant, so one import serves as type and as reader.
 */
export type CoachModel = Infer<typeof CoachModel>;
