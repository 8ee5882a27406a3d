/*
 * Supplies the contexts that gallery widgets read, with versions that mostly write a line through
 * `onLog`. Action runs, link launches and analytics events become text, while toasts are really
 * shown through the navigator. `useGalleryLog` holds the latest line, and its `log` is meant to be
 * passed back in as `onLog`.
 */
import { useMemo, useState, type ReactNode } from "react";
import type { GenericAction } from "ui_models";
import { sleep } from "../../core/functions/timing";
import { useNavigator } from "../../core/navigation/navigator_context";
import {
  ActionRunnerProvider,
  AnalyticsProvider,
  createActionRunner,
  WidgetServicesProvider,
  WidgetSettingsProvider,
  type ActionRunner,
} from "../../core/widgets";
import type { IUrlLauncher } from "../../platform/url_launcher/port";
import { sampleArt } from "./sample_art";

/**
 * Gives the action's kind plus one detail: a `newScreenName` wins over an `eventName`, and an
 * action with neither shows its kind alone.
 */
function describeAction(action: GenericAction | null): string {
  if (!action) return "nothing";
  const target =
    "newScreenName" in action
      ? ` ${String(action.newScreenName)}`
      : "eventName" in action
        ? ` ${String(action.eventName)}`
        : "";
  return `${action.$kind}${target}`;
}

/**
 * Stand-ins that show what the widgets asked for instead of doing it: the
 * gallery runs no server actions and opens no outside app.
 */
export function GalleryServices({
  children,
  onLog,
}: {
  children: ReactNode;
  onLog: (line: string) => void;
}) {
  const navigator = useNavigator();
  const art = sampleArt();
  const runner = useMemo<ActionRunner>(
    () =>
      createActionRunner(
        async (actions) => {
          // An empty list joins to empty text, which is falsy, so the line reads "no actions". The
          // pause before the second line leaves time to see a widget's busy state.
          onLog(`Running ${actions.map(describeAction).join(", ") || "no actions"}…`);
          await sleep(800);
          onLog(`Ran ${actions.map(describeAction).join(", ") || "no actions"}`);
        },
        (error) => onLog(`Failed: ${String(error)}`),
      ),
    [onLog],
  );
  // Memoized on `onLog`, so the context value changes only with it; an unstable `onLog` would
  // re-render the consumers each time.
  const launcher = useMemo<IUrlLauncher>(
    () => ({
      canLaunch: async () => true,
      launch: async (url) => {
        // Reports success, so callers follow the path of an opened link.
        onLog(`Would open ${url}`);
        return true;
      },
    }),
    [onLog],
  );
  const services = useMemo(
    () => ({
      urlLauncher: launcher,
      showToast: (message: string) => void navigator.showSnackBar(message),
    }),
    [launcher, navigator],
  );
  const analytics = useMemo(
    () => ({
      trackEvent: (name: string, properties?: Readonly<Record<string, unknown>>) =>
        onLog(`Event ${name} ${JSON.stringify(properties ?? {})}`),
    }),
    [onLog],
  );
  return (
    <ActionRunnerProvider value={runner}>
      <AnalyticsProvider value={analytics}>
        <WidgetServicesProvider value={services}>
          <WidgetSettingsProvider
            value={{
              basicTierTabImageUrl: art.tabBasic,
              premiumTierTabImageUrl: art.tabPremium,
            }}
          >
            {children}
          </WidgetSettingsProvider>
        </WidgetServicesProvider>
      </AnalyticsProvider>
    </ActionRunnerProvider>
  );
}

/** The last thing a demo widget asked for, shown at the top of the gallery. */
export function useGalleryLog() {
  // Holds one line, not a history: each call replaces the last. React keeps the setter's identity
  // stable, which keeps the memos above effective.
  const [line, setLine] = useState("Tap a component to see what it asks for.");
  return { line, log: setLine };
}
