/*
 * Checks how the onboarding picks its picture addresses: from the content host when a build names
 * one, otherwise from the demo's drawings. It also checks which of them, or of the model's own
 * icons, heads the sign-up form.
 */
import { describe, expect, it } from "vitest";
import { onboardingPictures } from "./onboarding_pictures";
import { formHeaderImage } from "./signup_views";

describe("the onboarding's pictures", () => {
  it("come from the content host a build names, by the host's own paths", () => {
    // The blanks and the closing slash are deliberate: the results show both gone before a path
    // that starts with its own slash is joined on.
    const pictures = onboardingPictures({
      VITE_FERTILITY_CONTENT_HOST: " https://content.example.org/ ",
    });
    expect(pictures.findCodeSteps).toEqual([
      "https://content.example.org/App/fertility/how_it_works/Step_1.png",
      "https://content.example.org/App/fertility/how_it_works/step_2.png",
      "https://content.example.org/App/fertility/how_it_works/step_3.png",
    ]);
    expect([pictures.doctor, pictures.doctorSelected, pictures.habitCoachSelected]).toEqual([
      "https://content.example.org/App/fertility/onboarding/Doctor_card.png",
      "https://content.example.org/App/fertility/onboarding/Doctor_Selected.png",
      "https://content.example.org/App/fertility/onboarding/Habit_coach_Selected.png",
    ]);
  });

  it("are the demo's own drawings without a host", () => {
    // With no host setting at all the demo set is returned, not a path without a host.
    expect(onboardingPictures({}).findCodeSteps[0]).toBe("/media/images/find-code-step-1.svg");
  });

  // A chosen expert wins over the partner's role; with "none" the role decides, and "None" gets
  // the male icon.
  it.each([
    ["doctor", "FemalePartner", "https://c.example/App/fertility/onboarding/Doctor_profile.png"],
    ["habitCoach", "None", "https://c.example/App/fertility/onboarding/Habit_coach_profile.png"],
    ["none", "FemalePartner", "female.png"],
    ["none", "None", "male.png"],
  ] as const)("head the sign-up form of %s, %s with %s", (expert, partner, image) => {
    const pictures = onboardingPictures({ VITE_FERTILITY_CONTENT_HOST: "https://c.example" });
    const model = { femaleProfileIconUrl: "female.png", maleProfileIconUrl: "male.png" };
    expect(
      formHeaderImage(model as Parameters<typeof formHeaderImage>[0], partner, expert, pictures),
    ).toBe(image);
  });
});
