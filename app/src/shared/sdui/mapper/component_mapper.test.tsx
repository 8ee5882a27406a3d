/*
 * Exercises the step that turns a component model into a rendered widget, from plain text kinds to
 * ones that fail, draw nothing or belong to a feature not yet loaded. Most component cases render
 * through show or showWith, which put components side by side under a container and a recording
 * action runner, so a failure can be checked against its neighbours. Features are passed in per
 * test; with none given, kinds that need one fall back to the notice. The last group holds a
 * feature's load open and settles it by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GenericAction, GenericComponentModel, GenericScreenModel } from "ui_models";
import { right } from "../../../core/model/either";
import { ActionRunnerProvider, createActionRunner } from "../../../core/widgets/action_runner";
import { recordingScreenCubit, windowModel } from "../testing/pipeline_harness";
import { getComponentFromModel, isParentingYogaRoute } from "./component_mapper";
import { fertilityTestScreen } from "../testing/fertility_test_screens";
import { ContainerProvider } from "../../../core/di/container_context";
import { toolkitErrors } from "../../../core/services/toolkit_errors";
import type { SubsystemModule } from "../../../core/di/registration";
import { defineFeature, type Feature } from "../../feature/feature";
import { containerWithFeatures } from "../../feature/feature_testing";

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

afterEach(() => vi.restoreAllMocks());

const model = (json: Record<string, unknown>) => GenericComponentModel.fromJson(json);

function show(...components: GenericComponentModel[]) {
  return showWith([], ...components);
}

/**
 * Returns the array the runner fills: one entry for each run, holding a copy of that run's
 * actions. It may still be empty when rendering returns, so read it after the effects have had
 * time to run.
 */
function showWith(
  features: readonly Feature[],
  ...components: GenericComponentModel[]
): readonly (GenericAction | null)[][] {
  const ran: (GenericAction | null)[][] = [];
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  const { container } = containerWithFeatures(features);
  // The data-place wrapper keeps a spot for each component, including one that draws nothing, so
  // tests can address them by position.
  render(
    <ContainerProvider value={container}>
      <ActionRunnerProvider
        value={createActionRunner(
          async (actions) => void ran.push([...actions]),
          () => undefined,
        )}
      >
        {components.map((c, i) => (
          <div key={i} data-place>
            {getComponentFromModel(c, cubit)}
          </div>
        ))}
      </ActionRunnerProvider>
    </ContainerProvider>,
  );
  return ran;
}

describe("getComponentFromModel", () => {
  // Each row pairs a model with one text that shows its fields reached the view; for markdown it
  // is "Bold" without the asterisks, since the marks are parsed away.
  it.each([
    [{ text: "Plain words", runtimeType: "text" }, "Plain words"],
    [{ title: "A title", action: "More", runtimeType: "titleModel" }, "More"],
    [{ title: "Live now", isBlinking: true, runtimeType: "headingSectionModel" }, "Live now"],
    [{ title: "Section", trailText: "3 items", runtimeType: "sectionTitleModel" }, "3 items"],
    [{ text: "**Bold** words", runtimeType: "markdownTextModel" }, "Bold"],
    [
      {
        title: "T",
        subtitle: "S",
        rightSubText: "R",
        tagText: "TAG",
        runtimeType: "contentHeadingModel",
      },
      "TAG",
    ],
    [{ data: ["Sleep"], runtimeType: "tagListSectionModel" }, "Sleep"],
    [{ data: ["Walk daily"], runtimeType: "orderedListSectionModel" }, "Walk daily"],
    [
      {
        leftTagText: "BABY",
        leftTagTextBody: "6 cm",
        rightTagText: "YOU",
        rightTagTextBody: "Rested",
        runtimeType: "twoColumnTagTextModel",
      },
      "Rested",
    ],
    [
      { content: "Call your doctor", boxColor: "yellow.lightest", runtimeType: "informationBox" },
      "Call your doctor",
    ],
    [{ title: "Oops", message: "Try later", runtimeType: "errorModel" }, "Try later"],
    [{ title: "Centred", runtimeType: "centerTitleModel" }, "Centred"],
  ])("shows %j", async (json, text) => {
    show(model(json));
    // Markdown's parser loads on first use.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("shows a server error block without a message with its own default text", () => {
    show(model({ runtimeType: "errorModel" }));
    expect(screen.getByText(/Some error occurred while loading the cards/)).toBeInTheDocument();
  });

  it("draws the home section title in its own style when the server sends none", () => {
    show(model({ text: "For you", runtimeType: "homeSectionTitle" }));
    const title = screen.getByTestId("home-section-title");
    // Its stylesheet classes draw it in capitals, in the base style.
    expect(title).toHaveClass("sectionTitle", "sectionTitleBase");
    // An absent style attribute shows that no inline style was applied, so the look comes from the
    // classes alone.
    expect(title.getAttribute("style")).toBeNull();
  });

  it("styles the home section title from the server's style over its base", () => {
    // The colour is an ARGB integer: ff is full opacity, and 11, 22 and 33 in hex are 17, 34 and
    // 51, the rgb values expected below.
    const textStyle = { fontSize: 14, fontWeight: 600, color: 0xff112233, fontFamily: "Nunito" };
    show(model({ text: "For you", textStyle, runtimeType: "homeSectionTitle" }));
    const title = screen.getByTestId("home-section-title");
    expect(title).toHaveClass("sectionTitle");
    expect(title).toHaveStyle({ fontSize: "14px", fontWeight: "600", color: "rgb(17, 34, 51)" });
  });

  it("shows the fallback notice for a component that fails, and its neighbours as usual", async () => {
    // React logs errors caught by a boundary to the console; the mock keeps this expected failure
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Just the kind is changed, so the view for stackedCenterHeading receives a text model's
    // fields and fails on them.
    const broken = { ...model({ text: "x", runtimeType: "text" }), $kind: "stackedCenterHeading" };
    show(
      model({ text: "Before", runtimeType: "text" }),
      broken as unknown as GenericComponentModel,
      model({ text: "After", runtimeType: "text" }),
    );
    expect(screen.getByText("Before")).toBeInTheDocument();
    expect(await screen.findByText("Something went wrong!")).toBeInTheDocument();
    expect(
      screen.getByText("Please make sure you have the latest version of the app and try again."),
    ).toBeInTheDocument();
    expect(screen.getByText("After")).toBeInTheDocument();
  });

  it("recovers a component that failed once a good model for it arrives", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { cubit } = recordingScreenCubit(() => right(windowModel()));
    const broken = { ...model({ text: "x", runtimeType: "text" }), $kind: "stackedCenterHeading" };
    // Both renders use the same spot in the tree, where React would keep a boundary's failed state
    // unless something resets it for the new model.
    const place = (component: GenericComponentModel) => (
      <ActionRunnerProvider
        value={createActionRunner(
          async () => undefined,
          () => undefined,
        )}
      >
        {getComponentFromModel(component, cubit)}
      </ActionRunnerProvider>
    );
    const { rerender } = render(place(broken as unknown as GenericComponentModel));
    expect(screen.getByText("Something went wrong!")).toBeInTheDocument();
    rerender(place(model({ text: "Fresh words", runtimeType: "text" })));
    expect(screen.getByText("Fresh words")).toBeInTheDocument();
    expect(screen.queryByText("Something went wrong!")).toBeNull();
  });

  it.each(["dayWiseStandardYogaViewUiModel", "tarviTubeVideoCardView"])(
    "shows nothing for %s, whatever its model holds, between neighbours that show",
    (kind) => {
      // The text stays in the model so the test can tell that the kind, not missing content, is
      // why nothing shows.
      const quiet = { ...model({ text: "Hidden words", runtimeType: "text" }), $kind: kind };
      show(
        model({ text: "Before", runtimeType: "text" }),
        quiet as unknown as GenericComponentModel,
        model({ text: "After", runtimeType: "text" }),
      );
      // Climbs from the first component's wrapper to the parent of the wrappers; children[1] is
      // then the middle component's place.
      const places = screen.getByText("Before").closest("div[data-place]")?.parentElement;
      expect(places?.children[1]).toBeEmptyDOMElement();
      expect(screen.queryByText("Hidden words")).toBeNull();
      expect(screen.queryByRole("alert")).toBeNull();
      expect(screen.getByText("After")).toBeInTheDocument();
    },
  );

  it.each([
    ["a later feature's card", laterFeatureCard],
    [
      "a fertility page's error state",
      { errorImageUrl: "/e.svg", errorMessage: "Not loaded", runtimeType: "errorView" },
    ],
  ])("shows the fallback notice for %s no feature shows, and reports nothing", (_, json) => {
    // The notice alone would look the same for a crash, so the spy also shows that an undrawn kind
    // is not reported as an error.
    const report = vi.spyOn(toolkitErrors, "report");
    show(model({ text: "Before", runtimeType: "text" }), model(json));
    expect(screen.getByText("Before")).toBeInTheDocument();
    expect(screen.getByText("Something went wrong!")).toBeInTheDocument();
    expect(report).not.toHaveBeenCalled();
  });

  it("runs the time tracker's load actions once, drawing nothing", async () => {
    // Fake timers must be in place before rendering, so that timers started by the component are
    // under the test's control. The finally block restores real ones even when an assertion fails,
    // which afterEach does not do.
    vi.useFakeTimers();
    try {
      const loaded = {
        eventName: "tracker_loaded",
        properties: {},
        runtimeType: "logAnalyticsEvent",
      };
      const ran = show(model({ onComponentLoaded: [loaded], runtimeType: "timerTracker" }));
      expect(screen.getByTestId("time-tracker").textContent).toBe("");
      // A full second is let through inside act, so a repeated run within it would show up as a
      // second entry in ran.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(ran).toEqual([[GenericAction.fromJson(loaded)]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows the fallback notice for each fertility and parenting kind, whose views come later", () => {
    const { components } = GenericScreenModel.fromJson(
      fertilityTestScreen("catalogue-window"),
    ) as unknown as {
      components: GenericComponentModel[];
    };
    show(...components);
    // With no features registered, the catalogue's components are expected to yield 39 notices;
    // giving one of these kinds a view of its own would lower the count.
    expect(screen.getAllByText("Something went wrong!")).toHaveLength(39);
  });
});

describe("isParentingYogaRoute", () => {
  it.each([
    [null, false],
    ["/home", false],
    ["/parenting-yoga/week-1", true],
  ])("after loading %s answers %s", async (name, expected) => {
    const { cubit } = recordingScreenCubit(() => right(windowModel()));
    if (name) await cubit.loadScreenModel(name, null);
    expect(isParentingYogaRoute(cubit)).toBe(expected);
  });
});

describe("a kind of a feature that loads after the first screen", () => {
  // A model of another kind under the feature's kind name: the views here ignore it.
  const ofKind = (kind: string) =>
    ({
      ...model({ text: "x", runtimeType: "text" }),
      $kind: kind,
    }) as unknown as GenericComponentModel;
  // Builds a feature whose loading waits on a promise the test settles: true resolves it with the
  // module, false rejects it with an offline error.
  const later = () => {
    // Does nothing until registrations has been called, so the component must be rendered, and the
    // load begun, before settling.
    let settle: (loaded: boolean) => void = () => undefined;
    const feature = defineFeature({
      name: "Programme pages",
      loads: "afterFirstScreen",
      registrations: () =>
        new Promise<SubsystemModule>((resolve, reject) => {
          settle = (loaded) =>
            loaded ? resolve({ subsystem: "Programme pages" }) : reject(new Error("offline"));
        }),
      components: { talkToExpertCard: () => <p>Talk to an expert</p> },
    });
    // The wrapper reads settle at the time of the call; returning the variable itself would hand
    // out the initial empty function. Using act flushes the React updates that follow.
    return { feature, settle: (loaded: boolean) => act(async () => settle(loaded)) };
  };

  it("loads the feature, waits for it and then shows the view", async () => {
    const { feature, settle } = later();
    showWith([feature], model({ text: "Before", runtimeType: "text" }), ofKind("talkToExpertCard"));
    expect(screen.getByText("Before")).toBeInTheDocument();
    expect(screen.queryByText("Talk to an expert")).toBeNull();
    // While the load is pending neither the view nor the notice is there: waiting is not treated
    // as failure.
    expect(screen.queryByText("Something went wrong!")).toBeNull();
    await settle(true);
    expect(await screen.findByText("Talk to an expert")).toBeInTheDocument();
  });

  it("shows the fallback notice when the feature fails to load", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { feature, settle } = later();
    showWith([feature], ofKind("talkToExpertCard"));
    // Without this check, a notice shown too early would satisfy the last assertion even if the
    // rejection had no effect.
    expect(screen.queryByText("Something went wrong!")).toBeNull();
    await settle(false);
    expect(await screen.findByText("Something went wrong!")).toBeInTheDocument();
  });
});
