/*
 * Draws the notification menu and the alert and help pages pushed from it. The alert page opens a
 * controller through the registered screens, and its rows follow that controller's state and pass
 * taps back to it. The help page asks the web view factory for a controller, loads the configured
 * address and attaches the view to a host element. A load error or a failed creation swaps the
 * frame for a failure view, whose retry builds a new web view.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FailureView } from "../../../../core/widgets/failure/failure_view";
import type { IWebViewController } from "../../../../platform/web_view/port";
import {
  chatListItem,
  Gate,
  getTranslated,
  notificationItem,
  SettingTexts,
  useSession,
} from "../../common";
import type { NotificationAlertController } from "../domain/notification_alert_controller";
import { SettingsScreensToken } from "../settings_tokens";
import { Bar, Page } from "./page_parts";
import styles from "./settings.module.css";

function MenuRow(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}) {
  return (
    <>{chatListItem(<SettingTexts title={props.title} subtitle={props.subtitle} />, props.onTap)}</>
  );
}

/** The three ways into her notification choices; its pages are pushed as pages, not by name. */
export function NotificationSettingsView(): ReactNode {
  const navigator = useNavigator();
  return (
    <Page>
      <Bar title={getTranslated("notifications")} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <MenuRow
          title={getTranslated("notificationAlert")}
          subtitle={getTranslated("notificationAlertDec")}
          onTap={() => void navigator.pushPage(<NotificationAlertPage />, { name: "" })}
        />
        <MenuRow title={getTranslated("notificationTone")} subtitle="" onTap={() => undefined} />
        <MenuRow
          title={getTranslated("notificationNotWorking")}
          subtitle={getTranslated("notificationHelpDec")}
          onTap={() => void navigator.pushPage(<NotificationHelpPage />, { name: "" })}
        />
      </div>
    </Page>
  );
}

function NotificationAlertPage(): ReactNode {
  const screens = useContainer().get(SettingsScreensToken);
  const navigator = useNavigator();
  const [opened, retry] = useSession(() => screens.openNotificationAlert());
  return (
    <Gate opened={opened} retry={retry}>
      {({ controller: c }) => (
        <Page>
          <Bar title={getTranslated("notificationsAlert")} onBack={() => navigator.pop()} />
          <AlertRows controller={c} />
        </Page>
      )}
    </Gate>
  );
}

/**
 * The rows hold no state of their own: a tap goes to the controller and the emitted state redraws
 * all three. That is how a tap on mute also clears the sound and vibration boxes.
 */
function AlertRows(props: { readonly controller: NotificationAlertController }) {
  const c = props.controller;
  const s = useCubitState(c);
  return (
    <div className={styles.body}>
      {notificationItem(
        s.displayNotificationSoundPreference,
        () => c.notificationSound(),
        getTranslated("notificationSoundDec"),
        getTranslated("notificationSound"),
      )}
      {notificationItem(
        s.displayVibrationPreference,
        () => c.vibration(),
        getTranslated("vibrationDec"),
        getTranslated("vibration"),
      )}
      {notificationItem(
        s.displayMuteNotificationPreference,
        () => c.mute(),
        getTranslated("muteNotificationDec"),
        getTranslated("muteNotificationTitle"),
      )}
    </div>
  );
}

/** The help page in a framed web view: another site's page is sandboxed, and only the named page opens. */
function NotificationHelpPage(): ReactNode {
  const screens = useContainer().get(SettingsScreensToken);
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement | null>(null);
  // Jumps from 0 straight to 1 when the page finishes. Until then the bar stands at 10%, from
  // max(0, 0.1) * 100, and at 1 it is removed.
  const [progress, setProgress] = useState(0);
  const url = screens.notificationHelpUrl;
  // Without a configured address the page starts on the failure view, and the effect below creates
  // nothing.
  const [failed, setFailed] = useState(url === null);
  const [attempt, setAttempt] = useState(0);
  const [view, setView] = useState<IWebViewController | null>(null);
  useEffect(() => {
    if (!url) return;
    // Turned off by the cleanup, so late callbacks of a discarded web view cannot change the state
    // of a newer attempt or of a page that is gone.
    let live = true;
    let made: IWebViewController | null = null;
    screens.webView
      .create({
        channels: [],
        onMessage: () => undefined,
        onPageFinished: () => live && setProgress(1),
        onResourceError: () => live && setFailed(true),
        // An exact comparison: a link to another page, or the same address with a fragment added,
        // is refused.
        allowNavigation: (next) => next === url,
      })
      .then(
        (controller) => {
          made = controller;
          // Creation can finish after the cleanup ran. The cleanup then found `made` still null,
          // so the controller has to be disposed here or it would stay alive.
          if (!live) return controller.dispose();
          setView(controller);
          controller.loadUrl(url);
        },
        () => live && setFailed(true),
      );
    return () => {
      live = false;
      made?.dispose();
    };
  }, [screens, url, attempt]);
  useEffect(() => {
    if (!view || !host.current) return;
    // What attach returns serves as the effect's cleanup, run when the view changes or the page
    // goes.
    return view.attach(host.current);
  }, [view]);
  return (
    <Page>
      <Bar title={getTranslated("notificationNotWorking")} onBack={() => navigator.pop()} />
      {failed ? (
        <FailureView
          onRetry={() => {
            setFailed(false);
            setProgress(0);
            // The attempt number is a dependency of the creating effect, so raising it disposes
            // the old web view and creates another for the same address.
            setAttempt((n) => n + 1);
          }}
          onBack={() => navigator.pop()}
        />
      ) : (
        <div className={styles.helpFrame}>
          <div ref={host} />
          {progress < 1 && (
            <div
              className={styles.progress}
              role="progressbar"
              aria-label={getTranslated("loading")}
            >
              <span style={{ width: `${Math.max(progress, 0.1) * 100}%` }} />
            </div>
          )}
        </div>
      )}
    </Page>
  );
}
