/*
 * Takes live server screens from raw JSON to a rendered page and checks what appears or gets
 * logged. The helper parses the JSON into a model, maps it to a page and pushes that page on a
 * navigator, inside a harness holding four features. It returns a lookup of recorded analytics
 * events by name.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import {
  FALLBACK_SCREEN_MESSAGE,
  getScreenFromModel,
} from "../../../../shared/sdui/mapper/screen_mapper";
import { ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import {
  namedPages,
  pipelineHarness,
  renderWithNavigator,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { notificationFeature } from "../../../../shared/notification/notification_injection";
import { authFeature } from "../../../common/auth";
import { programPageFeature } from "../../../common/program_page";
import { liveSessionsFeature } from "../live_feature";

/** A live server screen as the pipeline shows it, with the live feature loaded. */
async function showServerScreen(json: Record<string, unknown>) {
  const { container, platform } = await pipelineHarness(undefined, [
    authFeature,
    notificationFeature,
    programPageFeature,
    liveSessionsFeature,
  ]);
  // Awaited before anything is rendered, so what the features load later is in place when the page
  // is built.
  await container.get(FeatureRegistryToken).loadLater();
  const model = GenericScreenModel.fromJson(json);
  const navigator = new AppNavigator(namedPages);
  renderWithNavigator(container, navigator);
  const screenCubit = container.get(ScreenCubitToken);
  await act(
    async () => void navigator.pushPage(getScreenFromModel(model, screenCubit, "/live-screen")),
  );
  const analytics = platform.analytics as LocalAnalyticsClient;
  return { events: (name: string) => analytics.events.filter((e) => e.name === name) };
}

describe("the live server screens", () => {
  // The last column says whether the error screen is expected. "not json" cannot be parsed and
  // gives it, while {"result":"failure"} parses and still gets the calendar with its tabs.
  it.each([
    ["a text that is not JSON", "not json", true],
    ["a JSON answer that is not a success", '{"result":"failure"}', false],
  ])(
    "a calendar carrying %s (%j): the fallback error screen shown is %s",
    async (_, data, fails) => {
      await showServerScreen({
        runtimeType: "liveItemsCalendarViewScreenModel",
        analyticsSource: "home",
        liveItemsData: data,
        defaultTabIndex: 0,
      });
      if (fails) {
        expect(await screen.findByTestId("error-screen")).toBeVisible();
        expect(screen.getByText(FALLBACK_SCREEN_MESSAGE)).toBeVisible();
      } else {
        // Waiting for the tab first matters: the absence check after it then runs on a drawn
        // calendar, not on a page still loading.
        expect(await screen.findByRole("tab", { name: /upcoming/i })).toBeVisible();
        expect(screen.queryByTestId("error-screen")).toBeNull();
      }
    },
  );

  it("the details screen logs the tile's tap, even when its item cannot be read", async () => {
    const { events } = await showServerScreen({
      runtimeType: "pregnancyLiveItemDetailsScreen",
      analyticsSource: "calendar",
      liveItemId: "w-1",
      liveItemData: "{",
      jwtToken: "j",
      accessToken: "t",
      password: "p",
      action: [],
    });
    // Polled because the event leaves from an effect after rendering. The item text "{" is broken
    // JSON, yet location and id come from the model's own fields, and comparing the whole list
    // also fails on a duplicate event.
    await expect
      .poll(() => events("live_item_tile_clicked").map((e) => e.params))
      .toEqual([{ location: "calendar", liveItemId: "w-1" }]);
  });
});
