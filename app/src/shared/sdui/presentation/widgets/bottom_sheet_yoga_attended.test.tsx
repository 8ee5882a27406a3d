import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { UiOverlay } from "ui_models";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { showUiOverlay } from "../../mapper/overlay_handler";
import {
  actionContext,
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  renderWithNavigator,
  windowModel,
} from "../../testing/pipeline_harness";

const attended = (fields: Record<string, unknown> = {}) =>
  UiOverlay.fromJson({
    lottieConfettiUrl: "https://cdn.example.com/confetti.json",
    mediaLink: "https://cdn.example.com/well-done.png",
    mediaType: "image",
    mediaAspectRatio: 1.5,
    ctas: [
      {
        ctaText: "SHARE",
        ctaType: "normal",
        onTap: [{ arguments: { shared: true }, runtimeType: "refreshScreenV1" }],
      },
    ],
    ctaLabel: "You came to class three days running",
    onPopOpened: [
      { eventName: "attended_sheet_opened", properties: {}, runtimeType: "logAnalyticsEvent" },
    ],
    ...fields,
    runtimeType: "bottomSheetYogaAttended",
  });

async function open(overlay: UiOverlay) {
  const { container, platform } = await pipelineHarness();
  const { cubit, calls } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/yoga", {});
  const navigator = new AppNavigator(namedPages);
  void navigator.push("/yoga");
  renderWithNavigator(container, navigator);
  void showUiOverlay(actionContext(container, navigator), overlay, cubit);
  const sheet = await screen.findByRole("dialog", { name: "Class attended" });
  const logged = () =>
    (platform.analytics as unknown as { events: readonly { name: string }[] }).events.map(
      (e) => e.name,
    );
  return { sheet, calls, navigator, logged };
}

describe("BottomSheetYogaAttended", () => {
  it("runs its opening actions once and its buttons on the screen that showed it", async () => {
    const { sheet, calls, logged } = await open(attended());
    await waitFor(() => expect(logged()).toEqual(["attended_sheet_opened"]));
    expect(within(sheet).getByText("You came to class three days running")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "SHARE" }));
    await waitFor(() => expect(calls.at(-1)).toEqual({ name: "/yoga", args: { shared: true } }));
    expect(logged()).toEqual(["attended_sheet_opened"]);
  });

  // The stylesheet draws the label white on a dark sheet and black otherwise.
  it.each([true, false])("dark %s marks the label's panel as dark", async (isDark) => {
    const { sheet } = await open(attended({ isDark }));
    const label = within(sheet).getByText("You came to class three days running");
    expect(label).toHaveClass("attendedText");
    expect(label.closest("[data-dark]") !== null).toBe(isDark);
  });

  it("closes from its close button", async () => {
    const { sheet } = await open(attended({ ctaLabel: "" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "Close" }));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Class attended" })).toBeNull(),
    );
  });
});
