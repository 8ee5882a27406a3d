/*
 * Exercises the app's root in two ways: by rendering MyApp whole over an in-memory platform, and
 * by calling its route generator and text-scale clamp directly. The whole-app tests fill a
 * container first, pass it to MyApp, then read the page, the navigator key or the analytics
 * client's events. The direct tests need no container, only a navigator context where the gallery
 * is rendered.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { clampTextScale, createRouteGenerator, MyApp } from "./app";
import { appFeatures } from "./app_features";
import { textStyleToCss } from "./core/widgets/ez/typography/text_style";
import type { LocalAnalyticsClient } from "./platform/analytics/local";
import {
  GenericScreen,
  type GenericScreenProps,
} from "./shared/sdui/presentation/screen/generic_screen";
import { readBuildConfig } from "./core/config/build_config";
import {
  useDatabaseHelper,
  useFirebaseAnalytics,
  useProductAnalytics,
} from "./core/di/app_providers";
import { Container } from "./core/di/get_it";
import { configureFeatures } from "./shared/feature/configure_features";
import { DatabaseHelperToken } from "./core/di/tokens";
import { useAppLocalizations } from "./core/localization/localization_context";
import { AppNavigator } from "./core/navigation/app_navigator";
import { NavigatorContext, useNavigator } from "./core/navigation/navigator_context";
import { NavigatorKey } from "./core/services/navigator_key";
import { toolkitErrors } from "./core/services/toolkit_errors";
import { nodeSqlWasm } from "./platform/database/sql_wasm_node";
import { createMemoryPlatform } from "./platform/local_platform";

/**
 * Builds a new container for each call, so tests share no registrations and never fall back on
 * MyApp's default getIt. The locale is stored before the features are configured, as if left from
 * an earlier visit; without one, nothing is stored.
 */
async function filledContainer(locale?: string) {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  if (locale) await platform.preferences.setString("locale", locale);
  const container = new Container();
  await configureFeatures({ container, platform, config: readBuildConfig({}) }, appFeatures, {
    errorTarget: new EventTarget(),
  });
  return { container, platform };
}

describe("MyApp", () => {
  it("shows the first route in the stored language, with the app-wide objects provided", async () => {
    const { container, platform } = await filledContainer("hi");
    const key = new NavigatorKey();
    function First() {
      const l10n = useAppLocalizations();
      const [helper, analytics, product] = [
        useDatabaseHelper(),
        useFirebaseAnalytics(),
        useProductAnalytics(),
      ];
      // Compared by identity: an equal copy of any of the three objects would turn the text below
      // to "false".
      const provided =
        helper === container.get(DatabaseHelperToken) &&
        analytics === platform.analytics &&
        product === platform.productAnalytics;
      return (
        <p>
          {l10n.retryCTA} {String(provided)} {useNavigator().currentRoute?.settings.name}
        </p>
      );
    }
    render(
      <MyApp
        navigatorKey={key}
        databaseHelper={container.get(DatabaseHelperToken)}
        firstScreen={<First />}
        container={container}
      />,
    );
    // The text joins the Hindi retry label, the identity check and the route's name. It is awaited
    // because the language's texts may arrive after the first render.
    expect(await screen.findByText("पुन: प्रयास करें true /")).toBeInTheDocument();
    expect(key.current?.currentRoute?.settings.name).toBe("/");
    expect(document.querySelector("[lang=hi]")).not.toBeNull();
  });

  it("shows a failing screen's error in its place and reports it through the crash hooks", async () => {
    const { container } = await filledContainer();
    const record = vi.fn();
    toolkitErrors.setHandler(record);
    // The handler is shared by the whole module, so it is cleared even when an assertion below
    // fails.
    onTestFinished(() => toolkitErrors.setHandler(null));
    // Read at each render of Failing, so setting it to false later lets the retry succeed with the
    // same element.
    let fail = true;
    function Failing() {
      if (fail) throw new Error("render failed");
      return <p>recovered</p>;
    }
    render(
      <MyApp
        navigatorKey={new NavigatorKey()}
        databaseHelper={container.get(DatabaseHelperToken)}
        firstScreen={<Failing />}
        container={container}
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Sorry, our app is facing an issue.");
    expect(record).toHaveBeenCalledWith(new Error("render failed"), expect.any(String));

    fail = false;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.getByText("recovered")).toBeInTheDocument();
  });
});

describe("the root's routes, text scale and observers", () => {
  it("offers the first screen and the gallery by name and every other name to a server screen", async () => {
    const first = <p>first</p>;
    const generate = createRouteGenerator(first);
    expect(generate({ name: "/" })).toBe(first);
    // The gallery's route exists only where import.meta.env.DEV is true, so this step needs the
    // tests to run in development mode.
    render(
      <NavigatorContext.Provider value={new AppNavigator(() => null)}>
        {generate({ name: "/design-gallery" })}
      </NavigatorContext.Provider>,
    );
    // Loaded on first use: the first import of the gallery's modules can take a while here.
    expect(await screen.findByRole("heading", { name: "Design gallery" })).toBeInTheDocument();
    const args = { week: 3 };
    const page = generate({ name: "/week", arguments: args }) as ReactElement<GenericScreenProps>;
    expect(page.type).toBe(GenericScreen);
    expect(page.props).toEqual({ screenName: "/week", arguments: args, isWindow: false });
    // toEqual above would accept a copy; this checks that the caller's own arguments object is
    // passed through.
    expect(page.props.arguments).toBe(args);
    const unnamed = generate({ name: "" }) as ReactElement<GenericScreenProps>;
    expect(unnamed.props.screenName).toBe("NavigationTabs");
  });

  // The match is on the beginning alone: "/dashboardArchived" counts although no slash follows the
  // prefix, "/dash" is too short, and "/my/dashboard" has the prefix in the wrong place. The page
  // gets the full name, query included, not the prefix it matched.
  it.each([
    ["/dashboard", "chat list /dashboard"],
    ["/dashboard?from=push", "chat list /dashboard?from=push"],
    ["/dashboardArchived", "chat list /dashboardArchived"],
    ["/contacts/pick", "contacts /contacts/pick"],
    ["/dash", null],
    ["/my/dashboard", null],
  ])("gives %s to the chat's page by its beginning, or to a server screen", (name, shown) => {
    const chat = {
      "/dashboard": (settings: { name: string }) => <p>chat list {settings.name}</p>,
      "/contacts": (settings: { name: string }) => <p>contacts {settings.name}</p>,
    };
    const page = createRouteGenerator(<p>first</p>, new WeakSet(), [chat])({ name });
    if (shown === null) {
      expect((page as ReactElement).type).toBe(GenericScreen);
    } else {
      render(<>{page}</>);
      expect(screen.getByText(shown)).toBeInTheDocument();
    }
  });

  // 2.0 is cut to the upper bound 1.3 and 0.5 raised to the lower bound 0.8, while 1.1 lies
  // between them and stays. NaN fails the finite check and gives the neutral 1, not a bound.
  it.each([
    [2.0, 1.3],
    [0.5, 0.8],
    [1.1, 1.1],
    [Number.NaN, 1],
  ])("clamps a device text scale of %s to %s", (device, shown) => {
    expect(clampTextScale(device)).toBe(shown);
  });

  it("logs app_opened and screen views of named pages only, never of server screens", async () => {
    const { container, platform } = await filledContainer();
    const key = new NavigatorKey();
    render(
      <MyApp
        navigatorKey={key}
        databaseHelper={container.get(DatabaseHelperToken)}
        firstScreen={<p>first</p>}
        container={container}
        deviceTextScale={2}
      />,
    );
    expect(document.querySelector("[data-text-scale='1.3']")).not.toBeNull();
    // The stylesheets' text classes, dialogs' included, read the same clamped scale.
    expect(document.documentElement.style.getPropertyValue("--text-scale")).toBe("1.3");
    // MyApp stores the clamped scale as it first renders, so a size of 10 becomes 10 × 1.3 = 13px
    // here, outside any component.
    expect(textStyleToCss({ fontSize: 10 }).fontSize).toBe("13px");
    await act(async () => void key.current?.push("/some-server-screen"));
    // The array is taken once and read again at each retry below, so a late event is seen only if
    // the client appends to this same array.
    const events = (platform.analytics as LocalAnalyticsClient).events;
    // app_opened passes through the facade's awaits; a server screen's view would be logged at its push.
    await vi.waitFor(() =>
      expect(events.map((e) => [e.name, e.params["screen_name"]])).toEqual([
        ["screen_view", "/"],
        ["app_opened", undefined],
      ]),
    );
  });
});
