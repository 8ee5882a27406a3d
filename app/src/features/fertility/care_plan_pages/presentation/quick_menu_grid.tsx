/*
 * Draws the shortcut cards of the fertility home and carries out what a tap on each one does. The
 * grid hands every entry of its model to a card, and the entry's type then picks both the badge
 * drawn on the card and the path its tap takes. Taps run the actions sent with the entry; some
 * types also switch tab, open a chat or ask for a meal photo first. The grid and its cards each
 * keep their newest props in a ref, so that their load actions can run once per mount and still
 * read current values.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { QuickActionMenuModel, QuickMenuGridModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import {
  handleGenericAction,
  handleGenericActions,
} from "../../../../shared/sdui/mapper/action_handler";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { AppNavigationManagerCubitToken } from "../../../common/home_shell";
import { ChatCoreToken } from "../../../mirrorfly/chat_core";
import {
  hasDietGroup,
  openCareTeamChat,
  openDietChat,
  showDietGroupNotReadyDialog,
} from "../../care_team";
import { contentHostUrl } from "../../care_plan";
import { ShareMealDialog } from "./share_meal_dialog";
import { useShareTexts } from "./share_texts";
import styles from "./home_cards.module.css";
import { useQuickMenuTexts } from "./quick_menu_texts";

/** The title with its highlighted part; a title without it gets the highlight appended. */
export function highlightedPieces(
  title: string,
  highlighted: string,
): { text: string; strong: boolean }[] {
  // An empty highlight has to leave early: splitting on "" would cut the title into single
  // characters, and an empty strong piece would be added.
  if (highlighted === "") return [{ text: title, strong: false }];
  // "Share Meal" with "Meal" splits into "Share " and "", giving a plain "Share " and a strong
  // "Meal". "Yoga" with "Live" does not split, so second is undefined and the strong "Live"
  // follows "Yoga" with no space put between them.
  const [first = "", second] = title.split(highlighted);
  const pieces = [];
  if (first !== "") pieces.push({ text: first, strong: false });
  pieces.push({ text: highlighted, strong: true });
  if (second !== undefined && second !== "") pieces.push({ text: second, strong: false });
  return pieces;
}

/** The unread count's label: nothing below 1, "99+" from 100. */
export function unreadLabel(count: number): string {
  // 99 stays "99" and 100 becomes "99+". Zero and negative counts give "", which UnreadBadge takes
  // as the sign to draw nothing.
  return count < 1 ? "" : count >= 100 ? "99+" : String(count);
}

function useUnreadCount(container: Container): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Chat is optional here: when its core is not registered, or is registered but not built,
    // there is no controller, the count stays 0 and no badge shows.
    const controller = container.isRegistered(ChatCoreToken)
      ? container.get(ChatCoreToken).built?.auth.mainController()
      : null;
    if (!controller) return undefined;
    const subscription = controller.unreadCount.subscribe(setCount);
    // Ends the subscription when the card unmounts or the container changes, so an old controller
    // can't go on setting this count.
    return () => subscription.unsubscribe();
  }, [container]);
  return count;
}

function UnreadBadge() {
  const label = unreadLabel(useUnreadCount(useContainer()));
  const text = useQuickMenuTexts();
  return label === "" ? null : (
    <span className={styles.unread} aria-label={text("quickMenuUnread", { count: label })}>
      {label}
    </span>
  );
}

/** Where the live badge lives on the app's content host. */
export const LIVE_BADGE_PATH = "App/fertility/Homescreen/LIVE.png";
export const liveBadgeUrl = (source?: Record<string, unknown>) =>
  contentHostUrl(LIVE_BADGE_PATH, source);

/** The live class's badge: the programme's picture on the content host, else a drawn pill. */
function LiveBadge() {
  // The initialiser function runs on the first render only, so the badge keeps one address for its
  // whole life. A null address falls back to the drawn pill.
  const [url] = useState(() => liveBadgeUrl());
  return url === null ? (
    <span className={styles.live}>LIVE</span>
  ) : (
    <span className={styles.liveBadge}>
      <CustomNetworkImage url={url} width={36} height={16} fit="contain" alt="LIVE" />
    </span>
  );
}

function QuickMenuCard({
  item,
  isDoctorOnboardingCompleted,
  screenCubit,
}: {
  item: QuickActionMenuModel;
  isDoctorOnboardingCompleted: boolean;
  screenCubit: ScreenCubit;
}) {
  const context = useActionContext();
  const navigator = useNavigator();
  const container = useContainer();
  const shareText = useShareTexts();
  // Holds the values of the latest render for the mount effect below, which has an empty
  // dependency list and so can't name them as dependencies. Layout effects run before ordinary
  // effects, so the ref is already filled when it is read.
  const latest = useRef({ item, context, screenCubit });
  useLayoutEffect(() => {
    latest.current = { item, context, screenCubit };
  });
  // Once per mount, not on every redraw.
  useEffect(() => {
    const { item: shown, context: at, screenCubit: cubit } = latest.current;
    if (shown.onComponentLoaded.length > 0)
      void handleGenericActions(at, shown.onComponentLoaded, cubit);
  }, []);

  // Starts the entry's actions without waiting for them, so the code after a runTap() call goes on
  // while they may still be running.
  const runTap = () => void handleGenericActions(context, item.onTap, screenCubit);
  const tap = async () => {
    // Without this flag the entry's own actions are the whole tap, whatever its type is.
    if (!item.shouldPerformAppSideNavigation) return runTap();
    switch (item.type) {
      case "care_plan":
        runTap();
        container.get(AppNavigationManagerCubitToken).changeCurrentFertilityTab("carePlan");
        return;
      case "meal": {
        runTap();
        // The actions have already started at this point, so a missing diet group stops only the
        // photo dialog, not them. The wait may outlast the screen, hence the mounted check before
        // the notice is shown.
        if (!(await hasDietGroup(container))) {
          if (context.isMounted()) await showDietGroupNotReadyDialog(navigator);
          return;
        }
        // The question and button label are passed twice: questionText and cta stay in fixed
        // English, while shown carries the wording in her language. Translating the fixed ones
        // would make the reported values differ by language.
        const data = await ShareMealDialog.show(navigator, {
          analyticsProperties: item.analyticsProperties,
          source: "Homepage",
          questionText: "Share Meal Picture",
          shown: {
            question: shareText("shareMealQuestion"),
            heading: shareText("shareMealType"),
            cta: shareText("shareMealSubmit"),
          },
          isDoctorOnboardingCompleted,
          openEventName: item.sharePicturePageOpenEventName,
          openProperties: item.sharePicturePageOpenProperties,
          closedEventName: item.sharePicturePageClosedEventName,
          closedProperties: item.sharePicturePageClosedProperties,
          crossedEventName: item.sharePicturePageCrossedEventName,
          crossedProperties: item.sharePicturePageCrossedProperties,
          cta: "Submit",
        });
        // A dialog closed without a result gives nothing to send, so the chat opens only when
        // there is data and the screen is still there.
        if (data && context.isMounted()) void openDietChat(navigator, data);
        return;
      }
      case "coaches":
        // The chat is opened before the actions start, the reverse of the other types, where the
        // actions go first. Neither call is waited for.
        void openCareTeamChat(navigator);
        runTap();
        return;
      default:
        runTap();
    }
  };

  return (
    <button type="button" className={styles.quickCard} onClick={() => void tap()}>
      <span className={styles.quickPicture}>
        <CustomNetworkImage url={item.imageUrl} width={42} height={42} fit="contain" />
      </span>
      <span className={styles.quickTitle}>
        {highlightedPieces(item.title, item.highlightedText).map((p, i) =>
          p.strong ? (
            <strong key={i} className={styles.highlight}>
              {p.text}
            </strong>
          ) : (
            <span key={i}>{p.text}</span>
          ),
        )}
      </span>
      {item.type === "yoga" && item.isLive ? <LiveBadge /> : null}
      {item.type === "coaches" ? <UnreadBadge /> : null}
    </button>
  );
}

/** Her shortcuts on the fertility home, two to a row. */
export function QuickMenuGrid({
  model,
  screenCubit,
}: {
  model: QuickMenuGridModel;
  screenCubit: ScreenCubit;
}) {
  const context = useActionContext();
  const text = useQuickMenuTexts();
  // Same arrangement as in the card: the ref lets the one-time load effect read the current model
  // without running again when the model changes.
  const latest = useRef({ model, context, screenCubit });
  useLayoutEffect(() => {
    latest.current = { model, context, screenCubit };
  });
  // React runs children's effects before their parent's, so on first mount the cards' load actions
  // are started before the grid's own.
  useEffect(() => {
    const { model: shown, context: at, screenCubit: cubit } = latest.current;
    void handleGenericAction(at, shown.componentLoaded, cubit);
  }, []);
  return (
    <nav className={styles.quickGrid} aria-label={text("quickMenu")}>
      {model.quickActionMenus.map((item, i) => (
        <QuickMenuCard
          key={`${item.type}-${i}`}
          item={item}
          isDoctorOnboardingCompleted={model.isDoctorOnboardingCompleted}
          screenCubit={screenCubit}
        />
      ))}
    </nav>
  );
}
