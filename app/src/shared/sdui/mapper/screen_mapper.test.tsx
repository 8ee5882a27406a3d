/*
 * Renders the result of `getScreenFromModel` for parsed server JSON and checks what the user sees,
 * which events are sent and how the route stack changes. `show` sets up the container, the
 * analytics sink and a navigator holding two routes, so an action's effect shows as a change in
 * the number of routes. The cases run from pages with a builder of their own, through the options
 * of the error page, to kinds that end on an error page because no view is available.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GenericScreenModel } from "ui_models";
import { right } from "../../../core/model/either";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../core/navigation/navigator_context";
import { ContainerProvider } from "../../../core/di/container_context";
import { AnalyticsProvider } from "../../../core/widgets/analytics_context";
import { pipelineHarness, recordingScreenCubit, windowModel } from "../testing/pipeline_harness";
import {
  FALLBACK_SCREEN_MESSAGE,
  PARENTING_ZOOM_DEPRECATED,
  getScreenFromModel,
} from "./screen_mapper";
import { fertilityTestScreen } from "../testing/fertility_test_screens";

const pop = { runtimeType: "popScreen" };
const text = (t: string) => ({ text: t, runtimeType: "text" });

/**
 * The view is rendered beside the navigator's pages, not inside them: `navigator` serves only as
 * the target of actions. It starts with `/` and `/this`, so one `popScreen` leaves 1 route and an
 * action that does nothing leaves 2.
 */
async function show(json: Record<string, unknown>) {
  const { container } = await pipelineHarness();
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  const navigator = new AppNavigator(() => <p>page</p>);
  void navigator.push("/");
  void navigator.push("/this");
  const trackEvent = vi.fn();
  const view = render(
    <ContainerProvider value={container}>
      <AnalyticsProvider value={{ trackEvent }}>
        <NavigatorContext.Provider value={navigator}>
          {getScreenFromModel(GenericScreenModel.fromJson(json), cubit, "/this")}
        </NavigatorContext.Provider>
      </AnalyticsProvider>
    </ContainerProvider>,
  );
  return { navigator, trackEvent, unmount: view.unmount };
}

describe("getScreenFromModel", () => {
  it("shows a window's components in order", async () => {
    await show({
      components: [text("First"), text("Second")],
      runtimeType: "sduiWindowScreenModel",
    });
    // `getAllByText` returns matches in document order, so the equality checks the order as well
    // as the presence.
    const texts = screen.getAllByText(/First|Second/).map((e) => e.textContent);
    expect(texts).toEqual(["First", "Second"]);
  });

  it("shows a vertical page with its bar, footer and events", async () => {
    const { navigator, trackEvent, unmount } = await show({
      eventName: "page_opened",
      properties: { week: 3 },
      pageClosingEventName: "page_closed",
      appBarData: { title: "Your week", onLeadingPressed: pop },
      floatingFooterData: { ctaText: "DONE", eventName: "footer_tapped", onTap: pop },
      components: [text("Body")],
      runtimeType: "verticalScreenModel",
    });
    // Waited for, since this page's view is loaded on demand; the body is there once the bar is.
    expect(await screen.findByText("Your week")).toBeInTheDocument();
    expect(screen.getByText("Body")).toBeInTheDocument();
    // Sent from an effect, which runs once the page has painted.
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith("page_opened", { week: 3 }));
    await userEvent.click(screen.getByRole("button", { name: "DONE" }));
    expect(trackEvent).toHaveBeenCalledWith("footer_tapped", {});
    // The tap did both things: it sent the footer's event, with `{}` for the properties it was not
    // given, and ran `onTap`, taking the routes from 2 to 1.
    expect(navigator.routes).toHaveLength(1);
    unmount();
    // The close waits a microtask, so a development remount is not taken for a close.
    await waitFor(() => expect(trackEvent).toHaveBeenLastCalledWith("page_closed", {}));
  });

  it.each(["verticalScreenModel", "errorScreenModel"])(
    "shows only the persistent sheet when a %s has a sheet and a footer",
    async (runtimeType) => {
      await show({
        floatingFooterData: { ctaText: "DONE" },
        sduiBottomSheetData: { sheetHeight: 120, components: [text("In the sheet")] },
        components: [],
        runtimeType,
      });
      expect(await screen.findByText("In the sheet")).toBeInTheDocument();
      // Checked after the sheet has appeared; before the page is drawn, a missing button would
      // prove nothing.
      expect(screen.queryByRole("button", { name: "DONE" })).toBeNull();
    },
  );

  // Each row holds the fields, the texts expected and the button labels to look up. Whether a
  // label must be found depends on `onButtonTap`: `RETRY` has to be missing in the second row,
  // which has no tap action, and present in the third, which has one.
  it.each([
    [{}, ["Something went wrong!"], []],
    [
      { title: "Not found", errorCode: "E-404", buttonText: "RETRY" },
      ["Not found", "Error Code: E-404"],
      ["RETRY"],
    ],
    [{ buttonText: "RETRY", onButtonTap: pop }, [], ["RETRY"]],
  ])("shows the error page %j", async (fields, texts, absentButtons) => {
    await show({ ...fields, runtimeType: "errorScreenModel" });
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    const withButton = "onButtonTap" in fields;
    for (const b of absentButtons) {
      expect(screen.queryByRole("button", { name: b }) !== null).toBe(withButton);
    }
  });

  it("runs the error page's back action, and does nothing without one", async () => {
    const { navigator } = await show({
      appBarData: { title: "Oops", onLeadingPressed: pop },
      runtimeType: "errorScreenModel",
    });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.routes).toHaveLength(1);
  });

  it("leaves the page as it is when the error page's bar has no back action", async () => {
    const { navigator } = await show({
      appBarData: { title: "Oops" },
      runtimeType: "errorScreenModel",
    });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    { runtimeType: "sduiUserProfileScreenModel" },
    ...["yoga-zoom"].map(fertilityTestScreen),
  ])(
    "shows the fallback error page for $runtimeType, whose screen is not built yet",
    async (json) => {
      await show(json);
      // The title comes from a default, as the fallback model sets only a message. The message is
      // spelled out here, so a changed constant cannot pass unnoticed.
      expect(screen.getByText("Something went wrong!")).toBeInTheDocument();
      expect(
        screen.getByText("Please make sure you have the latest version of the app and try again."),
      ).toBeInTheDocument();
    },
  );

  it("shows the withdrawn parenting class meeting as an error page that says where to rejoin", async () => {
    await show(fertilityTestScreen("parenting-yoga-zoom"));
    expect(screen.getByText("Something went wrong!")).toBeInTheDocument();
    expect(screen.getByText(PARENTING_ZOOM_DEPRECATED)).toBeInTheDocument();
    // Both error pages share the title, so only the message tells the withdrawn meeting from the
    // general fallback.
    expect(screen.queryByText(FALLBACK_SCREEN_MESSAGE)).toBeNull();
  });
});
