type Json = Record<string, unknown>;

/**
 * Her consult page carries the pop-up that introduces her doctor, as an overlay trigger; the
 * app shows it once in a run. Its button opens the doctor's booking page.
 */
export function consultationOnboardingPopup(components: readonly Json[]): Json | null {
  const list = components.find((c) => c["runtimeType"] === "fertilityCoachesList");
  const coaches = (list?.["coaches"] as Json[] | undefined) ?? [];
  const doctor = coaches.find((c) => c["coachType"] === "doctor") ?? coaches[0];
  if (!doctor) return null;
  const name = String(doctor["name"]);
  return {
    uiOverlay: [
      {
        onLoaded: [
          {
            eventName: "consult_onboarding_popup_loaded",
            properties: { coach_name: name },
            runtimeType: "logAnalyticsEvent",
          },
        ],
        heading: "Meet your fertility doctor",
        subHeading: `${name} looks after your care. Book a consultation whenever you need her.`,
        primaryCtaText: "Book a consultation",
        secondaryCtaText: "Maybe later",
        coach: doctor,
        onPrimaryTap: doctor["onBookConsultation"] ?? [],
        onSecondaryTap: [],
        runtimeType: "fertilityObConsultation",
      },
    ],
    runtimeType: "uiOverlayTrigger",
  };
}
