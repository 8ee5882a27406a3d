/*
 * Opens the fertility profile's pages inside the whole app, with local analytics, functions and
 * storage, and checks what is shown, stored and reported. A shared helper builds the app, seeds
 * and signs in the account, runs a test's own preparation and only then renders the navigator and
 * pushes the page, so the page meets finished data when it loads. Tests then act through the
 * screen and read the results from the same app object. Only the account deletion test starts an
 * HTTP server, which is closed after the test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "./core/di/container_context";
import { AppNavigator } from "./core/navigation/app_navigator";
import { NavigatorView } from "./core/navigation/navigator_view";
import type { LocalAnalyticsClient } from "./platform/analytics/local";
import { withServerRights } from "./platform/firestore/server_rights";
import type { LocalFunctionsClient } from "./platform/functions/local";
import { FunctionsError } from "./platform/functions/port";
import { startHttpStandIn, type HttpStandIn } from "./shared/user/testing/http_stand_in";
import { everyFeatureApp } from "./test/every_feature_app";
import { PreferenceStore } from "./core/di/tokens";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import { seedAccount } from "./features/common/auth/testing/accounts_world";
import { AddPartnerScreen } from "./features/fertility/user";
import { BmiCalculatorScreen } from "./features/fertility/user/presentation/screens/bmi_calculator_screen";
import {
  DeleteAccountProgress,
  DeleteAccountScreen,
} from "./features/fertility/user/presentation/screens/delete_account_screens";
import { FertilityProfile } from "./features/fertility/user/presentation/screens/fertility_profile";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
/**
 * Kept outside the test so that the clean-up can close the server even when the test fails
 * halfway.
 */
let backend: HttpStandIn | null = null;
afterEach(async () => {
  vi.restoreAllMocks();
  await backend?.close();
  backend = null;
});

/**
 * Derived from the factory's own result, so it follows when the app object gains or loses a part.
 */
type World = Awaited<ReturnType<typeof everyFeatureApp>>;

/** Meera, in the programme without a family yet, signed in, her profile's `page` shown. */
async function signedInOn(
  page: ReactNode,
  before: (w: World) => void | Promise<void> = () => undefined,
  env: Partial<ImportMetaEnv> = {},
) {
  const w = await everyFeatureApp({ env });
  w.picker.pick = 1;
  const user = await seedAccount(w, { type: "Fertility", name: "Meera Nair" });
  const server = withServerRights(w.platform.firestore);
  // The role is stored before sign-in, so the signed-in session begins with it already in place.
  await server.doc(`user_data/${user.id}`).update({ role: "FemalePartner" });
  await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
  // Runs after sign-in and before the first render: the callback can use the current user's id,
  // and whatever it stores or registers is there when the page opens.
  await before(w);
  const navigator = new AppNavigator(() => null);
  render(
    <ContainerProvider value={w.container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  // The promise from pushPage is deliberately not awaited; act only lets the resulting updates
  // settle.
  await act(async () => void navigator.pushPage(page));
  return { w, analytics: w.platform.analytics as LocalAnalyticsClient };
}

/** Meera on the add-partner page; the backend holds each join until `answer`, refusing the code. */
async function onAddPartner() {
  let functions: LocalFunctionsClient | null = null;
  // The promise below replaces this placeholder at once, because its executor runs synchronously;
  // the `answer` returned at the end is therefore the real resolver.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await signedInOn(<AddPartnerScreen />, (w) => {
    functions = w.platform.functions as unknown as LocalFunctionsClient;
    // The handler waits for the test's signal and then refuses, so the join stays under way for as
    // long as the test needs to look at the locked form.
    functions.registerHandler("joinFertilityFamily", async () => {
      await answered;
      throw new FunctionsError("not-found", "Invalid invitation code");
    });
  });
  // The count is read at each call, so a test can compare it before and after the answer.
  return { joins: () => functions!.callsTo("joinFertilityFamily").length, answer };
}

/**
 * Queried afresh each time, so the checks see the boxes as they are now; the pattern matches each
 * box of the code by its shared wording.
 */
const boxes = () => screen.getAllByRole("textbox", { name: /Invitation code character/ });

describe("joining her partner's family", () => {
  it("locks the code and Connect while a join runs, and joins once however often she presses", async () => {
    const { joins, answer } = await onAddPartner();
    const user = userEvent.setup();
    await waitFor(() => expect(boxes()).toHaveLength(6));
    await user.click(boxes()[0]!);
    // Only the first box was clicked, so six letters fill the code only if focus moves on from box
    // to box.
    await user.keyboard("ZZZZZZ");
    const connect = screen.getByRole("button", { name: "Connect" });
    // The answer is still held back, so both presses fall within one join.
    await user.dblClick(connect);

    for (const box of boxes()) expect(box).toBeDisabled();
    expect(connect).toBeDisabled();
    // Neither a key nor Enter on Connect reaches the locked form.
    await user.type(boxes()[0]!, "A");
    // The boxes are joined in screen order, so a letter that got into the first one would show as
    // a different code.
    expect(
      boxes()
        .map((box) => (box as HTMLInputElement).value)
        .join(""),
    ).toBe("ZZZZZZ");
    connect.focus();
    await user.keyboard("{Enter}");

    // Checked while the first join is still waiting, so neither the second press nor Enter has
    // started another.
    expect(joins()).toBe(1);

    // Lets the handler go on to its refusal; a failed join has to unlock the form so that another
    // code can be tried.
    await act(async () => answer());
    await waitFor(() => expect(connect).toBeEnabled());
    for (const box of boxes()) expect(box).toBeEnabled();
    // The refusal does not cause a new attempt by itself.
    expect(joins()).toBe(1);
  });
});

describe("deleting her account", () => {
  it("ticks her consent by its box alone, the words naming it", async () => {
    const { analytics } = await signedInOn(<DeleteAccountScreen />);
    const consent = await screen.findByRole("checkbox", {
      name: "I agree, please delete my account.",
    });
    // The words give the box its accessible name but must not toggle it, so they are clicked first
    // and the box is expected to stay clear.
    fireEvent.click(screen.getByText("I agree, please delete my account."));
    expect(consent).not.toBeChecked();
    fireEvent.click(consent);
    expect(consent).toBeChecked();
    // The list must hold exactly one event, which also shows that the click on the words reported
    // nothing. The parameter is the text "true", not a boolean.
    await vi.waitFor(() =>
      expect(analytics.eventsNamed("delete_acc_page_ticked").map((e) => e.params)).toEqual([
        expect.objectContaining({ checkbox: "true" }),
      ]),
    );
  });

  it("shows her loader and the words to stay while the deletion runs", async () => {
    await signedInOn(<DeleteAccountProgress role="FemalePartner" />);
    expect(await screen.findByText("Account deletion in progress...")).toBeVisible();
    expect(screen.getByText("Do not close the app or press the back button")).toBeVisible();
    // The loader is found by its data attribute. If it were missing, both values would be
    // undefined and the size check would fail.
    const loader = document.querySelector('svg[data-animation="female_loader"]');
    expect([loader?.getAttribute("width"), loader?.getAttribute("height")]).toEqual(["300", "200"]);
  });

  it("once the backend confirms, signs her out and leaves nothing of hers on the device", async () => {
    // Each request gets a 200, but only the deletion path is told that the account is deleted;
    // other calls get an empty object.
    backend = await startHttpStandIn(({ path }) => ({
      status: 200,
      body: path === "/v1/data/delete-user-account" ? { deleted: true } : {},
    }));
    // The server must be running first, because its address goes into the environment the app is
    // built with. The stored preference gives the clean-up something to remove.
    const { w } = await signedInOn(
      <DeleteAccountProgress role="FemalePartner" />,
      (w) => w.container.get(PreferenceStore).setString("last_seen_story", "story-3"),
      { VITE_BACKEND_BASE_URL: backend.baseUrl },
    );
    // This message marks the end of the deletion; the sign-out and the stored keys are checked
    // only after it.
    expect(await screen.findByText("Your Account has been deleted!")).toBeVisible();
    expect(w.platform.auth.currentUser).toBeNull();
    // No key at all may remain, neither the one seeded above nor one the app wrote itself.
    expect([...w.container.get(PreferenceStore).keys()]).toEqual([]);
  });
});

describe("her BMI", () => {
  it("without a stored one, shows the starting 172 cm and 59 kg and reports them", async () => {
    const { analytics } = await signedInOn(<BmiCalculatorScreen />);
    // 59 kg at 1.72 m is 59 / 2.9584, about 19.94, shown with one decimal as 19.9.
    expect(await screen.findByTestId("bmi-value")).toHaveTextContent("19.9");
    expect(screen.getByRole("option", { name: "172", selected: true })).toBeTruthy();
    expect(screen.getByRole("option", { name: "59", selected: true })).toBeTruthy();
    await vi.waitFor(() =>
      expect(analytics.eventsNamed("bmi_page_loaded").map((e) => e.params)).toEqual([
        expect.objectContaining({
          bmi_value: "19.9",
          bmi_range: "Normal",
          height_selected: "172 cm",
          weight_selected: "59 kg",
        }),
      ]),
    );
  });

  it("stands a stored value beyond a wheel's end on that end, and stores it so", async () => {
    // The id exists only after sign-in, so the preparation step catches it here for the read at
    // the end.
    let uid = "";
    const { w } = await signedInOn(<BmiCalculatorScreen />, async (w) => {
      uid = w.platform.auth.currentUser!.uid;
      await withServerRights(w.platform.firestore)
        .doc(`user_data/${uid}/fertility_data/bmi`)
        .set({ bmi: 41.6, height: 260, heightUnit: "cm", weight: 20, weightUnit: "kg" });
    });
    // The stored figure is shown as it is. Worked out from 260 cm and 20 kg it would be about 3.0,
    // so opening the page does not recompute it.
    expect(await screen.findByTestId("bmi-value")).toHaveTextContent("41.6");
    // The wheels end at 250 cm and 30 kg here, so 260 comes down to 250 and 20 goes up to 30.
    expect(screen.getByRole("option", { name: "250", selected: true })).toBeTruthy();
    expect(screen.getByRole("option", { name: "30", selected: true })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Update BMI" }));
    expect(await screen.findByText("BMI updated successfully!")).toBeTruthy();
    const stored = await withServerRights(w.platform.firestore)
      .doc(`user_data/${uid}/fertility_data/bmi`)
      .get();
    // Saving uses what the wheels show, not what was stored: 30 / (2.5 × 2.5) = 4.8.
    expect(stored.data()).toMatchObject({ height: 250, weight: 30, bmi: 4.8 });
    expect(screen.getByTestId("bmi-value")).toHaveTextContent("4.8");
  });
});

describe("her profile's own pages", () => {
  it.each([
    ["Latest BMI", "/fertility-bmi"],
    ["Add Partner to your Family", "/fertility-add-partner"],
    ["Delete Account", "/fertility-delete-account"],
  ])("%s comes in from the right", async (item, route) => {
    await signedInOn(<FertilityProfile />);
    const button = await screen.findByRole("button", { name: item });
    act(() => fireEvent.click(button));
    // Looking the page up by its route also shows that the button opened the right one.
    expect(document.querySelector(`[data-route="${route}"]`)).toHaveAttribute(
      "data-transition",
      "fromRight",
    );
  });
});
