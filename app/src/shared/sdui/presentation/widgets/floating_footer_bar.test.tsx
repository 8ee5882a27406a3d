/*
 * Mounts footer and overlay-trigger models the way a server screen does, from JSON through
 * getComponentFromModel, and checks what they draw, open and store. The showOnScreen helper ties
 * one container, navigator and screen cubit together, so an overlay opened by the component
 * appears in the NavigatorView rendered beside it. Tests wait with findBy queries because the
 * views and overlays arrive asynchronously.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GenericComponentModel } from "ui_models";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore } from "../../../../core/di/tokens";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { sheetCounterKey } from "../../../../core/widgets/overlay_sheets/banner_controller";
import { getComponentFromModel } from "../../mapper/component_mapper";
import {
  actionContext,
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  windowModel,
} from "../../testing/pipeline_harness";
import { withScreenActions } from "../../mapper/action_handler";

/**
 * The label is the one part that varies, so finding its text proves that this overlay opened.
 */
const infoOverlay = (ctaLabel: string) => ({
  isDark: false,
  mediaLink: "https://cdn.example.com/a.png",
  mediaType: "image",
  mediaAspectRatio: 1.5,
  ctas: [],
  ctaLabel,
  onPopOpened: [],
  runtimeType: "bottomSheetWithInfo",
});

/**
 * Component under test sits next to the NavigatorView, not inside a route; both use the same
 * navigator, which is what lets its sheets show up.
 */
async function showOnScreen(json: Record<string, unknown>, screenName: string | null) {
  const { container } = await pipelineHarness();
  const navigator = new AppNavigator(namedPages);
  void navigator.push("/");
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  // Loading gives the cubit the screen name that the look depends on. A null name skips it, which
  // covers a cubit with no screen loaded.
  if (screenName !== null) await cubit.loadScreenModel(screenName, null);
  const context = actionContext(container, navigator);
  render(
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
      <NavigatorContext.Provider value={navigator}>
        {withScreenActions(
          context,
          navigator,
          cubit,
          getComponentFromModel(GenericComponentModel.fromJson(json), cubit),
        )}
      </NavigatorContext.Provider>
    </ContainerProvider>,
  );
  return { container, navigator };
}

describe("footers on a server screen", () => {
  // The last two rows pin the match as a substring test: "/parenting-yoga" counts in the middle of
  // a longer path, and also as the start of "/parenting-yogas-of-old". A comparison by whole path
  // segments would fail that last row.
  it.each([
    [null, "default"],
    ["/home", "default"],
    ["/parenting-yoga", "yoga"],
    ["/fertility/parenting-yoga/week-2", "yoga"],
    ["/parenting-yogas-of-old", "yoga"],
  ])("a floating CTA on screen %s takes the %s look", async (screenName, look) => {
    await showOnScreen(
      { ctaText: "Book", onTap: [], onTapUiOverlay: [], runtimeType: "floatingCta" },
      screenName,
    );
    expect((await screen.findByTestId("floating-cta")).dataset.look).toBe(look);
  });

  it("the default look opens its overlays on the screen's navigator", async () => {
    // The model carries both a push action and an overlay, so the test can tell which of the two a
    // tap uses.
    const { navigator } = await showOnScreen(
      {
        ctaText: "Book",
        onTap: [{ newScreenName: "not-run", runtimeType: "pushNewScreen" }],
        onTapUiOverlay: [infoOverlay("From the footer")],
        runtimeType: "floatingCta",
      },
      "/home",
    );
    fireEvent.click(await screen.findByText("Book"));
    expect(await screen.findByText("From the footer")).toBeInTheDocument();
    // Checked once the sheet is up, when the tap has been handled: the push in onTap must have
    // left no route behind.
    expect(navigator.routes.map((r) => r.settings.name)).not.toContain("/not-run");
  });

  it("a trigger shows its overlays once, and a marketing sheet counts under its own prefix", async () => {
    // The overlay's key is a plain word that could equally name an ordinary preference, which
    // makes a clash visible if the count were stored under the bare key.
    const { container } = await showOnScreen(
      {
        uiOverlay: [
          {
            playBackMode: "foreground",
            mediaLink: "https://cdn.example.com/m.png",
            mediaType: "image",
            mediaAspectRatio: 1.5,
            ctas: [],
            ctaLabel: "Promo",
            onPopOpened: [],
            key: "locale",
            runtimeType: "bottomSheetMarketing",
          },
        ],
        runtimeType: "uiOverlayTrigger",
      },
      "/home",
    );
    expect(await screen.findAllByText("Promo")).toHaveLength(1);
    const preferences = container.get(PreferenceStore);
    // The count is written once the sheet is up, on a later turn than its text.
    await waitFor(() => expect(preferences.getInt(sheetCounterKey("locale"))).toBe(1));
    // The bare key stays unset, so a key sent by the server cannot overwrite a preference of the
    // same name.
    expect(preferences.getInt("locale")).toBeNull();
  });
});
