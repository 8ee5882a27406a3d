/*
 * Checks which state holder receives a tap on the on-screen stroke button. Two are on offer, the
 * surrounding runner and one the container makes, and only the second may be used.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FullWidthStrokeButtonModel } from "ui_models";
import { buttonFixtures } from "../../../../../../ui_models/src/sdui/component_models/button_fixtures";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { ScreenCubitToken } from "../../sdui_tokens";
import { FullWidthStrokeButtonOnScreen } from "./stroke_button_on_screen";

describe("FullWidthStrokeButtonOnScreen", () => {
  it("runs its actions on a new state holder, not on the screen it stands on", () => {
    // Stands in for a screen cubit with just the members this path needs.
    const fresh = { refreshScreenModel: vi.fn(), lastArguments: null };
    const container = new Container();
    container.registerFactory(ScreenCubitToken, () => fresh as unknown as ScreenCubit);
    // The runner of the screen around the button; any call to it means the button failed to put
    // its own runner in between.
    const screenRuns = vi.fn(async () => undefined);
    // The fixture supplies a valid button, and only its tap is replaced by a screen refresh with
    // arguments that can be recognised later.
    const model = FullWidthStrokeButtonModel.fromJson({
      ...buttonFixtures.fullWidthStrokeButton,
      onTap: [{ arguments: { week: 12 }, runtimeType: "refreshScreenV1" }],
    });
    render(
      <ContainerProvider value={container}>
        <ActionRunnerProvider value={createActionRunner(screenRuns, () => undefined)}>
          <FullWidthStrokeButtonOnScreen model={model} />
        </ActionRunnerProvider>
      </ContainerProvider>,
    );
    fireEvent.click(screen.getByText("See all sessions"));
    expect(screenRuns).not.toHaveBeenCalled();
    // The action's arguments arrive unchanged on the cubit from the container.
    expect(fresh.refreshScreenModel).toHaveBeenCalledWith({ week: 12 }, false);
  });
});
