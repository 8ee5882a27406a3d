/*
 * Puts a slide through the whole path a server page takes: JSON becomes a model, the screen mapper
 * turns it into a view, and a recording cubit and a mocked `trackEvent` note what comes out. The
 * tests share `mount`, which makes one load by itself before anything is drawn. They then check
 * the drawn components, the open event across rebuilds, and the request that a tapped button
 * causes.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { GenericScreenModel, type SlideScreen } from "ui_models";
import { ContainerProvider } from "../../../../core/di/container_context";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { getScreenFromModel } from "../../mapper/screen_mapper";
import { pipelineHarness, recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";

/** A card of a feature that comes later: its view is not built yet. */
const laterFeatureCard = {
  title: "Eating well in week 20",
  tagString: "NUTRITION",
  doctorImageUrl: "https://cdn.example.com/live/dr.png",
  sessionBanner: "https://cdn.example.com/live/banner.png",
  doctorName: "Dr. Rao",
  doctorDescription: "Nutritionist, 12 years",
  runtimeType: "sessionDetailsHeaderView",
};

const text = (t: string) => ({ text: t, runtimeType: "text" });

/**
 * A test may replace the empty `components` list, but `runtimeType` comes after the spread, so no
 * field can turn the model into another kind and break the cast.
 */
const slide = (fields: Record<string, unknown>) =>
  GenericScreenModel.fromJson({
    components: [],
    ...fields,
    runtimeType: "slideScreen",
  }) as SlideScreen;

/**
 * `wrap` goes around the tree on the first render and again in `rerender`, so React meets the same
 * element types and keeps the mounted slide instead of starting a new one.
 */
async function mount(model: SlideScreen, wrap: (node: ReactNode) => ReactNode = (n) => n) {
  const { container } = await pipelineHarness();
  const { cubit, calls } = recordingScreenCubit(() => right(windowModel()));
  // This load takes the first place in `calls`, so a request made by a tap is `calls[1]`.
  await cubit.loadScreenModel("/slides/1", { step: 1 });
  const navigator = new AppNavigator(() => <p>page</p>);
  const trackEvent = vi.fn();
  const tree = (m: SlideScreen) =>
    wrap(
      <ContainerProvider value={container}>
        <AnalyticsProvider value={{ trackEvent }}>
          <NavigatorContext.Provider value={navigator}>
            {getScreenFromModel(m, cubit, "/slides/1")}
          </NavigatorContext.Provider>
        </AnalyticsProvider>
      </ContainerProvider>,
    );
  const view = render(tree(model));
  // The slide's view loads on first use.
  await screen.findByTestId("slide-screen");
  return { trackEvent, calls, rerender: (m: SlideScreen) => view.rerender(tree(m)), view };
}

describe("SlideScreenUi", () => {
  it("shows its components in order, centred on its own colour", async () => {
    // The colour is read as alpha, red, green, blue: after the opaque `ff`, 0x11 is 17, 0x22 is 34
    // and 0x33 is 51.
    await mount(slide({ backgroundColorHex: 0xff112233, components: [text("One"), text("Two")] }));
    const page = screen.getByTestId("slide-screen");
    expect(page).toHaveStyle({ backgroundColor: "rgb(17, 34, 51)" });
    // Its stylesheet class centres the components down the page.
    expect(page).toHaveClass("slide");

    // Matches come back in document order, so comparing the arrays also proves the order on the
    // page.
    expect(screen.getAllByText(/One|Two/).map((e) => e.textContent)).toEqual(["One", "Two"]);
  });

  it("keeps the other components when one of them cannot show", async () => {
    await mount(
      slide({
        components: [text("Before"), laterFeatureCard, text("After")],
      }),
    );
    // The neighbours on both sides must survive, and the error text stands where the middle card
    // would be.
    expect(screen.getByText("Before")).toBeInTheDocument();
    expect(screen.getByText("Something went wrong!")).toBeInTheDocument();
    expect(screen.getByText("After")).toBeInTheDocument();
  });

  it.each([
    ["no event name", {}, []],
    ["an event without properties", { eventName: "slide_seen" }, [["slide_seen", {}]]],
    [
      "an event with properties",
      { eventName: "slide_seen", properties: { slide: 2 } },
      [["slide_seen", { slide: 2 }]],
    ],
  ])("logs its open event once for %s", async (_, fields, expected) => {
    const { trackEvent, rerender } = await mount(slide({ ...fields, components: [text("A")] }));
    // A rebuild of the same slide (the screen's state changed) sends nothing more.
    rerender(slide({ ...fields, components: [text("A"), text("B")] }));
    // Comparing the full list of calls catches a second event as well as wrong properties; a
    // missing `properties` must arrive as an empty object.
    expect(trackEvent.mock.calls).toEqual(expected);
  });

  it("logs its open event once under the development double mount", async () => {
    const { trackEvent, view } = await mount(
      slide({ eventName: "slide_seen", components: [text("A")] }),
      (node) => <StrictMode>{node}</StrictMode>,
    );
    // An empty async `act` lets queued microtasks finish, so anything the simulated unmount left
    // waiting has run before the check.
    await act(async () => undefined);
    expect(trackEvent.mock.calls).toEqual([["slide_seen", {}]]);
    // The slide gives no close callback, so leaving the page must add no event to the one already
    // sent.
    view.unmount();
    await waitFor(() => expect(trackEvent).toHaveBeenCalledTimes(1));
  });

  it("runs its components' actions on the slide's own holder", async () => {
    const { calls } = await mount(
      slide({
        components: [
          {
            ctas: [
              {
                ctaText: "Next",
                ctaType: "normal",
                onTap: [{ arguments: { step: 2 }, runtimeType: "refreshScreenV1" }],
              },
            ],
            runtimeType: "primarySecondaryCtaButtons",
          },
        ],
      }),
    );
    await userEvent.click((await screen.findAllByRole("button", { name: "Next" }))[0]!);
    await waitFor(() => expect(calls).toHaveLength(2));
    // The action names no screen; the path must come from the holder given to the slide, with the
    // step taken from the action.
    expect(calls[1]).toEqual({ name: "/slides/1", args: { step: 2 } });
  });
});
