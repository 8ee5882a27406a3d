/*
 * Builds the route table for the questionnaire and the experience. Each entry takes the route's
 * settings, reduces its untyped arguments to what the page accepts, and draws a lazily loaded page
 * inside PageSuspense. The entry names go to a launcher that needs only a source, while the
 * session and experience pages may also be handed a live cubit.
 */
import { lazy, type ReactNode } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import type { JtbdSessionArguments } from "./cubit/pregnancy_jtbd_onboarding_cubit";
import { JTBD_SESSION_ROUTE } from "./jtbd_route_names";
import { lazyView } from "../../../../core/widgets/deferred_view";

// The holders' classes load with the pages: the route table carries only their names.
const JtbdSessionPage = lazy(async () => {
  const [{ JtbdSessionPage: Page }, { PregnancyJtbdOnboardingCubit }] = await Promise.all([
    import("./ui/jtbd_session_pages"),
    import("./cubit/pregnancy_jtbd_onboarding_cubit"),
  ]);
  // Arguments reach a route as unknown, so both fields are checked at run time. A wrong cubit
  // class or a source that is not a string turns the whole value into null, not a half-filled
  // session.
  const sessionArgumentsOf = (value: unknown): JtbdSessionArguments | null => {
    if (typeof value !== "object" || value === null) return null;
    const { cubit, source } = value as Partial<JtbdSessionArguments>;
    return cubit instanceof PregnancyJtbdOnboardingCubit && typeof source === "string"
      ? { cubit, source }
      : null;
  };
  return { default: ({ args }: { args: unknown }) => <Page session={sessionArgumentsOf(args)} /> };
});
const JtbdSessionLauncher = lazyView(
  () => import("./ui/jtbd_session_pages"),
  "JtbdSessionLauncher",
);
const JtbdExperienceSessionPage = lazy(async () => {
  const [{ JtbdExperienceSessionPage: Page }, { JtbdExperienceCubit }] = await Promise.all([
    import("./ui/jtbd_experience_session"),
    import("./cubit/jtbd_experience_cubit"),
  ]);
  return {
    default: ({ args, source }: { args: unknown; source: string }) => {
      // A missing or foreign cubit becomes null here, and the page then makes its own.
      const given = (args as { cubit?: unknown } | null | undefined)?.cubit;
      return <Page cubit={given instanceof JtbdExperienceCubit ? given : null} source={source} />;
    },
  };
});

/** Names the home shell opens; each runs one questionnaire session and closes with its result. */
export const JTBD_ONBOARDING_ENTRIES = Object.freeze({
  JtbdOnboarding: "onboarding_flow_deeplink",
  StandardJtbdOnboarding: "onboarding_flow_deeplink",
  PremiumJtbdOnboarding: "onboarding_flow_deeplink",
  JtbdOnboardingOutro: "jtbd_outro_deeplink",
});
export const JTBD_EXPERIENCE_ROUTE = "JtbdExperienceSession";

/**
 * With the fallback "appLink", { source: "push" } gives "push", while null, a bare string or {
 * source: 5 } gives "appLink".
 */
function sourceOf(value: unknown, fallback: string): string {
  if (typeof value !== "object" || value === null) return fallback;
  const source = (value as { source?: unknown }).source;
  return typeof source === "string" ? source : fallback;
}

const page = (child: ReactNode) => <PageSuspense>{child}</PageSuspense>;

/**
 * Six names are listed here. The session route already starts with "/", so the export below adds a
 * slashed copy of the other five only, giving eleven keys.
 */
const entries: NamedRoutes = {
  [JTBD_SESSION_ROUTE]: (settings) => page(<JtbdSessionPage args={settings.arguments} />),
  ...Object.fromEntries(
    Object.entries(JTBD_ONBOARDING_ENTRIES).map(([name, source]) => [
      name,
      (settings) => page(<JtbdSessionLauncher source={sourceOf(settings.arguments, source)} />),
    ]),
  ),
  [JTBD_EXPERIENCE_ROUTE]: (settings) =>
    page(
      <JtbdExperienceSessionPage
        args={settings.arguments}
        source={sourceOf(settings.arguments, "appLink")}
      />,
    ),
};

// Server actions open pages by "/" + name, so the entries answer to both spellings.
export const jtbdOnboardingRoutes: NamedRoutes = {
  ...entries,
  ...Object.fromEntries(
    Object.entries(entries)
      .filter(([name]) => !name.startsWith("/"))
      .map(([name, build]) => [`/${name}`, build]),
  ),
};
