/*
 * Covers the screen shown after an activity, from the pure mapping and time rules up to the
 * rendered page in two languages. The helper signs up a pregnant user on a test container, puts
 * the screen on a real navigator and hands back the banner requests it saw, so a test can check
 * both the page and what was asked. The last test leaves the helper out and drives the cubit
 * against a navigator of its own, checking the stack it leaves behind.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { LOCALE_PREFERENCE_KEY } from "../../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../../core/localization/localized_values";
import { renderInLanguage } from "../../../../../core/testing/language_scope";
import { BabyScoreTag } from "../widget/baby_score_tag";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../../../core/di/container_context";
import { PreferenceStore, RemoteConfigClient } from "../../../../../core/di/tokens";
import { right, left } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { LocalizationScope } from "../../../../../core/localization/localization_context";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { containerWithFeatures } from "../../../../../shared/feature/feature_testing";
import { Activity } from "../../../../common/activity";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../../common/auth/testing/accounts_world";
import { babyScoreFeature } from "../../baby_score_feature";
import type { ScoreLogType } from "../../domain/model/baby_score";
import {
  BabyScoreManagerCubit,
  DEFAULT_WEEKLY_BABY_SCORE,
  scoreLogTypeOf,
} from "../cubit/baby_score_manager_cubit";
import {
  ActivityCompletionDelighterScreen,
  durationFigures,
} from "./activity_completion_delighter_screen";
import { ACTIVITY_DELIGHTER_ROUTE } from "./delighter_route_name";

describe("the delighter's rules", () => {
  it.each([
    ["music", "MindfulMinutes"],
    ["meditation", "MindfulMinutes"],
    ["story", "BabyBondingMinutes"],
    ["talkToBaby", "BabyBondingMinutes"],
    ["yoga", "BabyScore"],
    [null, "BabyScore"],
  ])("a %s activity feeds %s", (type, kind) => {
    expect(scoreLogTypeOf(type)).toBe(kind);
  });

  // A fraction of a second is cut, so 59.9 does not round up to a minute, and there is no hours
  // figure: 3660 seconds stay 61 minutes.
  it.each([
    [185, [3, 5]],
    [59.9, [0, 59]],
    [61 * 60, [61, 0]],
  ])("%f seconds show as %j", (seconds, figures) => {
    expect(durationFigures(seconds)).toEqual(figures);
  });
});

/** The delighter for a signed-up pregnant user; the banner lookup answers `banner`. */
async function showDelighter(
  kind: ScoreLogType,
  performedSeconds: number,
  banner: string | null,
  language: "en" | "hi" = "en",
) {
  const world = await accountsWorld();
  const c = world.container;
  // The texts and her stored choice are in place before the render, because LocalizationScope
  // below gets this same preference store.
  await loadLanguageTexts(language);
  await c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  await containerWithFeatures([babyScoreFeature], c, world.platform).registry.loadLater();
  const authentication = c.get(UserAuthenticationCubitToken);
  // She has to be signed up before the render: the screen takes the user and her premium access
  // once, on mount.
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(2026, 0, 1),
  });
  // One entry for each banner lookup, as kind and language, such as "MindfulMinutes/en".
  const asked: string[] = [];
  const holder = new BabyScoreManagerCubit(
    {
      call: async (k, language) => {
        asked.push(`${k}/${language}`);
        // A null banner is played as a failed lookup, which the cubit turns into null, so the page
        // shows no banner.
        return banner === null
          ? left(GeneralFailure.serverError({ errorCode: "MBR-JPF00" }))
          : right({ imageUrl: banner });
      },
    },
    { call: async () => undefined },
    () => null,
  );
  const activity = new Activity({
    id: "music-1",
    title: "Lullaby",
    type: "pregnancy",
    subcategory: "Music Therapy",
  });
  // No named route is opened here, as the page is pushed as an element, so the route builder can
  // answer null.
  const navigator = new AppNavigator(() => null);
  render(
    <ContainerProvider value={c}>
      <LocalizationScope
        preferences={c.get(PreferenceStore)}
        remoteConfig={c.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <NavigatorView navigator={navigator} />
      </LocalizationScope>
    </ContainerProvider>,
  );
  await act(
    async () =>
      void navigator.pushPage(
        <ActivityCompletionDelighterScreen
          activity={activity}
          scoreLogType={kind}
          weeklyScore={DEFAULT_WEEKLY_BABY_SCORE}
          performedSeconds={performedSeconds}
          holder={holder}
        />,
      ),
  );
  return { asked };
}

describe("the delighter", () => {
  it("tells a mindful mother the time she spent and shows the plan's banner", async () => {
    const { asked } = await showDelighter("MindfulMinutes", 185, "https://cdn.example/plan.png");
    expect(screen.getByRole("heading", { name: "Yay, my mommy is mindful!" })).toBeInTheDocument();
    // The sentence is split over text nodes and spans, so the matcher compares the text of the
    // whole paragraph. 185 seconds are 3 * 60 + 5.
    expect(
      screen.getByText(
        (_, node) =>
          node?.tagName === "P" &&
          node.textContent === "You spent 3 minutes 5 seconds and gained 0 Baby Score points.",
      ),
    ).toBeInTheDocument();
    // The banner arrives through a promise after the first render, hence the waiting find.
    expect(
      await screen.findByRole("button", { name: "Our premium programme" }),
    ).toBeInTheDocument();
    // A single entry shows that the lookup ran once, with the kind and the language the page was
    // given.
    expect(asked).toEqual(["MindfulMinutes/en"]);
    expect(screen.getByRole("button", { name: "Rate this Activity" })).toBeInTheDocument();
  });

  it.each(["BabyScore", "BabyBondingMinutes"] as const)(
    "a %s activity reads as her baby's love; no banner without one for her language",
    async (kind) => {
      await showDelighter(kind, 61, null);
      expect(screen.getByRole("heading", { name: "Yay, mommy loves me!" })).toBeInTheDocument();
      // The query form gives null for a missing button, where the get form would throw.
      expect(screen.queryByRole("button", { name: "Our premium programme" })).toBeNull();
    },
  );

  it.each([
    ["en", "Yay, my mommy is mindful!", "Our premium programme", "Baby Score"],
    ["hi", "मेरी माँ जागरुक है!", "हमारा प्रीमियम प्रोग्राम", "बेबी स्कोर"],
  ] as const)("reads in %s, with the points tag", async (language, heading, banner, tag) => {
    await showDelighter("MindfulMinutes", 185, "https://cdn.example/plan.png", language);
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: banner })).toBeInTheDocument();
    // Unmounts the delighter, so the tag is looked for in its own render alone.
    cleanup();
    await renderInLanguage(language, <BabyScoreTag points={3} />);
    expect(screen.getByRole("img", { name: tag })).toBeInTheDocument();
  });

  it("replaces the player, so going back does not return to it", async () => {
    // Builds a page for whatever name is pushed, so the paths below need no real screens.
    const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
    const holder = new BabyScoreManagerCubit(
      { call: async () => left(GeneralFailure.serverError({ errorCode: "MBR-JPF00" })) },
      { call: async () => undefined },
      () => navigator,
    );
    render(<NavigatorView navigator={navigator} />);
    await act(async () => void navigator.push("/home"));
    await act(async () => void navigator.push("/player"));
    // The promise is dropped, not awaited: it settles only once the delighter has left the stack,
    // which does not happen in this test.
    await act(
      async () =>
        void holder.showDelighterScreen(
          new Activity({ id: "s", type: "pregnancy", subcategory: "Stories" }),
          70,
        ),
    );
    // The player's entry is gone and home is still below, so one step back lands on home.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      "/home",
      ACTIVITY_DELIGHTER_ROUTE,
    ]);
    // This kind comes only from the types story and talkToBaby, so the activity was read as one of
    // them. The 70 seconds travel undivided; the screen splits them.
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({
      scoreLogType: "BabyBondingMinutes",
      performedSeconds: 70,
    });
  });
});
