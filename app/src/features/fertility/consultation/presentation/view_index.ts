import { FertilitySduiError } from "../../../../core/widgets/fertility/fertility_widgets";
import { FertilityConsultationBookingView } from "./booking_view";
import {
  FertilityCoachesList,
  FertilityConsultationHomePageCard,
  FertilityConsultationView,
  PreObConsultation,
} from "./consultation_views";
import {
  FertilityPreviousWorkshopList,
  FertilityWorkshopDetails,
  FertilityWorkshopFloatingFooter,
  FertilityWorkshopHomepageCard,
  FertilityWorkshopList,
  SessionSection,
} from "./workshop_views";

/** Each kind's view. */
export const views = {
  fertilityConsultationBookingView: FertilityConsultationBookingView,
  fertilityConsultationView: FertilityConsultationView,
  fertilityConsultationCard: FertilityConsultationHomePageCard,
  preConsultationView: PreObConsultation,
  // A fertility page's error state: a fixed placeholder, whatever the model holds.
  errorView: FertilitySduiError,
  fertilityCoachesList: FertilityCoachesList,
  workshopSection: SessionSection,
  fertilityWorkshopList: FertilityWorkshopList,
  fertilityWorkshopCard: FertilityWorkshopHomepageCard,
  fertilityWorkshopPreviousList: FertilityPreviousWorkshopList,
  fertilityWorkshopDetails: FertilityWorkshopDetails,
  fertilityWorkshopFloatingFooter: FertilityWorkshopFloatingFooter,
};
