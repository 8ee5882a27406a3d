/*
 * Exercises FeatureRegistry and the gates with small made-up features. The later feature's
 * registrations stay pending until a test calls `arrive`, so each test can look at the state
 * before and after loading. Two wrappers add kinds or pages that are named up front and built by a
 * separate load. Clashes between features must fail when the registry is constructed, while a
 * mismatch between what is named and what is built must fail the load itself.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../core/di/container_context";
import { token } from "../../core/di/get_it";
import type { SubsystemModule } from "../../core/di/registration";
import type { NamedRoutes } from "../../core/navigation/named_routes";
import { RouteErrorBoundary } from "../../core/navigation/route_error_boundary";
import { defineFeature, type Feature, type FeatureViews, type LinkVisit } from "./feature";
import { FEATURE_WAIT_MS, featureComponent, featureRoutes, TokenGate } from "./feature_gate";
import { FeatureDeclarationError, FeatureRegistry, peekToken } from "./feature_registry";
import { containerWithFeatures } from "./feature_testing";

// Undoes the fake clock and the muted console even when a test fails halfway, so later tests are
// not affected.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Registered only by the later feature's module, so finding it in a container shows that the
 * registrations have run.
 */
const Answer = token<string>("Answer");

/** A later feature whose code arrives when the test says so, counting its loads. */
function laterFeature(name = "Courses") {
  // Does nothing until the registrations are asked for, so arriving too early would leave a later
  // load pending.
  let arrive: () => void = () => undefined;
  const loads = { count: 0 };
  const opened: string[] = [];
  const module: SubsystemModule = {
    subsystem: name,
    usecases: ({ container }) => container.registerLazySingleton(Answer, () => "42"),
  };
  const feature = defineFeature({
    name,
    loads: "afterFirstScreen",
    // Each call makes a new promise and points `arrive` at it. If the registry loaded twice, the
    // first promise would never resolve and the count would read 2.
    registrations: () => {
      loads.count += 1;
      return new Promise<SubsystemModule>((resolve) => (arrive = () => resolve(module)));
    },
    routes: { "/course": () => <p>The course page</p> },
    // Reads what the registrations brought, so it fails if opened before they ran.
    links: { CourseScreen: ({ container }) => void opened.push(container.get(Answer)) },
  });
  // The inner arrow reads `arrive` when called, after the load has replaced it. Wrapping it in act
  // lets React apply the resulting state changes before the test goes on.
  return { feature, loads, opened, arrive: () => act(async () => arrive()) };
}

describe("the feature list", () => {
  // One shared view is enough, since the clash lies in the names and keys and not in what is
  // drawn.
  const view = () => null;
  it.each<[string, Feature[]]>([
    [
      "a feature listed twice",
      [
        { name: "Home", loads: "atStart" },
        { name: "Home", loads: "atStart" },
      ],
    ],
    [
      "a component kind two features show",
      [
        { name: "Home", loads: "atStart", components: { talkToExpertCard: view } },
        { name: "Plans", loads: "atStart", components: { talkToExpertCard: view } },
      ],
    ],
    [
      "a link screen two features open",
      [
        { name: "Home", loads: "atStart", links: { MyAccount: () => undefined } },
        { name: "Plans", loads: "atStart", links: { MyAccount: () => undefined } },
      ],
    ],
    [
      "a route two features claim",
      [
        { name: "Home", loads: "atStart", routes: { "/plans": view } },
        { name: "Plans", loads: "atStart", routes: { "/plans": view } },
      ],
    ],
  ])("refuses %s", (_, features) => {
    expect(() => new FeatureRegistry(features)).toThrow(FeatureDeclarationError);
  });
});

describe("a feature that loads after the first screen", () => {
  it("loads once, whether asked for early or with the rest", async () => {
    const { feature, loads, arrive } = laterFeature();
    const { registry, container } = containerWithFeatures([feature]);
    // Both requests are made before the code arrives, so the second has to join a load still under
    // way rather than find it finished.
    const early = registry.whenLoaded(feature);
    const rest = registry.loadLater();
    // Asking for the feature is not enough: the token appears only after its module has arrived
    // and registered.
    expect(peekToken(container, Answer)).toBeNull();
    await arrive();
    await Promise.all([early, rest]);
    // A second registration would have thrown.
    await registry.loadLater();
    expect(loads.count).toBe(1);
    expect(registry.isLoaded(feature)).toBe(true);
    expect(container.get(Answer)).toBe("42");
  });

  it("gives a token of it once it is in", async () => {
    const { feature, arrive } = laterFeature();
    const { registry } = containerWithFeatures([feature]);
    // Nothing else in this test starts the load, so asking for the token has to do it.
    const answer = registry.token(Answer);
    await arrive();
    await expect(answer).resolves.toBe("42");
  });

  it("opens a screen a link names once it is in; a name nobody opens is answered false", async () => {
    const { feature, opened, arrive } = laterFeature();
    const { registry, container } = containerWithFeatures([feature]);
    // The cast leaves out the navigator, user and the rest because this opener reads only the
    // container.
    const visit = { container } as LinkVisit;
    const link = registry.openLink("CourseScreen", visit);
    // The opener has to wait for the registrations, as it reads the token they bring.
    expect(opened).toEqual([]);
    await arrive();
    await expect(link).resolves.toBe(true);
    expect(opened).toEqual(["42"]);
    // An unclaimed name is an answer, not an error: the promise resolves to false.
    await expect(registry.openLink("NoSuchScreen", visit)).resolves.toBe(false);
  });

  it.each([
    {
      what: "its page",
      // Calls the page builder directly, without a navigator; the gate it returns does the
      // waiting.
      view: (registry: FeatureRegistry) => featureRoutes(registry)["/course"]!({ name: "/course" }),
      shows: "The course page",
    },
    {
      what: "a view of a token it registers",
      view: () => (
        <TokenGate token={Answer} loader={<p role="progressbar">waiting</p>}>
          {(answer) => <p>The answer is {answer}</p>}
        </TokenGate>
      ),
      shows: "The answer is 42",
    },
  ])("shows a loader for $what until it is in, then the view", async ({ view, shows }) => {
    const { feature, arrive } = laterFeature();
    const { registry, container } = containerWithFeatures([feature]);
    // Mounting the gate is what starts the load, through the effect in useArrival.
    render(<ContainerProvider value={container}>{view(registry)}</ContainerProvider>);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await arrive();
    expect(await screen.findByText(shows)).toBeInTheDocument();
  });

  it("ends a wait that outlasts its guard in the route's error view", async () => {
    // Has to come before the render, or the gate would set its timeout on the real clock.
    vi.useFakeTimers();
    // React reports errors caught by a boundary on the console, and this test causes one on
    // purpose.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // `arrive` is left out on purpose: the registrations stay pending and only the timeout can end
    // the wait.
    const { feature } = laterFeature();
    const { registry, container } = containerWithFeatures([feature]);
    const route = { settings: { name: "/course" } } as never;
    render(
      <ContainerProvider value={container}>
        <RouteErrorBoundary route={route} back={null} fallback={() => <p>Could not open</p>}>
          {featureRoutes(registry)["/course"]!({ name: "/course" })}
        </RouteErrorBoundary>
      </ContainerProvider>,
    );
    // With a guard of 30,000 ms, the gate is still waiting at 29,999. One more millisecond marks
    // it failed, it throws while rendering, and the boundary shows its fallback.
    await act(async () => vi.advanceTimersByTime(FEATURE_WAIT_MS - 1));
    expect(screen.queryByText("Could not open")).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText("Could not open")).toBeInTheDocument();
  });
});

/** A later feature whose module builds `built` for the kind it names. */
function withViews(built: FeatureViews) {
  // The kind named below is fixed whatever `built` holds, which lets a test make the two disagree.
  const { feature, arrive } = laterFeature();
  return {
    arrive,
    feature: defineFeature({
      ...feature,
      laterViews: { components: ["talkToExpertCard"], load: async () => built },
    }),
  };
}

/** A later feature whose module builds `built` for the page it names. */
function withRoutes(built: NamedRoutes) {
  const { feature, arrive } = laterFeature();
  // Takes out the base feature's own "/course", so the page is claimed only through `laterRoutes`.
  const { routes: _own, ...rest } = feature;
  return {
    arrive,
    feature: defineFeature({
      ...rest,
      laterRoutes: { names: ["/course"], load: async () => built },
    }),
  };
}

describe("a later feature's views named by kind", () => {
  const model = {} as never;
  const cubit = {} as never;
  it("owns its kinds from the start and shows a loader, then the view its module builds", async () => {
    const { feature, arrive } = withViews({
      components: { talkToExpertCard: () => <p>Talk to an expert</p> },
    });
    const { registry, container } = containerWithFeatures([feature]);
    // Ownership comes from the declared names, so it is known before any code has loaded; toBe
    // checks that it is the very same feature object.
    expect(registry.component("talkToExpertCard")?.feature).toBe(feature);
    render(
      <ContainerProvider value={container}>
        {featureComponent("talkToExpertCard")(model, cubit)}
      </ContainerProvider>,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await arrive();
    expect(await screen.findByText("Talk to an expert")).toBeInTheDocument();
  });
});

describe("a later feature's pages named by route", () => {
  it("owns its pages from the start and shows a loader, then the page its module builds", async () => {
    const { feature, arrive } = withRoutes({ "/course": () => <p>The loaded course page</p> });
    const { registry, container } = containerWithFeatures([feature]);
    // The page has an owner before its builder exists, so a link to it meets the loader instead of
    // counting as unknown.
    expect(registry.route("/course")?.feature).toBe(feature);
    render(
      <ContainerProvider value={container}>
        {featureRoutes(registry)["/course"]!({ name: "/course" })}
      </ContainerProvider>,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await arrive();
    expect(await screen.findByText("The loaded course page")).toBeInTheDocument();
  });
});

describe("what a later feature names", () => {
  // Names and built content must match both ways: something named but not built fails the load,
  // and so does something built but not named.
  it.each<[string, () => { feature: Feature; arrive: () => Promise<void> }]>([
    ["misses a kind it names", () => withViews({ components: {} })],
    [
      "shows a kind it does not name",
      () =>
        withViews({ components: { talkToExpertCard: () => null, medicineSection: () => null } }),
    ],
    ["misses a page it names", () => withRoutes({})],
    [
      "builds a page it does not name",
      () => withRoutes({ "/course": () => null, "/lesson": () => null }),
    ],
  ])("fails to load when its module %s", async (_, make) => {
    const { feature, arrive } = make();
    const { registry } = containerWithFeatures([feature]);
    const loading = registry.whenLoaded(feature);
    await arrive();
    await expect(loading).rejects.toThrow(FeatureDeclarationError);
    // A failed load must not leave the feature marked as loaded, or its gates would open on
    // missing views or pages.
    expect(registry.isLoaded(feature)).toBe(false);
  });

  // The wrappers build nothing here and no load is started: the clash has to be found from the
  // declared names alone.
  it.each<[string, () => { feature: Feature }, Feature]>([
    [
      "a named kind another feature shows",
      () => withViews({}),
      { name: "Home", loads: "atStart", components: { talkToExpertCard: () => null } },
    ],
    [
      "a named page another feature claims",
      () => withRoutes({}),
      { name: "Home", loads: "atStart", routes: { "/course": () => null } },
    ],
  ])("refuses %s", (_, make, other) => {
    // The start feature comes first, so it already holds the kind or page when the later one
    // claims it.
    expect(() => new FeatureRegistry([other, make().feature])).toThrow(FeatureDeclarationError);
  });
});
