/*
 * Runs the timing dialog against the assembled features and a local platform, through the buttons
 * a user would press. One group opens the dialog directly and compares a stored preference with a
 * refused one; the other asks for it through the overlay runner before the yoga feature has
 * loaded. Both judge by what is shown and by what the store then holds.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FertilityYogaSessionTimePreferenceModel } from "ui_models";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { LocalFirestore } from "../../../../platform/firestore/local";
import { notificationFeature } from "../../../../shared/notification/notification_injection";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { showUiOverlay } from "../../../../shared/sdui/mapper/overlay_handler";
import {
  namedPages,
  overlayStage,
  pipelineHarness,
  renderWithNavigator,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { authFeature, UserAuthenticationCubitToken } from "../../../common/auth";
import { programPageFeature } from "../../../common/program_page";
import { fertilityYogaFeature } from "../fertility_yoga_feature";
import {
  CONFIRMATION_TITLE,
  openTimingPreference,
  SAVE_FAILED_TEXT,
  SAVE_FAILED_TITLE,
} from "./timing_dialog";

/**
 * Built from local date fields and without a zone suffix, so the hour is meant as wall time and
 * the chip can be found as "7 AM" wherever the test runs.
 */
const today = (hour: number) => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:00:00`;
};

/**
 * Offers 7:00 and 18:00 with no earlier choice. The tests pick only the first.
 */
const model = FertilityYogaSessionTimePreferenceModel.fromJson({
  onSessionsLoaded: [],
  iconUrl: "",
  timing: [today(7), today(18)],
  yogaIds: ["fy-7", "fy-18"],
  currentPreference: [],
  titleText: "When would you like to practise?",
  subTitleText: "Pick up to two times",
});

/**
 * Saves the 7 AM choice and returns the dialog's label, whether the failure text is in it, and the
 * stored seconds or null.
 */
async function saveOneTime(failWrite: boolean) {
  const { container, platform } = await pipelineHarness(undefined, [
    notificationFeature,
    authFeature,
    programPageFeature,
    fertilityYogaFeature,
  ]);
  // The yoga feature loads after the first screen, so its registrations have to be brought in by
  // hand here.
  await container.get(FeatureRegistryToken).loadLater();
  const auth = container.get(UserAuthenticationCubitToken);
  await auth.signIn("google", "fertility");
  // Set after sign-in because the path needs the user's id. Only writes are made to fail, so the
  // read at the end still tells what was stored.
  if (failWrite)
    (platform.firestore as LocalFirestore).faults.failNext("permission-denied", {
      operations: ["write"],
      path: `user_data/${auth.user.id}/fertility_data/yoga_preference`,
    });
  const navigator = new AppNavigator(namedPages);
  void navigator.push("/yoga");
  renderWithNavigator(container, navigator);
  // Not awaited: the clicks below have to happen while the dialog is open.
  act(() => void openTimingPreference(navigator, model));
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "7 AM" }));
  await user.click(screen.getByRole("button", { name: "Next" }));
  // Accepts either title, so a wrong outcome shows up in the comparison and not as a search that
  // times out.
  const heading = await screen.findByRole("heading", {
    name: (name) => name === CONFIRMATION_TITLE || name === SAVE_FAILED_TITLE,
  });
  const shown = heading.closest("[aria-label]")!;
  const stored = await platform.firestore
    .doc(`user_data/${auth.user.id}/fertility_data/yoga_preference`)
    .get()
    .then((d) => d.data()?.["preferred_times_in_seconds"] ?? null);
  return [shown.getAttribute("aria-label"), shown.textContent?.includes(SAVE_FAILED_TEXT), stored];
}

describe("saving her yoga times", () => {
  // 7 AM is stored as 7 * 3600 = 25200 seconds of the day; a refused write leaves no value, read
  // back as null.
  it.each([
    ["stored", false, [CONFIRMATION_TITLE, false, [25200]]],
    ["refused", true, [SAVE_FAILED_TITLE, true, null]],
  ] as const)("a preference the store %s shows its outcome", async (_, failWrite, outcome) => {
    expect(await saveOneTime(failWrite)).toEqual(outcome);
  });
});

describe("the overlay runner's timing preference", () => {
  it("waits for the yoga feature and opens its dialog, whose Next saves her time and sets its reminder", async () => {
    const { container, platform, context, cubit } = await overlayStage(
      [notificationFeature, authFeature, programPageFeature, fertilityYogaFeature],
      "/yoga",
    );
    // Asked for while the feature is still to load.
    void showUiOverlay(context, model, cubit);
    // The request above is still pending; loading the feature now registers the popup it waits
    // for.
    await act(() => container.get(FeatureRegistryToken).loadLater());
    const auth = container.get(UserAuthenticationCubitToken);
    await auth.signIn("google", "fertility");

    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "7 AM" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByRole("heading", { name: CONFIRMATION_TITLE })).toBeInTheDocument();
    // Compares the whole list, so a reminder for the unpicked 6 PM would fail the test as well.
    expect(
      (await platform.localNotifications.pendingRequests()).map((r) => [r.body, r.payload]),
    ).toEqual([["Your daily yoga session is scheduled at 7 AM", "tarvi://app/fertility/yoga"]]);
    const stored = await platform.firestore
      .doc(`user_data/${auth.user.id}/fertility_data/yoga_preference`)
      .get()
      .then((d) => d.data()?.["preferred_times_in_seconds"]);
    expect(stored).toEqual([25200]);
  });
});
