/*
 * Draws a server page of stacked components and connects its title bar, footer, pull to refresh
 * and analytics to the model. `VerticalScreen` wraps `VerticalScreenBody` in a
 * `ScreenActionScope`, and the body has to stay below it so that `useActionRunner` runs the page's
 * actions on this page's cubit. The same cubit goes to the components and the sheet. Events go out
 * through `track`, and only when the model gives them a non-empty name.
 */
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { useContext } from "react";
import type { VerticalScreenModel } from "ui_models";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { navigatorKey } from "../../../../core/services/navigator_key";
import { useContainer } from "../../../../core/di/container_context";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { SharePicturePostToken } from "../../sdui_tokens";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzScrollableScreen } from "../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { FloatingFooterBar, useFooterTap } from "../widgets/floating_footer_bar";
import { SDUIBottomSheet } from "../widgets/sdui_bottom_sheet";
import { WhatsAppButton } from "../widgets/whats_app_button";
import { ScreenActionScope } from "./screen_action_scope";
import { usePageEvents } from "./use_page_events";
import styles from "./vertical_screen.module.css";

/**
 * Compared exactly, case included, with the title bar's `action`; another value leaves the bar
 * without a share button.
 */
export const WHATSAPP_BUTTON_ACTION = "WhatsApp Button";

/** The post the title bar's share button sends: all three texts are required. */
export function sharedPostOf(data: Readonly<Record<string, unknown>> | null | undefined) {
  // Missing data becomes an empty object, so the check below returns null for it too. That check
  // looks at types only: empty texts pass.
  const { message, imageUrl, link } = data ?? {};
  if (typeof message !== "string" || typeof imageUrl !== "string" || typeof link !== "string")
    return null;
  return { text: `${message} \n${link}`, imageUrl, fileName: "post.jpg" };
}

function VerticalScreenBody({
  model,
  screenCubit,
}: {
  model: VerticalScreenModel;
  screenCubit: ScreenCubit;
}) {
  const runner = useActionRunner();
  const track = useTrackEvent();
  // The first callback is for opening, the second for closing. Each render passes new closures
  // over its own model, so the properties sent depend on which render's closure the hook calls.
  usePageEvents(
    () => {
      if (model.eventName) track(model.eventName, model.properties ?? {});
    },
    () => {
      if (model.pageClosingEventName)
        track(model.pageClosingEventName, model.pageClosingProperties ?? {});
    },
  );

  const footer = model.floatingFooterData;
  // Called even when there is no footer, since hooks must run in the same order on every render.
  const runFooter = useFooterTap(footer);
  const onFooterTap = () => {
    // Tracked before the actions start, so the event does not depend on how they end.
    if (footer?.eventName) track(footer.eventName, footer.analyticsProperties ?? {});
    runFooter();
  };
  const onRefresh = async () => {
    // Awaiting the run keeps the promise pending until the reload is done, which is how long the
    // pull indicator stays. Without an action it resolves at once.
    if (model.onRefresh) await runner.run([model.onRefresh]);
  };

  const appBar = model.appBarData;
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const chrome = useChromeTexts();
  const onShare = () => {
    const post = sharedPostOf(appBar?.actionData);
    // Incomplete data ends the tap here, before the event: nothing is tracked, shared or shown.
    if (!post) return;
    if (appBar?.eventName) track(appBar.eventName, appBar.actionAnalyticsProperties ?? {});
    void container
      .get(SharePicturePostToken)
      .call(post)
      .then((shared) => {
        // A falsy result means the share did not happen. The navigator from the context is
        // preferred, then the global one as it is at this moment; with neither, no message
        // appears.
        if (!shared)
          void (navigator ?? navigatorKey.current)?.showSnackBar(chrome("chromeShareFailed"));
      });
  };
  const titleBar = appBar ? (
    <EzTitleAppBar
      title={appBar.title ?? undefined}
      onBack={() => {
        // The arrow runs just the server's action; without one, a press does nothing here.
        if (appBar.onLeadingPressed) runner.fire([appBar.onLeadingPressed]);
      }}
      trailing={
        appBar.action === WHATSAPP_BUTTON_ACTION ? <WhatsAppButton onTap={onShare} /> : undefined
      }
    />
  ) : null;

  const sheet = model.sduiBottomSheetData;
  return (
    <div data-testid="vertical-screen" className={styles.screen}>
      <EzScrollableScreen
        useTitleAppBar
        titleAppBar={titleBar}
        backgroundColor="white"
        onRefresh={onRefresh}
        bottomNavigationBar={
          !sheet && footer ? <FloatingFooterBar data={footer} onTap={onFooterTap} /> : undefined
        }
        bottomSheet={sheet ? <SDUIBottomSheet data={sheet} screenCubit={screenCubit} /> : undefined}
      >
        {model.components.map((component) => getComponentFromModel(component, screenCubit))}
      </EzScrollableScreen>
    </div>
  );
}

/** A vertical server page: the title bar, the components top to bottom, and the persistent sheet or else the footer. */
export function VerticalScreen({
  model,
  screenCubit,
}: {
  model: VerticalScreenModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <VerticalScreenBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
