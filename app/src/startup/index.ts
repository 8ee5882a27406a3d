import type { Container } from "../core/di/get_it";
import { within } from "../core/functions/timing";
import { SIGNED_IN_MARK } from "../core/services/first_page";
import {
  earlyHomeUser,
  homeWindowArguments,
  homeWindowCubit,
  preloadSignInPage,
  readPlansForHome,
  refreshHomeWindowStatus,
  signedInUid,
  UserAuthenticationCubitToken,
} from "../features/common/auth";
import { preloadHomeShell } from "../features/common/home_shell";
// Not through the features' indexes, which would bring their screens onto the first page.
import { preloadTodayScreen } from "../features/pregnancy/home/presentation/lazy_home_views";
import { preloadHomeCards } from "../features/pregnancy/home_cards/presentation/home_cards_server_views";
import { startTodayRequests } from "../features/pregnancy/live/presentation/today_requests";
import {
  SDUI_WINDOW_SCREEN,
  startScreenEarly,
} from "../shared/sdui/presentation/screen/screen_early_start";

// Past this the first screen is drawn with the window's loader; on a fair connection the
// window answers well within it.
const FIRST_WINDOW_WAIT_MS = 1000;

/** Settles once the home window has its outcome, or after `ms` at most; never fails. */
export type FirstWindowWait = (ms?: number) => Promise<void>;

/**
 * Before the platform is up: the code of the first screen the page's sign-in mark promises
 * (the sign-in page, or her home's shell) starts downloading beside the start-up work, so
 * it is in when that screen is first drawn. Only a head start: a wrong mark costs a download.
 */
export function startFirstScreenCode(storage: Pick<Storage, "getItem"> | null): void {
  let signedIn = false;
  try {
    signedIn = !!storage?.getItem(SIGNED_IN_MARK);
  } catch {
    // Storage refused: the start-up decides as it always does.
  }
  if (signedIn) void preloadHomeShell().catch(() => undefined);
  else void preloadSignInPage().catch(() => undefined);
}

/**
 * Sends what her first screen needs as soon as the container is ready, rather than after
 * the first render: the start-up decision, her plans then the home window's request, the
 * shell's code and, for a pregnant user, the today tab's requests and code and her cards'
 * code. The screens join them when they mount. When nobody is signed in, only the sign-in
 * page's code; her home, and its window, come after sign-in, so there is no window to wait
 * for (null).
 */
export function startEarlyWork(container: Container): FirstWindowWait | null {
  if (signedInUid(container) === "") {
    void preloadSignInPage().catch(() => undefined);
    return null;
  }
  // Her record, the shell's tabs and the window all load at once rather than one after another.
  const auth = container.get(UserAuthenticationCubitToken);
  const decided = auth.beginAppStart();
  void preloadHomeShell().catch(() => undefined);
  // A pregnant user's home opens on the today tab, whose window waits for her job: its
  // requests and its code go as soon as that is known.
  void earlyHomeUser(auth, decided).then((user) => {
    if (user?.userAppPhase !== "pregnancy") return;
    startTodayRequests(container, user.id);
    void preloadTodayScreen().catch(() => undefined);
    // Her window's cards (the week card's pictures are the largest thing on it) need it.
    void preloadHomeCards().catch(() => undefined);
  });
  const screenCubit = homeWindowCubit(container);
  // A window asked before has its outcome in the holder already. Her plans decide the
  // window's status and what her screens show unlocked, so they are read first.
  const answered =
    screenCubit.lastScreenName !== null
      ? Promise.resolve()
      : readPlansForHome(container)
          .then(() =>
            // Drawn after the first window's wait, her home has asked for its window itself.
            screenCubit.lastScreenName !== null
              ? refreshHomeWindowStatus(container)
              : startScreenEarly(
                  container,
                  screenCubit,
                  SDUI_WINDOW_SCREEN,
                  homeWindowArguments(container),
                ),
          )
          .catch(() => undefined);
  return (ms = FIRST_WINDOW_WAIT_MS) => within(ms, answered, () => undefined);
}
