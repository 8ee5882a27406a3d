import { createRoot } from "react-dom/client";
import { act } from "preact/test-utils";
import { LanguageRoot } from "../app";
import { ContainerProvider } from "../core/di/container_context";
import { Container } from "../core/di/get_it";
import { LocalizationScope } from "../core/localization/localization_context";
import { AppNavigator } from "../core/navigation/app_navigator";
import { NavigatorView } from "../core/navigation/navigator_view";
import { AppThemeProvider } from "../core/theme/app_theme_provider";
import { WidgetServicesProvider } from "../core/widgets/widget_services";
import { SIGN_IN_ROUTE } from "../features/common/auth/presentation/account_routes";
import { SignInPage } from "../features/common/auth/presentation/sign_in_page";
import { createDrawingStandIns } from "../platform/local_platform";

/**
 * Draws a new user's sign-in page into `element` with the app's own frame around it (theme,
 * language root, navigator page), as a device with nothing stored shows it at text scale 1:
 * the build writes the result into the page so it shows before any script has run.
 */
export async function renderFirstPage(element: HTMLElement): Promise<void> {
  const platform = await createDrawingStandIns();
  const failures: unknown[] = [];
  const navigator = new AppNavigator((settings) =>
    settings.name === SIGN_IN_ROUTE ? <SignInPage /> : null,
  );
  await act(async () => {
    createRoot(element).render(
      <ContainerProvider value={new Container()}>
        <AppThemeProvider>
          <LocalizationScope
            preferences={platform.preferences}
            remoteConfig={platform.remoteConfig}
            reporter={{ recordError: (error: unknown) => void failures.push(error) }}
          >
            <LanguageRoot textScale={1}>
              <WidgetServicesProvider
                value={{
                  urlLauncher: platform.urlLauncher,
                  showToast: () => undefined,
                }}
              >
                <NavigatorView navigator={navigator} />
              </WidgetServicesProvider>
            </LanguageRoot>
          </LocalizationScope>
        </AppThemeProvider>
      </ContainerProvider>,
    );
    // Settles only when the page is left: drawn is enough.
    void navigator.push(SIGN_IN_ROUTE);
  });
  if (failures.length > 0) throw failures[0];
}
