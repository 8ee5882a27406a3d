/*
 * Renders the notification settings page in English and in Hindi and checks that its rows, and the
 * alert page behind its first row, use the chosen language. The helper stores the locale,
 * registers a set of screens in a container and mounts the page under a real navigator and
 * localization scope. The alert controller is the real one over in-memory preferences, so the
 * second page is reached by an ordinary tap. Each case then looks elements up by role and visible
 * text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../core/di/container_context";
import { Container } from "../../../core/di/get_it";
import { LOCALE_PREFERENCE_KEY } from "../../../core/localization/locale_preference";
import { LocalizationScope } from "../../../core/localization/localization_context";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../platform/remote_config/local";
import { LocalWebViewFactory } from "../../../platform/web_view/local";
import { SessionManagement } from "../chat_core";
import { NotificationAlertController } from "./domain/notification_alert_controller";
import { NotificationSettingsPage } from "./presentation/settings_pages";
import { SettingsScreensToken, type SettingsScreens } from "./settings_tokens";

async function showNotifications(language: "en" | "hi") {
  const preferences = await LocalPreferences.open("notification_pages_test", new MemoryStorage());
  // Written and awaited before the render, because the localization scope below is given these
  // same preferences.
  await preferences.setString(LOCALE_PREFERENCE_KEY, language);
  // A new memory storage for each call keeps alert values stored in one case out of the next.
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  // Stands for the openers these pages have no business calling; a call rejects instead of handing
  // back a controller.
  const unused = () => Promise.reject(new Error("not on this page"));
  const screens: SettingsScreens = {
    openChatSettings: unused,
    openBusyStatus: unused,
    openBlockedList: unused,
    openLanguages: unused,
    openNotificationAlert: async () => ({
      controller: new NotificationAlertController(session),
      release: () => undefined,
    }),
    notificationHelpUrl: null,
    webView: new LocalWebViewFactory(),
  };
  const container = new Container();
  container.registerSingleton(SettingsScreensToken, screens);
  // The builder ignores the route it is given, so the name pushed next does not decide which page
  // appears.
  const navigator = new AppNavigator(() => <NotificationSettingsPage />);
  void navigator.push("/notification_setting");
  render(
    <ContainerProvider value={container}>
      <LocalizationScope
        preferences={preferences}
        remoteConfig={new LocalRemoteConfig({ storage: null })}
        reporter={{ recordError: () => undefined }}
      >
        <NavigatorView navigator={navigator} />
      </LocalizationScope>
    </ContainerProvider>,
  );
}

describe("her notification pages", () => {
  it.each([
    {
      language: "en" as const,
      title: "Notifications",
      back: "Back",
      rows: ["Notification Alert", "Notification Tone", "Notification Not Working?"],
      hint: "Choose alert type for incoming message",
      alertTitle: "Notifications Alert",
      choices: [/Notification Sound/, /Vibration/, /Mute Notification/],
    },
    {
      language: "hi" as const,
      title: "सूचनाएँ",
      back: "वापस",
      rows: ["सूचना अलर्ट", "सूचना की धुन", "सूचनाएँ नहीं आ रहीं?"],
      hint: "आने वाले संदेशों के लिए अलर्ट का प्रकार चुनें",
      alertTitle: "सूचनाओं के अलर्ट",
      choices: [/सूचना की आवाज़/, /वाइब्रेशन/, /सूचनाएँ म्यूट करें/],
    },
  ])(
    "in $language name the rows and the alert choices in her language",
    async ({ language, title, back, rows, hint, alertTitle, choices }) => {
      await showNotifications(language);
      // Waits for the heading, since the page shows a loader until its texts are ready. The
      // immediate lookups after it rely on that wait.
      expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
      for (const row of rows) expect(screen.getByText(row)).toBeInTheDocument();
      expect(screen.getByText(hint)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: back })).toBeInTheDocument();
      // The async act lets the promise from the alert opener settle before the test goes on.
      await act(async () => fireEvent.click(screen.getByText(rows[0]!)));
      expect(await screen.findByRole("heading", { name: alertTitle })).toBeInTheDocument();
      // The choices are patterns rather than full strings, so a checkbox whose accessible name
      // also holds its description still matches.
      for (const choice of choices) {
        expect(screen.getByRole("checkbox", { name: choice })).toBeInTheDocument();
      }
    },
  );
});
