/*
 * Shows the profile page as a list of rows, together with the log-out dialog, the privacy page and
 * the version footer it needs. The `user` prop decides which rows appear, while the header is
 * given no user and reads its own. The staff and message-us checks answer later and count as "no"
 * until then, so the list can grow after the first paint. Row actions work through the navigator,
 * services from the container or the locale changer. A phase switch is started by a tap, but its
 * failure comes back through a subscription to the cubit, not through the tap.
 */
import { Fragment, useEffect, useEffectEvent, useRef, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import {
  useAppLocalizations,
  useLocaleChange,
} from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { answeredOr, useAnswer } from "../../../../core/state/use_answer";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import {
  WEB_VIEW_SANDBOX,
  webViewAddress,
} from "../../../../core/widgets/overlay_sheets/web_view_trigger";
import {
  ClipboardClient,
  ILivechatServiceToken,
  UrlLauncherClient,
} from "../../../../shared/sdui/sdui_tokens";
import type { User } from "../../../../shared/user/domain/user";
import {
  hasPremiumAccess,
  canAccessBothUserAppPhases,
} from "../../../../shared/user/domain/user_derived";
import { isExpert, type StaffSettings } from "../../../../shared/user/domain/staff_status";
import {
  GetVerifiedIdentityToken,
  ProgramPlanCacheToken,
} from "../../../../shared/user/user_tokens";
import {
  CHANGE_BABY_DOB_ROUTE,
  CHANGE_LMP_ROUTE,
  DELETE_ACCOUNT_ROUTE,
} from "../../account_settings";
import {
  LOG_OUT_SOURCE,
  SplashPageBuilderToken,
  UserAuthenticationCubitToken,
  UserTypeSwitchCubitToken,
} from "../../auth";
import { GetCurrentAppVersionToken, GetIfShouldShowMessageUsSectionToken } from "../profile_tokens";
import { PROGRAM_INIT_SCREEN_ROUTE } from "../profile_route_names";
import { GetOffAllAndNavigateToToken } from "../../../../shared/sdui/sdui_tokens";
import { profileSettings, type ProfileSettings } from "../profile_settings";
import { ProfileShareToken } from "../profile_tokens";
import { nextLanguageOf, nextPhaseOf, phaseSwitchTitleOf } from "./user_profile_rows";
import { UserProfileActionTile } from "./user_profile_action_tile";
import { UserProfileScreenHeader } from "./user_profile_screen_header";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { useProfileTexts } from "./profile_texts";
import styles from "./profile.module.css";

export const INTERNAL_TEAM_ROUTE = "/internal-team";
export const SDUI_CATALOG_ROUTE = "/sdui-catalog";
/**
 * Passed to the message-us check so that it can tell which place is asking.
 */
const MESSAGE_US_LOCATION = "profile-section";

/**
 * One entry of the list. The key doubles as the React key, so it must stay unique among the rows,
 * and `divider` asks for a line below the row.
 */
interface Row {
  readonly key: string;
  readonly title: string;
  readonly icon: string;
  readonly divider: boolean;
  readonly action: () => void;
}

/** Staff rows follow the account's token, never the address on her record; none until it answers. */
function useIsStaff(settings: StaffSettings): boolean {
  // An answer still pending or failed gives false, so the staff rows stay hidden unless the
  // identity was read and `isExpert` accepts it.
  const identity = useContainer().get(GetVerifiedIdentityToken);
  const { answer } = useAnswer(() => identity.call());
  return answer.type === "answered" && isExpert(answer.value, settings);
}

/** Her profile and settings: the header, then the rows her phase, plan, data and account allow. */
export function UserProfileScreen({
  user,
  settings = profileSettings(),
}: {
  user: User;
  /**
   * When the prop is left out, the default builds a new object on each render, so don't use
   * `settings` as an effect dependency.
   */
  settings?: ProfileSettings;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const profileText = useProfileTexts();
  const changeLocale = useLocaleChange();
  const track = useTrackEvent();
  // Starts as false, so the row is added when a positive answer arrives rather than shown first
  // and taken away.
  const showMessageUs = answeredOr(
    useAnswer(() => container.get(GetIfShouldShowMessageUsSectionToken).call(MESSAGE_US_LOCATION))
      .answer,
    false,
  );
  const phase = user.userAppPhase;
  const languageCode = texts.locale.languageCode;

  // As effect events, these two reach the current `track` without being dependencies, which lets
  // the effect below keep its empty list and run once per mount.
  const opened = useEffectEvent(() => track("user_profile_screen_opened"));
  const closed = useEffectEvent(() => track("user_profile_screen_closed"));
  // Kept in a ref because both flags must survive a development remount and changing them must not
  // cause a render.
  const life = useRef({ opened: false, closing: false });
  // In a development remount the order is setup, cleanup, setup: the first setup logs "opened",
  // the cleanup sets `closing` and queues the check, and the second setup resets `closing` before
  // the microtask runs, so nothing more is logged. When the screen really goes away no setup
  // follows, `closing` is still true and "closed" is logged once.
  useEffect(() => {
    const lifecycle = life.current;
    lifecycle.closing = false;
    if (!lifecycle.opened) {
      lifecycle.opened = true;
      opened();
    }
    return () => {
      // A development remount comes back within the microtask; only a real closing logs.
      lifecycle.closing = true;
      queueMicrotask(() => {
        if (lifecycle.closing) closed();
      });
    };
  }, []);

  // Only states after the screen is shown count; a failure closes it and says why.
  const switchCubit = container.get(UserTypeSwitchCubitToken);
  // The page is popped before the message is shown, and the snack bar belongs to the navigator, so
  // the message doesn't depend on this screen staying mounted.
  const failed = useEffectEvent((message: string) => {
    navigator.pop();
    void navigator.showSnackBar(<span>{message}</span>);
  });
  // The value `subscribe` returns becomes the effect's cleanup, which ends the subscription when
  // the screen goes. States other than "failure" are ignored here.
  useEffect(
    () =>
      switchCubit.subscribe((state) => {
        if (state.type === "failure") failed(state.message);
      }),
    [switchCubit],
  );

  // Worked out on each render from the plans cached at that moment and the current time. It
  // decides the membership row and is also sent with the review event.
  const premium = hasPremiumAccess({
    user,
    plans: container.get(ProgramPlanCacheToken).plans,
    now: new Date(),
    hasActiveFertilitySubscription: false,
  });
  const staff = useIsStaff(settings.staff);
  // Shared payload for the events that report the phase she was in when she tapped.
  const appPhase = { app_phase: phase };

  const logOut = async () => {
    // The dialog can't be dismissed from outside, so an answer normally comes from its two
    // buttons.
    const sure = await navigator.showDialog<boolean>(
      (close) => <LogoutDialog onAnswer={(yes) => close(yes)} />,
      { dismissible: false },
    );
    // Compared with true itself, so a dialog that closes without a value counts as "no", just like
    // false.
    if (sure !== true) return;
    track("user_log_out_initiated", appPhase);
    // The order matters: sign-out must finish before the splash page is built and replaces the
    // whole stack. If sign-out throws, the navigation is skipped and she stays on this page. The
    // event above has already been sent by then, so it counts confirmed attempts, not completed
    // log-outs.
    try {
      await container.get(UserAuthenticationCubitToken).handleLogOut();
      const splash = container.get(SplashPageBuilderToken)(LOG_OUT_SOURCE);
      await container.get(GetOffAllAndNavigateToToken).call(splash);
    } catch {
      // Ignored: the screen stays as it is.
    }
  };

  // Without a share sheet (most desktop browsers) the message goes to the clipboard instead.
  const shareApp = async (text: string) => {
    // A rejected share becomes "failed", which is kept apart from "unavailable".
    const result = await container
      .get(ProfileShareToken)
      .share({ text })
      .catch(() => "failed" as const);
    // Only "unavailable" goes on to the clipboard. After a share that succeeded, failed or ended
    // in some other way, nothing is copied and no message appears.
    if (result !== "unavailable") return;
    try {
      await container.get(ClipboardClient).setText(text);
      void navigator.showSnackBar(<span>{profileText("profileShareCopied")}</span>);
    } catch {
      // Ignored: the row stays as it is.
    }
  };

  const openPrivacyPolicy = () => {
    // The backend's origin is passed as an extra allowed one. The result may be null, and the page
    // is pushed all the same, because it shows its own message for that case.
    const address = webViewAddress(settings.privacyPolicyUrl, [settings.backendOrigin]);
    void navigator.pushPage(<PrivacyPolicyPage address={address} />, {
      name: "/privacy-policy",
      transition: "fromRight",
    });
  };

  // The array order is the order on screen. A condition that doesn't hold leaves `false` in its
  // place, which the render below skips, so a new conditional row needs a real boolean in front of
  // its `&&`.
  const rows: (Row | false)[] = [
    phase === "pregnancy" &&
      premium && {
        key: "membership",
        title: texts.getLocalizedValue("membership"),
        icon: "profile-membership-icon.svg",
        divider: true,
        // The membership screen makes its own programme manager.
        action: () => void navigator.push(PROGRAM_INIT_SCREEN_ROUTE, undefined, "fromRight"),
      },
    {
      key: "rate",
      title: texts.rateUs,
      icon: "profile-rateUs-icon.svg",
      divider: true,
      action: () => {
        // Both events go out even when no review address is set; in that case the tap does nothing
        // further. A failed launch is swallowed, so it never surfaces as an unhandled rejection.
        track("user_profile_screen_rate_us_clicked");
        track("app_review_initiated", { isUserPremium: premium, ...appPhase });
        if (settings.storeReviewUrl !== "")
          void container
            .get(UrlLauncherClient)
            .launch(settings.storeReviewUrl)
            .catch(() => false);
      },
    },
    {
      key: "share",
      title: texts.shareWithFriends,
      icon: "profile-shareApp-icon.svg",
      divider: true,
      // The sentence and the link are joined with nothing between them, so any space has to be
      // part of the translated text.
      action: () => {
        track("Tarvi_app_share");
        void shareApp(`${texts.shareAppText}${settings.appDownloadLink}`);
      },
    },
    canAccessBothUserAppPhases(user) &&
      languageCode !== "hi" && {
        key: "switch",
        title: phaseSwitchTitleOf(user),
        icon: "profile-switchPhase-icon.svg",
        divider: true,
        // Nothing is awaited here: a failure reaches the subscription above, which closes the
        // screen. The row needs both access to the two phases and a language other than "hi".
        action: () => void switchCubit.switchUserAppPhase(nextPhaseOf(user)),
      },
    phase === "pregnancy" && {
      key: "lmp",
      title: texts.changeLmpEdd,
      icon: "profile-changeLmpEdd-icon.svg",
      divider: true,
      action: () => {
        track("initiated_change_lmp_or_edd", appPhase);
        void navigator.push(CHANGE_LMP_ROUTE, undefined, "fromRight");
      },
    },
    phase === "motherhood" && {
      key: "dob",
      title: texts.getLocalizedValue("changeBabyDob"),
      icon: "profile-changeLmpEdd-icon.svg",
      divider: true,
      action: () => {
        track("initiate_changes_to_baby_details", appPhase);
        // The user travels as the route's argument, as she does for account deletion, whereas the
        // LMP route gets none.
        void navigator.push(CHANGE_BABY_DOB_ROUTE, user, "fromRight");
      },
    },
    phase === "pregnancy" && {
      key: "language",
      title: texts.languageChange,
      icon: "profile-changeLanguage-icon.svg",
      divider: true,
      action: () => {
        // The next language is worked out from the one shown now and reported before the change is
        // tried, so the event is sent even if the change then fails. Such a failure leaves no
        // message.
        const next = nextLanguageOf(languageCode);
        track("changed_locale", { changed_locale_to: next });
        void changeLocale({ languageCode: next }).catch(() => undefined);
      },
    },
    {
      key: "privacy",
      title: texts.privacyPolicy,
      icon: "profile-privacyPolicy-icon.svg",
      divider: true,
      action: openPrivacyPolicy,
    },
    showMessageUs && {
      key: "message",
      title: texts.getLocalizedValue("messageUs"),
      // Her way to write to us wears the message icon, not the membership's trophy.
      icon: "message_us.svg",
      divider: true,
      action: () => {
        track("message_us_profile_list_tile");
        void container.get(ILivechatServiceToken).showConversations();
      },
    },
    {
      key: "delete",
      title: texts.getLocalizedValue("deleteAccount"),
      icon: "deleteAccount-icon.svg",
      divider: true,
      action: () => {
        track("user_delete_account_initiated", appPhase);
        void navigator.push(DELETE_ACCOUNT_ROUTE, user, "fromRight");
      },
    },
    {
      key: "logout",
      title: texts.logout,
      icon: "profile-logout-icon.svg",
      divider: staff,
      // For anyone but staff, log-out is the last row and has no line below it. For staff two more
      // rows follow, so the divider takes its value from the staff flag.
      action: () => void logOut(),
    },
    staff && {
      key: "internal",
      title: "Internal Team",
      icon: "profile-shareApp-icon.svg",
      divider: false,
      action: () => void navigator.push(INTERNAL_TEAM_ROUTE),
    },
    staff && {
      key: "catalogue",
      title: "SDUI Catalogue",
      icon: "profile-shareApp-icon.svg",
      divider: false,
      action: () => void navigator.push(SDUI_CATALOG_ROUTE),
    },
  ];

  // Rows are keyed by name rather than by position, so when a late answer inserts the message row,
  // the rows after it keep their identity instead of being rebuilt as different ones.
  return (
    <div className={styles.page} data-testid="user-profile-screen">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.getLocalizedValue("backAction")}
          onClick={() => navigator.pop()}
        >
          ‹
        </button>
        <h1 id="user-profile-title" className={styles.barTitle}>
          {texts.getLocalizedValue("yourProfile")}
        </h1>
      </header>
      <div className={styles.body}>
        <UserProfileScreenHeader />
        <div className={styles.gap12} />
        <nav className={styles.tiles} aria-label={profileText("profileActions")}>
          {rows.map((row) =>
            row ? (
              <Fragment key={row.key}>
                <UserProfileActionTile
                  iconFileName={row.icon}
                  title={row.title}
                  action={row.action}
                />
                {row.divider ? <hr className={styles.divider} /> : null}
              </Fragment>
            ) : null,
          )}
        </nav>
        <div className={styles.gap48} />
        <AppVersionFooter />
      </div>
    </div>
  );
}

/**
 * Holds no state and doesn't close itself: each button hands its boolean to `onAnswer`, which the
 * caller connects to the dialog's `close`, and that value becomes the result `logOut` waits for.
 */
function LogoutDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="logout-title">
      <h2 id="logout-title" className={styles.dialogTitle}>
        {texts.getLocalizedValue("logoutDialogTitle")}
      </h2>
      <p className={styles.dialogContent}>{texts.getLocalizedValue("logoutDialogContent")}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.dialogButton} onClick={() => onAnswer(false)}>
          {texts.getLocalizedValue("cancelAction")}
        </button>
        <button type="button" className={styles.dialogButton} onClick={() => onAnswer(true)}>
          {texts.getLocalizedValue("yesAction")}
        </button>
      </div>
    </div>
  );
}

/**
 * A null address means no page may be framed, so an alert text takes the frame's place. The bar
 * with the back button is drawn in both cases, so there is a way out either way.
 */
function PrivacyPolicyPage({ address }: { address: string | null }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const chrome = useChromeTexts();
  let content: ReactNode;
  if (address === null) {
    content = (
      <p className={styles.error} role="alert">
        {chrome("chromePrivacyPolicyUnavailable")}
      </p>
    );
  } else {
    // The frame runs under the shared sandbox rules and sends no referrer to the page it loads.
    content = (
      <iframe
        className={styles.webView}
        src={address}
        sandbox={WEB_VIEW_SANDBOX}
        referrerPolicy="no-referrer"
        title={texts.getLocalizedValue("privacyPolicy")}
      />
    );
  }
  return (
    <section className={styles.webPage} aria-label={texts.getLocalizedValue("privacyPolicy")}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.getLocalizedValue("backAction")}
          onClick={() => navigator.pop()}
        >
          ‹
        </button>
      </header>
      {content}
    </section>
  );
}

/** "v" and the installed version, once known; empty until then. */
export function AppVersionFooter() {
  const container = useContainer();
  // With null as the fallback, a version of "2.4.0" is shown as "v2.4.0", and until it is known
  // the footer element is there but empty, without a lone "v".
  const version = answeredOr(
    useAnswer(() => container.get(GetCurrentAppVersionToken).call()).answer,
    null,
  );
  return <footer className={styles.version}>{version === null ? null : `v${version}`}</footer>;
}
