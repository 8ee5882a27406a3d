/*
 * Shows a spinner while it logs the user in to chat and has the family's groups checked, then
 * moves on to the chat list or the diet group's conversation. The effect in `LoadingScreenChat`
 * builds one `Flow`, through which the helpers show notices and change the route. Login has to
 * come before the group check, whose outcome arrives through the cubit's subscription, not as a
 * return value. A `settled` flag makes only the first of timeout, login failure and group outcome
 * count. Picked photos are the screen's to release until the upload takes them over.
 */
import { useContext, useEffect } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { FirestoreClient } from "../../../../core/di/tokens";
import type { AppNavigator, AppRoute } from "../../../../core/navigation/app_navigator";
import { RouteContext, useNavigator } from "../../../../core/navigation/navigator_context";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { ChatCoreToken } from "../../../mirrorfly/chat_core";
import * as T from "../care_team_tokens";
import {
  CHAT_INIT_FAILED,
  CHAT_SESSION_EXPIRED,
  CHAT_START_LIMIT_MS,
  DIET_CHAT_FAILED,
  DIET_CHAT_NOT_FOUND,
  GROUP_LIST_LIMIT_MS,
  LOADING_CHAT,
  SOME_IMAGES_FAILED,
  groupAddress,
  mealUploadFailureMessage,
  photoCaption,
  summaryText,
  type LoadingChatDestination,
  type MealData,
} from "../domain/diet_chat";
import { ensureNotificationPermissionForImageUpload } from "../domain/notification_permission";
import styles from "./care_team.module.css";

export const DASHBOARD_ROUTE = "/dashboard";
export const CHAT_ROUTE = "/chat";

export interface LoadingScreenChatProps {
  readonly destination: LoadingChatDestination;
  readonly mealData?: MealData;
}

const log = (line: string, error?: unknown) =>
  console.debug(error === undefined ? line : `${line}${String(error)}`);

interface Flow {
  readonly container: Container;
  readonly navigator: AppNavigator;
  readonly route: AppRoute | null;
  readonly toast: (message: string) => void;
  /**
   * True while this screen's route is in the stack, even under another route. It is asked again
   * after waits, because she may have left in the meantime.
   */
  readonly shown: () => boolean;
  readonly close: () => void;
  readonly replaceWith: (name: string, args: unknown) => void;
  /** The upload takes the photos over: it releases them, whether she stays or not. */
  readonly takePhotos: () => void;
}

/** Waits at most `ms`; false when time ran out. */
function within<V>(
  work: Promise<V>,
  ms: number,
): Promise<{ done: true; value: V } | { done: false }> {
  return new Promise((resolve, reject) => {
    // Running out of time does not cancel the work: it goes on, and its late result or rejection
    // is dropped because the promise has already settled.
    const timer = setTimeout(() => resolve({ done: false }), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ done: true, value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Asks for the recent chat list and looks only at whether it came. A timeout, a refusal or an
 * error is logged and goes no further, and the caller does not wait, so opening the chat does not
 * depend on it.
 */
async function syncGroupsToDevice(flow: Flow): Promise<void> {
  try {
    const answer = await within(
      flow.container.get(T.CareTeamChatSdkToken).getRecentChatList(),
      GROUP_LIST_LIMIT_MS,
    );
    if (!answer.done) log("MirrorFly getAllGroups timed out after sync");
    else if (!answer.value.isSuccess)
      log("MirrorFly getAllGroups after sync failed: ", answer.value.errorMessage);
  } catch (error) {
    log("MirrorFly getAllGroups error after sync: ", error);
  }
}

/**
 * Reads the diet group id, sends the photos and then the summary, and puts the conversation in
 * this screen's place. The id is read from the record because the group check yields only the
 * medicine id. Without `mealData`, or with no photos in it, nothing is sent and the conversation
 * just opens.
 */
async function openDietChat(flow: Flow, mealData: MealData | undefined): Promise<void> {
  const { container } = flow;
  try {
    const familyId = container.get(UserAuthenticationCubitToken).user.familyId;
    const family = await container.get(FirestoreClient).doc(`families/${familyId}`).get();
    if (!flow.shown()) return;
    const dietId = family.data()?.["dietGroupId"];
    const groupId = typeof dietId === "string" ? dietId : "";
    if (groupId === "") {
      flow.toast(DIET_CHAT_NOT_FOUND);
      return flow.close();
    }
    const parts = await container.get(ChatCoreToken).ready();
    const address = groupAddress(
      groupId,
      parts.session.getUserJID(),
      container.get(T.CareTeamSettingsToken).chatDomain,
    );
    const photos = mealData?.images ?? [];
    let someFailed = false;
    if (mealData && photos.length > 0) {
      if (!(await ensureNotificationPermissionForImageUpload())) {
        if (flow.shown()) flow.close();
        return;
      }
      // Has to come before the first chat call: otherwise leaving the screen would empty the cache
      // while the loop still reads from it.
      flow.takePhotos();
      const sdk = container.get(T.CareTeamChatSdkToken);
      const cache = container.get(T.MealPhotoCacheToken);
      await sdk.getMessages({ jid: address, limit: 20 });
      let sent = 0;
      let failed = 0;
      let missing = 0;
      let lastError = "";
      // Sent one at a time, so `sent` is settled when the next caption is chosen. If an activity's
      // first photo is missing, the second still finds `sent` at 0 and carries the note. A failed
      // photo does not stop the rest, and neither does leaving the screen, as `shown` is not asked
      // in here.
      for (const photo of photos) {
        const file = cache.get(photo);
        if (!file) {
          failed++;
          missing++;
          log(`Meal image file missing before upload: ${photo.name}`);
          continue;
        }
        const uploaded = await sdk.uploadMedia(file, file.name);
        const fileName = uploaded.isSuccess
          ? ((JSON.parse(uploaded.data || "{}") as { fileName?: string }).fileName ?? "")
          : "";
        // Without a file name there is nothing to send, so the upload's own answer stands in and
        // its error message is the one kept.
        const answer = fileName
          ? await sdk.sendMessage({
              toJid: address,
              messageType: "IMAGE",
              topicId: "",
              media: { fileName, fileSize: file.size, caption: photoCaption(mealData, sent) },
            })
          : uploaded;
        // An upload can succeed without naming a file, and `answer` is then a success too; testing
        // `fileName` again counts that photo as failed.
        if (answer.isSuccess && answer.data !== "" && fileName !== "") sent++;
        else {
          failed++;
          lastError = answer.errorMessage;
          log("Failed to send meal image to diet group: ", lastError);
        }
      }
      // Delivered or not, the photos leave the app's memory now.
      cache.release(photos);
      // With no photo out, the summary is not sent either. Three of three missing asks her to pick
      // again; two missing and one refused gives a message chosen from the last error.
      if (sent === 0) {
        if (flow.shown()) {
          flow.toast(mealUploadFailureMessage(lastError, missing === photos.length));
          flow.close();
        }
        return;
      }
      // With three photos and one missing, `sent` is 2 and `failed` is 1: the conversation still
      // opens, followed by the notice.
      someFailed = failed > 0;
      const summary = summaryText(mealData);
      if (summary !== "") {
        const answer = await sdk.sendMessage({
          toJid: address,
          messageType: "TEXT",
          textMessage: summary,
          topicId: "",
        });
        // Only logged: lost notes neither keep the conversation from opening nor set `someFailed`.
        if (!answer.isSuccess)
          log("Failed to send meal notes to diet group: ", answer.errorMessage);
      }
    }
    if (!flow.shown()) return;
    flow.replaceWith(CHAT_ROUTE, { chatJid: address, topicId: "" });
    // Told over the conversation, which a notice shown before it would not follow.
    if (someFailed) flow.toast(SOME_IMAGES_FAILED);
  } catch (error) {
    log("Error opening diet chat: ", error);
    if (flow.shown()) {
      flow.toast(DIET_CHAT_FAILED);
      flow.close();
    }
  }
}

/**
 * Route arguments are untyped; an array under `images` is all that is needed to pass.
 */
const isMealData = (value: unknown): value is MealData =>
  typeof value === "object" && value !== null && Array.isArray((value as MealData).images);

/** The screen as its route opens it, with the route's arguments as given. */
export function LoadingRoute({
  destination,
  given,
}: {
  destination: LoadingChatDestination;
  given: unknown;
}) {
  return isMealData(given) ? (
    <LoadingScreenChat destination={destination} mealData={given} />
  ) : (
    <LoadingScreenChat destination={destination} />
  );
}

/**
 * The way into the care-team chat: logs her in, checks her family's groups, then opens the
 * chat list or delivers her share to the diet group and opens it. It closes or replaces only
 * its own route, whatever opened above it meanwhile.
 */
export function LoadingScreenChat({ destination, mealData }: LoadingScreenChatProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const { showToast } = useWidgetServices();
  // A change in any dependency runs all of this again, login included, so the values handed in
  // should keep their identity between renders.
  useEffect(() => {
    const shown = () => (route ? navigator.routes.some((r) => r.id === route.id) : true);
    // Photos no upload has taken leave the app's memory however the screen ends.
    let photosTaken = false;
    // May run twice, from `close` and again from the cleanup; releasing a key that is already gone
    // does nothing.
    const releasePhotos = () => {
      if (!photosTaken && mealData) container.get(T.MealPhotoCacheToken).release(mealData.images);
    };
    const flow: Flow = {
      container,
      navigator,
      route,
      toast: showToast,
      shown,
      close: () => {
        releasePhotos();
        if (route) navigator.removeRoute(route);
      },
      takePhotos: () => {
        photosTaken = true;
      },
      replaceWith: (name, args) => {
        // The conversation screen may not be in yet; her chat list is.
        const known = container.get(FeatureRegistryToken).route(name) !== null;
        const [to, given] = known ? [name, args] : [DASHBOARD_ROUTE, { flag: false }];
        if (route) navigator.replaceRoute(route, to, given);
        else void navigator.push(to, given);
      },
    };
    const cubit = container.get(T.SupportChatCubitToken);
    let settled = false;
    // Cleared once the group check reports, so a long photo upload is not cut off. A login still
    // running when time is up goes on, but `settled` makes its late result count for nothing.
    const limit = setTimeout(() => {
      if (settled || !shown()) return;
      settled = true;
      showToast(CHAT_INIT_FAILED);
      flow.close();
    }, CHAT_START_LIMIT_MS);
    // Subscribed before the login starts, so the outcome cannot slip by. Initial and loading
    // states are passed over.
    const unsubscribe = cubit.subscribe((state) => {
      if (settled || (state.type !== "success" && state.type !== "error")) return;
      settled = true;
      clearTimeout(limit);
      if (state.type === "error") {
        showToast(state.errorMessage);
        if (shown()) flow.close();
        return;
      }
      if (!shown()) return;
      void syncGroupsToDevice(flow);
      if (destination === "dietChat") void openDietChat(flow, mealData);
      else flow.replaceWith(DASHBOARD_ROUTE, { flag: false });
    });
    void (async () => {
      try {
        const user = container.get(UserAuthenticationCubitToken).user;
        const parts = await container.get(ChatCoreToken).ready();
        await parts.auth.loginToMirrorFly(user);
        // The status read here decides, whatever the login call itself returned.
        const loggedIn = await parts.auth.checkMirrorFlyLoginStatus();
        if (settled) return;
        if (!loggedIn) {
          settled = true;
          clearTimeout(limit);
          if (shown()) {
            showToast(CHAT_SESSION_EXPIRED);
            flow.close();
          }
          return;
        }
        // Not awaited, because the outcome comes in through the subscription above.
        if (shown()) void cubit.handleCheckGroupExist(user.familyId);
      } catch (error) {
        log("Error verifying MirrorFly status: ", error);
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        if (shown()) {
          showToast(CHAT_INIT_FAILED);
          flow.close();
        }
      }
    })();
    return () => {
      // Keeps a late outcome from acting on an unmounted screen. The login cannot be called back,
      // but its own `shown` test stops it from starting the group check once the route is gone.
      unsubscribe();
      clearTimeout(limit);
      // Gone from the stack, not only drawn again.
      if (!shown()) releasePhotos();
    };
  }, [container, navigator, route, showToast, destination, mealData]);

  return (
    <div className={styles.loading} role="status" aria-live="polite">
      <span className={styles.spinner} aria-hidden="true" />
      <p>{LOADING_CHAT}</p>
    </div>
  );
}
export { careTeamInjection } from "../care_team_injection";
