/*
 * Checks which language a localisation scope draws and stores, reading it off the text of a
 * rendered button or paragraph. The preferences and Remote Config are local ones, so a choice can
 * be written before rendering and read back after a click. Cases that need the Hindi texts to be
 * absent reset the module registry first and then import the scope anew, because texts loaded by
 * one case would still be there for the next. The last group renders without a scope, where the
 * localisation is built from the container, so that container is filled in the case and emptied
 * afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../platform/remote_config/local";
import { getIt } from "../di/get_it";
import { FirebaseCrashlyticsServiceToken, RemoteConfigClient } from "../di/tokens";
import { FirebaseCrashlyticsService } from "../services/firebase_crashlytics_service";
import { toggledLanguageCode } from "./locale_preference";
import { LocalizationScope, useAppLocalizations, useLocaleChange } from "./localization_context";

/**
 * The label names the language on offer, so finding the button by its name also tells which
 * language is drawn. The click handler swallows a rejected change because nothing awaits it there;
 * without the catch, the case with the failing store would leave an unhandled rejection.
 */
function Probe() {
  const l10n = useAppLocalizations();
  const change = useLocaleChange();
  return (
    <button
      type="button"
      onClick={() =>
        change({ languageCode: toggledLanguageCode(l10n.locale.languageCode) }).catch(
          () => undefined,
        )
      }
    >
      {l10n.languageChange}
    </button>
  );
}

/**
 * The language is stored before rendering because the scope reads the preferences when it creates
 * its first state. With no argument nothing is written, and the scope starts from the default
 * "en".
 */
async function scope(stored?: string) {
  const preferences = await LocalPreferences.open("scope_test", new MemoryStorage());
  if (stored) await preferences.setString("locale", stored);
  const remoteConfig = new LocalRemoteConfig({ storage: null });
  render(
    <LocalizationScope
      preferences={preferences}
      remoteConfig={remoteConfig}
      reporter={{ recordError: vi.fn() }}
    >
      <Probe />
    </LocalizationScope>,
  );
  return preferences;
}

afterEach(async () => {
  vi.restoreAllMocks();
  await getIt.reset();
});

describe("LocalizationScope", () => {
  it("starts in the stored language and switches at run time, storing the choice", async () => {
    const preferences = await scope("hi");
    // With "hi" stored, the scope may draw English first and switch when the Hindi texts arrive,
    // so this look-up waits instead of expecting the label at once.
    await userEvent.click(await screen.findByRole("button", { name: "English भाषा में उपयोग करें" }));
    expect(await screen.findByRole("button", { name: "Change Language" })).toBeInTheDocument();
    expect(preferences.getString("locale")).toBe("en");
    await userEvent.click(screen.getByRole("button", { name: "Change Language" }));
    expect(
      await screen.findByRole("button", { name: "English भाषा में उपयोग करें" }),
    ).toBeInTheDocument();
    expect(preferences.getString("locale")).toBe("hi");
  });

  it("switches to a language not loaded yet only once its texts are in", async () => {
    // Fresh modules: no Hindi texts loaded by an earlier case.
    vi.resetModules();
    // The import has to follow the reset. It creates new context objects, so the probe below must
    // take its hooks from this same module: the hooks imported at the top read other contexts and
    // would find no provider.
    const fresh = await import("./localization_context");
    function FreshProbe() {
      const l10n = fresh.useAppLocalizations();
      const change = fresh.useLocaleChange();
      return (
        <button type="button" onClick={() => void change({ languageCode: "hi" })}>
          {l10n.languageChange}
        </button>
      );
    }
    const preferences = await LocalPreferences.open("scope_fresh", new MemoryStorage());
    render(
      <fresh.LocalizationScope
        preferences={preferences}
        remoteConfig={new LocalRemoteConfig({ storage: null })}
        reporter={{ recordError: vi.fn() }}
      >
        <FreshProbe />
      </fresh.LocalizationScope>,
    );
    const drawn: string[] = [];
    const button = screen.getByRole("button");
    // Notes the button's text after each batch of DOM changes, so a blank label shown in passing
    // is caught even though the final text is right.
    const observer = new MutationObserver(() => drawn.push(button.textContent ?? ""));
    observer.observe(button, { childList: true, characterData: true, subtree: true });
    await userEvent.click(button);
    await screen.findByRole("button", { name: "English भाषा में उपयोग करें" });
    observer.disconnect();
    expect(drawn.filter((text) => text.trim() === "")).toEqual([]);
    expect(preferences.getString("locale")).toBe("hi");
  });

  it("keeps the language when the choice cannot be stored", async () => {
    const preferences = await scope();
    // The scope awaits this write before it sets any state, so the rejection stops the change
    // halfway: the texts are loaded, but neither the stored nor the drawn language moves.
    vi.spyOn(preferences, "setString").mockRejectedValue(new Error("storage full"));
    await userEvent.click(screen.getByRole("button", { name: "Change Language" }));
    expect(screen.getByRole("button", { name: "Change Language" })).toBeInTheDocument();
    expect(preferences.getString("locale")).toBeNull();
  });
});

describe("LocalizationScope when her language's texts cannot be had", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Two ways to a second try. The online event starts one at once, while 5000 ms is exactly the
  // first wait: 5000 * 2 ** 0 after one failure.
  it.each([
    ["she is back online", () => window.dispatchEvent(new Event("online"))],
    ["the next try is due", () => vi.advanceTimersByTimeAsync(5_000)],
  ])("draws English with a note, then her Hindi once %s", async (_label, later) => {
    // Faking just the timeout functions puts the retry wait under the test's control and leaves
    // other clocks as they are.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Fresh modules: no Hindi texts loaded by an earlier case.
    vi.resetModules();
    const fresh = await import("./localization_context");
    // Imported after the same reset as the scope, so both share one module instance; texts loaded
    // into another instance would not be seen by the fresh scope.
    const values = await import("./localized_values");
    let reachable = false;
    // Fails like a lost connection until `reachable` is set, then hands over to the real loader,
    // so the retry brings in the actual Hindi texts.
    const loadTexts = async (languageCode: string) => {
      if (!reachable) throw new TypeError("Failed to fetch dynamically imported module");
      await values.loadLanguageTexts(languageCode);
    };
    function FreshProbe() {
      return <p>{fresh.useAppLocalizations().languageChange}</p>;
    }
    const preferences = await LocalPreferences.open("scope_unreachable", new MemoryStorage());
    await preferences.setString("locale", "hi");
    const notes: string[] = [];
    const recordError = vi.fn();
    // The awaited act lets the first, failing load settle, so the note and the error report are
    // there to check right after it.
    await act(async () => {
      render(
        <fresh.LocalizationScope
          preferences={preferences}
          remoteConfig={new LocalRemoteConfig({ storage: null })}
          reporter={{ recordError }}
          onTextsUnavailable={(shown) => notes.push(shown.languageTextsUnavailable)}
          loadTexts={loadTexts}
        >
          <FreshProbe />
        </fresh.LocalizationScope>,
      );
    });
    expect(screen.getByText("Change Language")).toBeInTheDocument();
    expect(notes).toEqual([expect.stringContaining("Hindi could not load yet")]);
    expect(recordError).toHaveBeenCalledTimes(1);

    reachable = true;
    await act(async () => {
      await later();
    });
    // Moves no time forward; it gives promise steps still pending after the trigger a chance to
    // finish inside act before the text is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText("English भाषा में उपयोग करें")).toBeInTheDocument();
    expect(preferences.getString("locale")).toBe("hi");
    // The note belongs to the first failure alone, so coming back to Hindi adds no second one.
    expect(notes).toHaveLength(1);
  });
});

describe("useAppLocalizations outside the app's scope", () => {
  it("gives English texts over the container's Remote Config client", async () => {
    const remoteConfig = new LocalRemoteConfig({
      serverValues: { localization_values: JSON.stringify({ en: { rateUs: "Rate the app" } }) },
      storage: null,
    });
    // Rendering reads the texts synchronously, so the served override must be active before it.
    await remoteConfig.fetchAndActivate();
    getIt.registerLazySingleton(RemoteConfigClient, () => remoteConfig);
    // The fallback localisation asks the container for this service as well as the Remote Config
    // client, so both have to be registered.
    getIt.registerSingleton(
      FirebaseCrashlyticsServiceToken,
      FirebaseCrashlyticsService.create({ crashReporter: new LocalCrashReporter() }),
    );
    function Outside() {
      const l10n = useAppLocalizations();
      return (
        <p>
          {l10n.rateUs} / {l10n.locale.countryCode}
        </p>
      );
    }
    render(<Outside />);
    // "Rate the app" comes from the served English override, and "US" from the fallback locale's
    // country code.
    expect(screen.getByText("Rate the app / US")).toBeInTheDocument();
  });
});
