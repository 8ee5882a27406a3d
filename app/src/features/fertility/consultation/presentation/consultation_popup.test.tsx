/*
 * Checks that the coach introduction shows at most once for a mark and that its single button
 * closes it. The first case calls the popup function directly with a hand-made context. The others
 * take a stage built from the features, and the second of them goes through the general overlay
 * entry point, so the feature itself has to draw the popup.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { notificationFeature } from "../../../../shared/notification/notification_injection";
import { showUiOverlay } from "../../../../shared/sdui/mapper/overlay_handler";
import { overlayStage } from "../../../../shared/sdui/testing/pipeline_harness";
import { authFeature } from "../../../common/auth";
import { programPageFeature } from "../../../common/program_page";
import { carePlanFeature } from "../../care_plan";
import { consultationFeature } from "../consultation_feature";
import { FertilityObConsultationModel } from "ui_models";
import { Container } from "../../../../core/di/get_it";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { ActionContext } from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { showConsultationPopup } from "./consultation_popup";

/**
 * The primary tap carries no actions, so taking the first choice just closes the dialog.
 */
const model = FertilityObConsultationModel.fromJson({
  runtimeType: "fertilityObConsultation",
  onLoaded: [],
  heading: "Meet your coach",
  subHeading: "She will guide you through the programme",
  primaryCtaText: "Book a call",
  secondaryCtaText: "Later",
  coach: {
    name: "Ananya Iyer",
    email: "a@x",
    imageUrl: "/a.svg",
    description: "",
    professionalTitle: "Habit Coach",
    education: "",
    languages: "",
    specializations: "",
    coachType: "habit",
  },
  onPrimaryTap: [],
}) as FertilityObConsultationModel;

describe("the consultation popup", () => {
  it("shows once in a run, whatever the next overlay holds", async () => {
    const navigator = new AppNavigator(() => null);
    const context: ActionContext = {
      navigator,
      // The same navigator as above, so the dialog appears in its routes whichever of the two the
      // popup asks.
      rootNavigator: () => navigator,
      container: new Container(),
      analyticsScope: null,
      isMounted: () => true,
    };
    // One mark passed to both calls; sharing it is what makes the second call stop.
    const mark = { shown: false };
    // Not awaited: the promise settles only when the dialog closes, and nothing closes it in this
    // test.
    void showConsultationPopup(mark, context, model, {} as ScreenCubit);
    // Already set here because the function marks before its first await.
    expect(mark.shown).toBe(true);
    expect(navigator.routes.map((r) => r.kind)).toEqual(["dialog"]);
    // This await can finish with the first dialog still open only because the call returns at the
    // mark.
    await showConsultationPopup(mark, context, model, {} as ScreenCubit);
    expect(navigator.routes).toHaveLength(1);
  });

  it("asked for twice while its feature loads, shows once, as the feature draws it", async () => {
    const { container, navigator, context, cubit } = await overlayStage(
      [notificationFeature, authFeature, programPageFeature, carePlanFeature, consultationFeature],
      "/consult",
    );
    void showUiOverlay(context, model, cubit);
    // Both requests are made before the features below are loaded, so the second can't rely on
    // seeing a dialog that is already open.
    void showUiOverlay(context, model, cubit);
    await act(() => container.get(FeatureRegistryToken).loadLater());
    expect(await screen.findByRole("dialog", { name: "Meet your coach" })).toBeInTheDocument();
    expect(navigator.routes.filter((r) => r.kind === "dialog")).toHaveLength(1);
  });

  it("without a second choice shows no blank button, and its one button closes it", async () => {
    const { context, cubit } = await overlayStage(
      [notificationFeature, authFeature, programPageFeature, carePlanFeature, consultationFeature],
      "/consult",
    );
    // An empty second text is how the model says there is no second choice.
    const booked = { ...model, primaryCtaText: "Got it", secondaryCtaText: "" };
    // A fresh mark lets the popup show here; the promise is kept so the test can wait for the
    // closing.
    const shown = showConsultationPopup({ shown: false }, context, booked, cubit);
    const dialog = await screen.findByRole("dialog", { name: "Meet your coach" });
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([expect.stringContaining("Got it")]);
    // getByRole throws when it finds several buttons, so the click also relies on there being just
    // one.
    await act(async () => within(dialog).getByRole("button").click());
    await shown;
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
