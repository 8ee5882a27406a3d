import { fertilityContentHost } from "../../../../../core/widgets/media/media_host";

/** The onboarding's own pictures: on the app's content host when a build names one. */
export interface OnboardingPictures {
  readonly doctor: string;
  readonly doctorSelected: string;
  readonly doctorProfile: string;
  readonly habitCoach: string;
  readonly habitCoachSelected: string;
  readonly habitCoachProfile: string;
  /** Where her partner finds the code, one picture per step. */
  readonly findCodeSteps: readonly [string, string, string];
}

// The host's paths as it spells them: "Step_1" alone has a capital.
const HOSTED: OnboardingPictures = {
  doctor: "/App/fertility/onboarding/Doctor_card.png",
  doctorSelected: "/App/fertility/onboarding/Doctor_Selected.png",
  doctorProfile: "/App/fertility/onboarding/Doctor_profile.png",
  habitCoach: "/App/fertility/onboarding/Habit_coach_card.png",
  habitCoachSelected: "/App/fertility/onboarding/Habit_coach_Selected.png",
  habitCoachProfile: "/App/fertility/onboarding/Habit_coach_profile.png",
  findCodeSteps: [
    "/App/fertility/how_it_works/Step_1.png",
    "/App/fertility/how_it_works/step_2.png",
    "/App/fertility/how_it_works/step_3.png",
  ],
};

/** The demo's own drawings, served by the dev backend. */
const DEMO: OnboardingPictures = {
  doctor: "/media/images/staff-doctor.svg",
  doctorSelected: "/media/images/staff-doctor-selected.svg",
  doctorProfile: "/media/images/staff-doctor.svg",
  habitCoach: "/media/images/staff-habit-coach.svg",
  habitCoachSelected: "/media/images/staff-habit-coach-selected.svg",
  habitCoachProfile: "/media/images/staff-habit-coach.svg",
  findCodeSteps: [
    "/media/images/find-code-step-1.svg",
    "/media/images/find-code-step-2.svg",
    "/media/images/find-code-step-3.svg",
  ],
};

export function onboardingPictures(
  source: Record<string, unknown> = import.meta.env,
): OnboardingPictures {
  const host = fertilityContentHost(source);
  if (host === "") return DEMO;
  const [one, two, three] = HOSTED.findCodeSteps;
  return {
    doctor: host + HOSTED.doctor,
    doctorSelected: host + HOSTED.doctorSelected,
    doctorProfile: host + HOSTED.doctorProfile,
    habitCoach: host + HOSTED.habitCoach,
    habitCoachSelected: host + HOSTED.habitCoachSelected,
    habitCoachProfile: host + HOSTED.habitCoachProfile,
    findCodeSteps: [host + one, host + two, host + three],
  };
}
