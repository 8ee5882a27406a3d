import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import { namedPages } from "../../../../shared/sdui/testing/pipeline_harness";
import type { User } from "../../../../shared/user/domain/user";
import { DeleteAccountFormScreen } from "./screens/delete_account_screens";
import { LogoutPopup } from "./widget/logout_popup";

async function inLanguage(stored: string | null, element: ReactNode) {
  const preferences = await LocalPreferences.open(`profile_texts_${stored}`, new MemoryStorage());
  if (stored) await preferences.setString("locale", stored);
  render(
    <LocalizationScope
      preferences={preferences}
      remoteConfig={new LocalRemoteConfig({ storage: null })}
      reporter={{ recordError: vi.fn() }}
    >
      <NavigatorContext.Provider value={new AppNavigator(namedPages)}>
        {element}
      </NavigatorContext.Provider>
    </LocalizationScope>,
  );
}

const user = { email: "divya.rao@example.com" } as User;

describe("her fertility profile's pages in her language", () => {
  it.each([
    ["hi", "खाता हटाएँ", "पंजीकृत ईमेल पता", "वापस", "लॉग आउट", "रद्द करें"],
    [null, "Delete Account", "Registered Email Address", "Back", "Log Out", "Cancel"],
  ])(
    "%s: the deletion form, its back button and the log-out question",
    async (stored, ...texts) => {
      const [title, field, back, logOut, cancel] = texts as [
        string,
        string,
        string,
        string,
        string,
      ];
      await inLanguage(
        stored,
        <>
          <DeleteAccountFormScreen user={user} />
          <LogoutPopup onLogOut={() => undefined} onCancel={() => undefined} />
        </>,
      );
      expect(await screen.findByRole("heading", { level: 1, name: title })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: title })).toBeInTheDocument();
      expect(screen.getByLabelText(field)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: back })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: logOut })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: cancel })).toBeInTheDocument();
    },
  );
});
