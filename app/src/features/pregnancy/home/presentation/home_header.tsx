/*
 * Draws the top band of the pregnancy home in two variants, a standard and a goal-based one, built
 * from the same hooks and parts. Each reads its state first, because the week fixed there on mount
 * feeds both the look, which is resolved from the server's answer, and the tap handlers. The look
 * then travels two ways: its colours become CSS custom properties on the band, while its texts go
 * straight into the markup. The plan is worked out again on every render, so a redraw is all it
 * takes to bring the plan marks up to date.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { FirebaseCrashlyticsServiceToken } from "../../../../core/di/tokens";
import { useProvidedLocalizations } from "../../../../core/localization/localization_context";
import { tableText, type TextTable } from "../../../../core/localization/text_table";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzAnimatedFadingSwitcher } from "../../../../core/widgets/animations/ez_animated_fading_switcher";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  ILivechatServiceToken,
  TrackAnalyticsEventToken,
} from "../../../../shared/sdui/sdui_tokens";
import { NO_VERIFIED_PLANS } from "../../../../shared/user/domain/program_plans";
import {
  hasPremiumAccess,
  pregnancySubscriptionStatus,
  weekOfPregnancyOrNull,
} from "../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { GetIfShouldShowMessageUsSectionToken } from "../../../common/home_shell";
import { PROFILE_ROUTE } from "../../../common/profile";
import { PREGNANCY_WEEK_BY_WEEK_ROUTE } from "../../week_by_week";
import {
  displayName,
  headerWeek,
  readAppBarAnswer,
  resolveHeaderLook,
  weekForWeekByWeek,
  type HeaderLook,
  type HeaderVariant,
} from "../domain/header_look";
import styles from "./home.module.css";
import typo from "./home_text.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { peekToken } from "../../../../shared/feature/feature_registry";

export interface HomeHeaderProps {
  /** The "get-app-bar-data" answer; empty when that request failed. */
  readonly data: Readonly<Record<string, unknown>>;
  /**
   * Null means there is no screen state to follow: the header still draws, but no loaded or failed
   * change redraws it.
   */
  readonly screenCubit: ScreenCubit | null;
}

/**
 * Both variants ask with this same location, so the message-us check cannot tell them apart.
 */
export const MESSAGE_US_LOCATION = "home-screen-header";
/**
 * Sent verbatim as analytics names. Profile and message-us taps use the same name in both headers,
 * so the event alone does not say which header was tapped.
 */
const PROFILE_EVENT = "profile_home_screen_icon_clicked";
const MESSAGE_US_EVENT = "message_us_header_icon_clicked_on_home_screen";
const WEEK_EVENT = "homeTab_header_week_tapped";

/**
 * The two flags are computed separately and can both be true. In the standard header, premium
 * decides whether a mark is drawn on the picture and standard decides which one.
 */
interface Plan {
  readonly premium: boolean;
  readonly standard: boolean;
}

/** What both variants share: the user taken once, the message-us answer and the home's failed flag. */
function useHeaderState(screenCubit: ScreenCubit | null) {
  const container = useContainer();
  // Starts hidden: the button shows only once the service has answered true, and a pending answer
  // leaves it out.
  const [showMessageUs, setShowMessageUs] = useState(false);
  // The value is dropped because only the redraw matters. Going from loaded to failed, or back,
  // renders the header again and so re-reads the plan below; a repeated "loaded" sets false over
  // false and changes nothing.
  const [, setHomeFailed] = useState(false);
  // The initialiser runs on mount only, so name and week stay as they were then, even if the user
  // is updated or midnight passes while the header is up. Moving this out of useState would let
  // the week change under a header already on screen.
  const [taken] = useState(() => {
    const user = container.get(UserAuthenticationCubitToken).user;
    return { name: user.name, week: headerWeek(weekOfPregnancyOrNull(user, new Date())) };
  });

  useEffect(() => {
    // Guards both callbacks after an unmount or a change of container or cubit. Without it, a late
    // answer from an earlier run of the effect could overwrite the state set by the current one.
    let shown = true;
    void container
      .get(GetIfShouldShowMessageUsSectionToken)
      .call(MESSAGE_US_LOCATION)
      .then((show) => {
        if (shown) setShowMessageUs(show);
      });
    // Only a change between loaded and failed redraws the plan marks.
    const unsubscribe = screenCubit?.subscribe((state) => {
      if (!shown) return;
      if (state.type === "loaded") setHomeFailed(false);
      else if (state.type === "failed") setHomeFailed(true);
    });
    // The flag drops before the unsubscribe, so a state arriving in between is ignored. With a
    // null cubit nothing was subscribed and the second call is skipped.
    return () => {
      shown = false;
      unsubscribe?.();
    };
  }, [container, screenCubit]);

  // Read on every build: the plan can change while the header lives.
  const user = container.get(UserAuthenticationCubitToken).user;
  // When no plan cache can be had from the container, the header carries on as if there were no
  // verified plans.
  const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
  // One instant serves both checks, so a plan expiring between them cannot give flags that belong
  // to two different moments.
  const now = new Date();
  const plan: Plan = {
    premium: hasPremiumAccess({ user, plans, now, hasActiveFertilitySubscription: false }),
    standard: pregnancySubscriptionStatus(plans, now) === "standardSubscriber",
  };
  return { ...taken, showMessageUs, plan };
}

const PROFILE_WORD: TextTable<"homeHeaderProfile"> = {
  en: { homeHeaderProfile: "Profile" },
  hi: { homeHeaderProfile: "प्रोफ़ाइल" },
};

/**
 * The answer is read with two reporters: the effect passes one that records errors, the render one
 * that ignores them, so a redraw does not report the same bad answer again. The effect goes by the
 * identity of data, so a parent that built a new object on each render would have its errors
 * recorded each time.
 */
function useLook(props: HomeHeaderProps, week: number, variant: HeaderVariant): HeaderLook {
  const container = useContainer();
  const { data } = props;
  // Reported once per answer; each build reads the answer anew.
  useEffect(() => {
    readAppBarAnswer(data, (error) =>
      container.get(FirebaseCrashlyticsServiceToken).recordError(error),
    );
  }, [data, container]);
  // The two labels come from separate keys. Both fall back with ||, so an empty translation gives
  // the English text just as a missing one does.
  const texts = useProvidedLocalizations();
  return resolveHeaderLook(
    readAppBarAnswer(data, () => undefined),
    week,
    variant,
    {
      answered: texts?.getLocalizedValue("messageUs") || "Message Us",
      builtIn: texts?.getLocalizedValue("messageUsHeader") || "Message us",
    },
  );
}

/**
 * Each handler starts its analytics event before it navigates or opens the chat, and nothing is
 * awaited, so a slow event cannot hold up the tap.
 */
function useTaps(week: number) {
  const container = useContainer();
  const navigator = useNavigator();
  // An event without properties is sent with null, not with an empty object.
  const track = (name: string, properties?: Record<string, unknown>) =>
    void container.get(TrackAnalyticsEventToken).call(name, properties ?? null);
  return {
    profile: () => {
      track(PROFILE_EVENT);
      void navigator.push(PROFILE_ROUTE);
    },
    messageUs: () => {
      track(MESSAGE_US_EVENT);
      void container.get(ILivechatServiceToken).showConversations();
    },
    week: () => {
      track(WEEK_EVENT, { weekOfPregnancy: week });
      // The user is taken afresh at the tap, since the header may have been up for long. The day
      // falls back to 1 when there is no pregnancy information or it yields no day.
      const user = container.get(UserAuthenticationCubitToken).user;
      void navigator.push(PREGNANCY_WEEK_BY_WEEK_ROUTE, {
        week: weekForWeekByWeek(week),
        day: user.motherPregnancyInformation?.getDayWithinGestationWeek(new Date()) ?? 1,
        initialTab: 0,
        source: "home_screen_app_bar_header",
      });
    },
  };
}

/** The band's fill, and the server's inks its texts, pill and rings draw with as custom properties. */
function bandStyle(look: HeaderLook): CSSProperties {
  // A gradient wins over the plain background: two colours a and b give "linear-gradient(to
  // bottom, a, b)". The ring width needs its "px" written out, because React adds no unit to
  // custom properties: a width of 2 becomes "2px". The cast is there because CSSProperties does
  // not know the "--header-" names.
  return {
    background: look.gradient
      ? `linear-gradient(to bottom, ${look.gradient.map(argbToCss).join(", ")})`
      : argbToCss(look.background),
    "--header-content": argbToCss(look.content),
    "--header-pill-text": argbToCss(look.pillTextColor),
    "--header-pill-fill": argbToCss(look.pillFill),
    "--header-pill-border": argbToCss(look.pillBorder),
    "--header-ring-width": `${look.iconBorder.width}px`,
    "--header-ring-color": argbToCss(look.iconBorder.color),
  } as CSSProperties;
}

/** The band both headers draw in, carrying the look the server gives it. */
function HeaderBand({
  look,
  goalBased,
  testId,
  children,
}: {
  look: HeaderLook;
  /**
   * Only adds a class; the colours come from the look in either variant.
   */
  goalBased: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <header
      className={`${styles.band} ${goalBased ? styles.goalBand : ""}`}
      style={bandStyle(look)}
      data-testid={testId}
    >
      {children}
    </header>
  );
}

/** A filled circle of the band's ring colour with the avatar inset by the ring's width. */
export function HomeHeaderIconBorder({ avatar }: { avatar: ReactNode }) {
  // Width and colour come down from the band as custom properties, so the ring has to sit inside a
  // HeaderBand to get the server's look.
  return (
    <span className={styles.ring}>
      <span className={styles.ringInner}>{avatar}</span>
    </span>
  );
}

/**
 * Decorative: the button around it carries the name, so screen readers skip the drawing.
 */
function ProfileGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden>
      <circle cx="12" cy="8" r="4" fill={argbToCss(Palette.brandPurple)} />
      <path d="M4 21a8 8 0 0 1 16 0z" fill={argbToCss(Palette.brandPurple)} />
    </svg>
  );
}

function MessageGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="55%" height="55%" aria-hidden>
      <path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        fill={argbToCss(Palette.greenDark)}
      />
    </svg>
  );
}

/**
 * Colour and shape come from the class alone, and the mark is hidden from screen readers, so the
 * test id is what tells the two kinds apart in tests.
 */
function PlanMark({ standard }: { standard: boolean }) {
  return (
    <span
      className={`${styles.planMark} ${standard ? styles.planMarkStandard : styles.planMarkStar}`}
      data-testid={standard ? "standard-mark" : "star-mark"}
      aria-hidden
    />
  );
}

/**
 * The avatar size reaches only this choice of class: 48 in the standard header is above 40 and
 * gets the large label, 38 in the goal-based one does not. Changing the number does not resize the
 * picture by itself.
 */
const sideLabelClass = (avatarSize: number) =>
  `${typo.headerSideLabel} ${avatarSize > 40 ? typo.headerSideLabelLarge : ""}`;

/** Her profile picture, with what marks her plan, over its label. */
function ProfileButton({
  avatarSize,
  onTap,
  children,
}: {
  avatarSize: number;
  onTap: () => void;
  /**
   * The plan mark, placed after the picture within the same box; null leaves the picture bare.
   */
  children: ReactNode;
}) {
  const texts = useProvidedLocalizations();
  const label = texts?.getLocalizedValue("yourProfile") || "Your Profile";
  // The word under the picture is part of the button's name, in her language too.
  const shown = tableText(texts, PROFILE_WORD, "homeHeaderProfile");
  return (
    <button type="button" className={styles.iconColumn} onClick={onTap} aria-label={label}>
      <span className={styles.avatarBox}>
        <HomeHeaderIconBorder avatar={<ProfileGlyph />} />
        {children}
      </span>
      <span className={sideLabelClass(avatarSize)}>{shown}</span>
    </button>
  );
}

function MessageUsColumn({
  show,
  look,
  avatarSize,
  onTap,
}: {
  show: boolean;
  look: HeaderLook;
  avatarSize: number;
  onTap: () => void;
}) {
  // The empty span stands in while show is false, so the switcher has something to fade from when
  // the answer arrives. Until then the button is not in the page at all and can be neither tapped
  // nor focused.
  return (
    <EzAnimatedFadingSwitcher
      durationMs={400}
      child={
        show ? (
          <button type="button" className={styles.iconColumn} onClick={onTap}>
            <HomeHeaderIconBorder avatar={<MessageGlyph />} />
            <span className={sideLabelClass(avatarSize)}>{look.messageLabel}</span>
          </button>
        ) : (
          <span className={styles.empty} />
        )
      }
    />
  );
}

/** The standard top band of the pregnancy home. */
export function HomeScreenHeader(props: HomeHeaderProps) {
  // Without premium no mark is drawn, whatever standard says. Premium with standard puts the
  // standard mark at the bottom right, and premium alone puts the star at the top right. The BASIC
  // MEMBER badge follows standard by itself and does not look at premium.
  const state = useHeaderState(props.screenCubit);
  const look = useLook(props, state.week, "standard");
  const taps = useTaps(state.week);
  const name = displayName(state.name, "standard");
  return (
    <HeaderBand look={look} goalBased={false} testId="home-screen-header">
      <div className={styles.bandRow}>
        <div className={styles.profileSection}>
          <ProfileButton avatarSize={48} onTap={taps.profile}>
            {state.plan.premium ? (
              <span className={state.plan.standard ? styles.markBottomRight : styles.markTopRight}>
                <PlanMark standard={state.plan.standard} />
              </span>
            ) : null}
          </ProfileButton>
          <div className={styles.nameColumn}>
            <div className={styles.nameLine}>
              <span className={`${styles.name} ${typo.headerName}`}>{name}</span>
              {state.plan.standard ? <span className={styles.basicBadge}>BASIC MEMBER</span> : null}
            </div>
            <button type="button" className={styles.pillHit} onClick={taps.week}>
              <span className={`${styles.pill} ${typo.headerPill} ${typo.pillBody}`}>
                {look.pillText}
                <span aria-hidden className={styles.pillArrow}>
                  ›
                </span>
              </span>
            </button>
          </div>
        </div>
        <MessageUsColumn
          show={state.showMessageUs}
          look={look}
          avatarSize={48}
          onTap={taps.messageUs}
        />
      </div>
    </HeaderBand>
  );
}

/** The lighter app bar of the goal-based home. */
export function GoalBasedPregnancyAppBarWidget(props: HomeHeaderProps) {
  // A premium user gets the star here even when standard is true, and there is no member badge.
  // The week pill is a plain span, so of the three taps only profile and messageUs are used.
  const state = useHeaderState(props.screenCubit);
  const look = useLook(props, state.week, "goalBased");
  const taps = useTaps(state.week);
  return (
    <HeaderBand look={look} goalBased testId="goal-based-app-bar">
      <div className={styles.bandRow}>
        <div className={styles.profileSection}>
          <ProfileButton avatarSize={38} onTap={taps.profile}>
            {state.plan.premium ? (
              <span className={styles.markTopRight}>
                <PlanMark standard={false} />
              </span>
            ) : null}
          </ProfileButton>
          <div className={styles.nameColumn}>
            <span className={`${styles.name} ${typo.headerName}`}>
              {displayName(state.name, "goalBased")}
            </span>
            <span className={`${styles.pill} ${typo.headerPill} ${typo.pillNsTitle}`}>
              {look.pillText}
            </span>
          </div>
        </div>
        <MessageUsColumn
          show={state.showMessageUs}
          look={look}
          avatarSize={38}
          onTap={taps.messageUs}
        />
      </div>
    </HeaderBand>
  );
}
