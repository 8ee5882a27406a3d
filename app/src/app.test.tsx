import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MyApp } from "./app";
import { readBuildConfig } from "./core/config/build_config";
import {
  useDatabaseHelper,
  useFirebaseAnalytics,
  useProductAnalytics,
} from "./core/di/app_providers";
import { Container } from "./core/di/get_it";
import { configureInjection } from "./core/di/injection";
import { DatabaseHelperToken } from "./core/di/tokens";
import { useAppLocalizations } from "./core/localization/localization_context";
import { useNavigator } from "./core/navigation/navigator_context";
import { NavigatorKey } from "./core/services/navigator_key";
import { ToolkitErrors } from "./core/services/toolkit_errors";
import { nodeSqlWasm } from "./platform/database/sql_wasm_node";
import { createMemoryPlatform } from "./platform/local_platform";

async function filledContainer(locale?: string) {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  if (locale) await platform.preferences.setString("locale", locale);
  const container = new Container();
  await configureInjection(
    { container, platform, config: readBuildConfig({}) },
    { errorTarget: new EventTarget() },
  );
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
    expect(screen.getByText("पुन: प्रयास करें true /")).toBeInTheDocument();
    expect(key.current?.currentRoute?.settings.name).toBe("/");
    expect(document.querySelector("[lang=hi]")).not.toBeNull();
  });

  it("shows a failing screen's error in its place and reports it through the crash hooks", async () => {
    const { container } = await filledContainer();
    const toolkitErrors = new ToolkitErrors();
    const record = vi.fn();
    toolkitErrors.setHandler(record);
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
      { onCaughtError: toolkitErrors.rootOptions().onCaughtError },
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Sorry, our app is facing an issue.");
    expect(record).toHaveBeenCalledWith(new Error("render failed"), expect.any(String));

    fail = false;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.getByText("recovered")).toBeInTheDocument();
  });
});
