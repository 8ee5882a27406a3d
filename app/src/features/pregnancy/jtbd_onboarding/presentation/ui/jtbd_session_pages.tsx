/*
 * Pages that put a questionnaire session on screen or close when there is none to show. The
 * launcher takes the questionnaire's holder from the container, starts loading and a session on
 * it, and shows a spinner until the session's promise settles. Its route is then removed with the
 * session's result. The session page works from arguments it is handed instead, and falls back to
 * a plain page with a way back.
 */
import { useEffect, useRef } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator, useRoute } from "../../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { EzTitleAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { EzText } from "../../../../../core/widgets/ez/atoms/ez_text";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import { PregnancyJtbdOnboardingCubitToken } from "../../jtbd_onboarding_tokens";
import type { JtbdSessionArguments } from "../cubit/pregnancy_jtbd_onboarding_cubit";
import { JtbdSession } from "./jtbd_session";
import styles from "./jtbd_session.module.css";

/** A page with nothing to show but a way back. */
export function CannotOpen({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.cannotOpen}>
      <EzTitleAppBar onBack={() => navigator.pop(null)} title={title} />
      <div className={styles.cannotOpenBody}>
        <EzText.titleMediumRegular text="This questionnaire cannot be opened." />
        <EzButton.secondaryLarge label="GO BACK" onTap={() => navigator.pop(null)} />
      </div>
    </div>
  );
}

export function JtbdSessionPage({ session }: { session: JtbdSessionArguments | null }) {
  // Null arguments leave no holder to draw from, so the page offers only the way back.
  if (!session) return <CannotOpen title="Your goals" />;
  return <JtbdSession cubit={session.cubit} source={session.source} />;
}

/**
 * A named entry: loads the questionnaire and runs one session over this page,
 * then closes with the session's result.
 */
export function JtbdSessionLauncher({ source }: { source: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useRoute();
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again if a dependency changes identity; the ref keeps that from starting a
    // second session.
    if (started.current) return;
    started.current = true;
    const cubit = container.get(PregnancyJtbdOnboardingCubitToken);
    // Not awaited: the session starts straight after, while loading may still be running.
    void cubit.loadData(source);
    void cubit.startSession(source).then((result) => {
      // The route may have gone before the session ends, so it is looked up by id first. Removing
      // this very route, not popping the top one, leaves other pages alone.
      if (navigator.routes.some((r) => r.id === route.id)) navigator.removeRoute(route, result);
    });
  }, [container, navigator, route, source]);
  return (
    <div className={styles.loading}>
      <EzLoadingIndicator />
    </div>
  );
}
