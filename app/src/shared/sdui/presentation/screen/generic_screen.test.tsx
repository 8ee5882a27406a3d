/*
 * Mounts the generic screen with scripted load outcomes, then checks what it draws and how many
 * loads it sends. Most cases go through `show`, which builds the container, navigator and
 * recording holder, renders, and waits one timer turn, so a case can read the page and the
 * recorded `calls` straight away. The cases that need an HTTP backend or a route beneath another
 * one render by hand. The last group changes the connection state, which outlives a single render
 * and is therefore reset after each of its cases.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { ContainerProvider } from "../../../../core/di/container_context";
import { ProgramPageFlagSourceToken } from "../../sdui_tokens";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext, RouteContext } from "../../../../core/navigation/navigator_context";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import type { GenericScreenModel } from "ui_models";
import { pipelineHarness, recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { startTestBackend } from "../../testing/test_backend";
import { resetConnection, setConnection } from "../../../../core/testing/connection";
import { GenericScreen, type GenericScreenProps } from "./generic_screen";
import { TabBodyContext } from "./tab_body_context";

/**
 * A left puts the holder in its failed state, a right in its loaded one.
 */
type Answer = Either<GeneralFailure, GenericScreenModel>;
const timeout = GeneralFailure.networkError({
  errorCode: "SDS-TIMEOUT",
  technicalErrorMessage: "Network request timed out. Please check your internet connection.",
});
const status500 = GeneralFailure.serverError({ errorCode: "SDS-DSM001" });
/**
 * A zero timer fires only after the queued promise callbacks have run, and `act` applies the state
 * updates they caused before the test reads the page.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * `answers` are the outcomes of successive loads, used only while the case keeps the recorded
 * holder. A case that passes its own `screenCubit` replaces it, and the returned `calls` then
 * stays empty.
 */
async function show(
  props: Partial<GenericScreenProps>,
  answers: Answer[] = [right(windowModel("Hello"))],
  inTab = false,
) {
  const harness = await pipelineHarness();
  let next = 0;
  // The last answer repeats: with two answers, loads one, two and three take indexes 0, 1 and 1. A
  // surplus load thus shows up in the count of `calls` instead of breaking on a missing answer.
  const recorded = recordingScreenCubit(() => answers[Math.min(next++, answers.length - 1)]!);
  const navigator = new AppNavigator(() => null);
  // `p` is spread after the defaults, so a case can override the name and the holder.
  const view = (p: Partial<GenericScreenProps>) => (
    <ContainerProvider value={harness.container}>
      <AnalyticsProvider value={{ trackEvent: () => undefined }}>
        <NavigatorContext.Provider value={navigator}>
          <TabBodyContext.Provider value={inTab}>
            <GenericScreen screenName="/sdui-window" screenCubit={recorded.cubit} {...p} />
          </TabBodyContext.Provider>
        </NavigatorContext.Provider>
      </AnalyticsProvider>
    </ContainerProvider>
  );
  const rendered = render(view(props));
  await flush();
  return {
    ...harness,
    ...recorded,
    // Called without an argument it passes the same props again, so the arguments object keeps its
    // identity across renders.
    rerender: (p = props) => rendered.rerender(view(p)),
    unmount: rendered.unmount,
  };
}

/**
 * A new object on each call, because the screen writes the programme flag into the arguments it is
 * given; a shared one would carry the flag into the next case.
 */
const home = () => ({ location: "homeTabWindow", userId: "u1" });

describe("GenericScreen", () => {
  it("loads its screen once and shows it", async () => {
    const { calls } = await show({ arguments: home(), isWindow: true });
    expect(await screen.findByText("Hello")).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it("shows a holder that is already loaded at once, without a request", async () => {
    const { cubit, calls } = recordingScreenCubit(() => right(windowModel("Kept")));
    // Loaded by hand before the mount, so the screen finds a state that is neither initial nor
    // failed and sends nothing.
    await cubit.loadScreenModel("/sdui-window", home());
    const { calls: own } = await show({ screenCubit: cubit, arguments: home(), isWindow: true });
    expect(screen.getByText("Kept")).toBeInTheDocument();
    expect(calls).toHaveLength(1);
    // `own` belongs to the holder that `show` made and the props replaced.
    expect(own).toHaveLength(0);
  });

  it("adds the programme flag to the remembered home arguments once, keeping a value already there", async () => {
    const args: Record<string, unknown> = home();
    const { cubit, calls, container, rerender } = await show({ arguments: args, isWindow: true });
    // Identity matters here, not equality: the flag is written into this object after the load
    // began, and later requests see it only if the holder kept the same one.
    expect(calls[0]!.args).toBe(args);
    expect(args["showApr25VypProgramPage"]).toBe("false");
    let asked = 0;
    // The new source would answer true and counts its calls, so a second read on a rerender would
    // be noticed.
    await container.unregister(ProgramPageFlagSourceToken);
    container.registerFactory(ProgramPageFlagSourceToken, () => ({
      checkApr24ProgramPageFeatureFlag: async () => (asked++, true),
    }));
    rerender();
    rerender();
    await flush();
    expect(asked).toBe(0);
    // The refresh is given no arguments, yet its request carries the flag from the remembered
    // ones.
    cubit.refreshScreenModel(null);
    expect(calls.at(-1)!.args).toEqual({ ...home(), showApr25VypProgramPage: "false" });

    // The harness's source led to "false" above, so a "true" that survives shows that the existing
    // key was not overwritten.
    const kept = { ...home(), showApr25VypProgramPage: "true" };
    await show({ arguments: kept, isWindow: true });
    expect(kept.showApr25VypProgramPage).toBe("true");
  });

  // None of these is a known window location, so the failed window draws an empty box in place of
  // the error view.
  it.each([
    ["no location", {}],
    ["a location that is no text", { location: 3 }],
    ["an unknown location", { location: "elsewhere" }],
  ])("shows neither a loader nor an error view for a window with %s", async (_, args) => {
    await show({ arguments: args, isWindow: true }, [left(status500)]);
    expect(screen.queryByTestId("screen-error-view")).toBeNull();
    expect(screen.queryByTestId("home-window-loader")).toBeNull();
  });

  // While she is online and the counter is not 3, the title depends on the failure's variant
  // alone.
  it.each([
    [timeout, "NO INTERNET"],
    [status500, "SOME ERROR OCCURED"],
  ])("shows the home window's error view for %s", async (failure, title) => {
    await show({ arguments: home(), isWindow: true }, [left(failure)]);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it("shows the technical details after three double taps, hides them on the fourth, starts again after the fifth", async () => {
    await show({ arguments: home(), isWindow: true }, [left(status500)]);
    const picture = screen.getByTestId("screen-error-picture");
    // Each double click waits for the one before it, so the counter moves one step at a time.
    const tap = (n: number) =>
      Array.from({ length: n }).reduce<Promise<void>>(
        (p) => p.then(() => userEvent.dblClick(picture)),
        Promise.resolve(),
      );
    await tap(3);
    expect(screen.getByText("TECHNICAL ERROR DETAILS")).toBeInTheDocument();
    // "NA" stands in because `status500` has no technical message; `\s+` covers the line break
    // between the two parts.
    expect(screen.getByText(/Error Code: SDS-DSM001\s+Error Message: NA/)).toBeInTheDocument();
    await tap(1);
    expect(screen.getByText("SOME ERROR OCCURED")).toBeInTheDocument();
    // The fifth double tap takes the counter from 4 to 0; two more bring it to 2, still hidden,
    // and the next to 3.
    await tap(1);
    await tap(2);
    expect(screen.queryByText("TECHNICAL ERROR DETAILS")).toBeNull();
    await tap(1);
    expect(screen.getByText("TECHNICAL ERROR DETAILS")).toBeInTheDocument();
  });

  it("reloads on REFRESH, also with a holder of its own from the container", async () => {
    // No `screenCubit` is passed below, so the screen takes its holder from the container and its
    // loads reach this server.
    const backend = await startTestBackend(() => ({ status: 500, body: "{}" }));
    try {
      const harness = await pipelineHarness(backend.baseUrl);
      render(
        <ContainerProvider value={harness.container}>
          <GenericScreen screenName="/demo" arguments={home()} isWindow />
        </ContainerProvider>,
      );
      expect(await screen.findByText("SOME ERROR OCCURED")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "REFRESH" }));
      // One hit comes from the mount, the other from REFRESH.
      await waitFor(() => expect(backend.hits).toEqual(["/v1/screens/demo", "/v1/screens/demo"]));
      expect(await screen.findByText("SOME ERROR OCCURED")).toBeInTheDocument();
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the case.
      await backend.close();
    }
  });

  it("shown again, a kept holder that failed loads again by itself; one that loaded does not", async () => {
    let backendAway = true;
    // The outcome is chosen at each load, so flipping `backendAway` changes what the same holder
    // gets next.
    const { cubit, calls } = recordingScreenCubit(() =>
      backendAway ? left(status500) : right(windowModel("Home again")),
    );
    const first = await show({ screenCubit: cubit, arguments: home(), isWindow: true });
    expect(await screen.findByText("SOME ERROR OCCURED")).toBeInTheDocument();
    expect(calls).toHaveLength(1);
    first.unmount();

    // She comes back to the tab once the backend is back: no REFRESH needed.
    backendAway = false;
    // A new mount starts with a fresh `started` ref and finds the holder failed at a known
    // location, so it loads again.
    const again = await show({ screenCubit: cubit, arguments: home(), isWindow: true });
    expect(await screen.findByText("Home again")).toBeInTheDocument();
    expect(calls).toHaveLength(2);
    again.unmount();
    // This third mount finds the holder loaded, so the count stays at two.
    await show({ screenCubit: cubit, arguments: home(), isWindow: true });
    expect(screen.getByText("Home again")).toBeInTheDocument();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ["a page of its own keeps its back arrow", false, true],
    ["a tab's page has nothing to go back to", true, false],
  ])("shows a failed page's error view: %s; REFRESH loads it", async (_, inTab, backArrow) => {
    const { calls } = await show(
      { screenName: "/page", arguments: null },
      [left(status500), right(windowModel("Back again"))],
      inTab,
    );
    expect(screen.getByTestId("screen-error-view")).toBeInTheDocument();
    expect(screen.getByText("SOME ERROR OCCURED")).toBeInTheDocument();
    // Only the page outside a tab is wrapped with the navigation app bar.
    expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(backArrow);
    await userEvent.click(screen.getByRole("button", { name: "REFRESH" }));
    expect(await screen.findByText("Back again")).toBeInTheDocument();
    expect(calls.map((c) => c.name)).toEqual(["/page", "/page"]);
  });
});

describe("GenericScreen and her connection", () => {
  afterEach(resetConnection);

  it("names her connection while she is offline, whatever the failure", async () => {
    setConnection(false);
    // The failure is a server error on purpose: being offline outranks its variant.
    await show({ screenName: "/page", arguments: null }, [left(status500)]);
    expect(screen.getByText("NO INTERNET")).toBeInTheDocument();
    expect(screen.queryByText("SOME ERROR OCCURED")).toBeNull();
  });

  it("tries once more when she is back online, only where the error shows", async () => {
    setConnection(false);
    const page = await show(
      { screenName: "/page", arguments: null },
      [left(timeout), right(windowModel("Online again"))],
      true,
    );
    act(() => setConnection(true));
    expect(await screen.findByText("Online again")).toBeInTheDocument();
    // The page is loaded by now, so the retry is no longer armed and a further online signal sends
    // nothing.
    act(() => setConnection(true));
    await flush();
    expect(page.calls).toHaveLength(2);
    page.unmount();

    // A window that hides its error does not arm the retry either, so its single failed load stays
    // the only one.
    const hidden = await show({ arguments: { location: "elsewhere" }, isWindow: true }, [
      left(timeout),
    ]);
    act(() => setConnection(true));
    await flush();
    expect(hidden.calls).toHaveLength(1);
  });

  it("leaves a failed page beneath the top page as it is until she is back on it", async () => {
    const navigator = new AppNavigator(() => <div />);
    void navigator.push("/beneath");
    void navigator.push("/top");
    // The first route is the lower one; given through `RouteContext`, it places the screen under
    // "/top".
    const [beneath] = navigator.routes;
    const harness = await pipelineHarness();
    const { cubit, calls } = recordingScreenCubit(() => left(timeout));
    render(
      <ContainerProvider value={harness.container}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={beneath!}>
            <GenericScreen screenName="/beneath" screenCubit={cubit} />
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </ContainerProvider>,
    );
    expect(await screen.findByText("NO INTERNET")).toBeInTheDocument();
    act(() => setConnection(true));
    await flush();
    expect(calls).toHaveLength(1);
    // With "/top" popped, this route is the top one, and the next online signal brings the second
    // load.
    act(() => void navigator.pop());
    act(() => setConnection(true));
    await waitFor(() => expect(calls).toHaveLength(2));
  });
});
