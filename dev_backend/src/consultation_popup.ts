import type { HomeLanguage } from "./home_language";

type Json = Record<string, unknown>;

/** What the pop-up says once she has a consultation with her doctor to come, and its button. */
const BOOKED_WITH: Readonly<Record<HomeLanguage, (name: string, when: string) => string>> = {
  en: (name, when) =>
    `${name} looks after your care. Your consultation with her is booked for ${when}.`,
  hi: (name, when) => `${name} आपकी देखभाल करती हैं। उनके साथ आपका परामर्श ${when} के लिए बुक है।`,
};
const GOT_IT: Readonly<Record<HomeLanguage, string>> = { en: "Got it", hi: "ठीक है" };

/**
 * Her consult page carries the pop-up that introduces her doctor, as an overlay trigger; the
 * app shows it once in a run. Its button opens the doctor's booking page; once she has a
 * consultation with her to come (`bookedFor`, its day and time), it says when instead and only
 * closes.
 */
export function consultationOnboardingPopup(
  components: readonly Json[],
  bookedFor: ((doctor: Json) => string | null) | null = null,
  language: HomeLanguage = "en",
): Json | null {
  const list = components.find((c) => c["runtimeType"] === "fertilityCoachesList");
  const coaches = (list?.["coaches"] as Json[] | undefined) ?? [];
  const doctor = coaches.find((c) => c["coachType"] === "doctor") ?? coaches[0];
  if (!doctor) return null;
  const name = String(doctor["name"]);
  const when = bookedFor?.(doctor) ?? null;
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
        subHeading: when
          ? BOOKED_WITH[language](name, when)
          : `${name} looks after your care. Book a consultation whenever you need her.`,
        primaryCtaText: when ? GOT_IT[language] : "Book a consultation",
        secondaryCtaText: when ? "" : "Maybe later",
        coach: doctor,
        onPrimaryTap: when ? [] : (doctor["onBookConsultation"] ?? []),
        onSecondaryTap: [],
        runtimeType: "fertilityObConsultation",
      },
    ],
    runtimeType: "uiOverlayTrigger",
  };
}
