/*
 * Turns an incoming link or an opened notification into a call on the injected targets. The link
 * side and the payload side feed each other: a link whose effect is "handOn" becomes a payload map
 * for openIntent, and a payload whose target is a link goes back to routeLink. A logOpen flag
 * travels with them, true from the two returned entry points and false once a payload's link is
 * followed, so one tap is counted at most once. Which effect or target applies is decided by the
 * domain rules; the code here carries out the answer.
 */
import {
  deepLinkEffect,
  FOREIGN_LINK_TOAST,
  type AppLinkHosts,
  type FertilityTab,
  type LinkUserFacts,
} from "../domain/deep_link_rules";
import { weekOrFallback } from "../domain/link_week";
import {
  analyticsIdOf,
  linkActionJson,
  loggedPayloadText,
  NOTIFICATION_OPEN_EVENT,
  notificationTarget,
  payloadOf,
  type NotificationPayload,
} from "../domain/notification_open_rules";

export const REVIEW_EVENT = "app_rating_initiated";
export const PAGE_OPEN_FAILED_TOAST = "Some error occurred while opening the page.";

/** Where links lead: what the signed-in shell can open. */
export interface LinkTargets {
  readonly hosts: AppLinkHosts;
  userFacts(): LinkUserFacts;
  cachedWorkshop(id: string): string | null;
  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void;
  toast(message: string): void;
  /** Opens a link that is not the app's through the safe-link rules; false when refused. */
  openOutside(url: string): Promise<boolean>;
  launchInAppReview(): Promise<void>;
  changeFertilityTab(tab: FertilityTab): void;
  openWorkshop(workshop: Readonly<Record<string, unknown>>): void;
  openActivity(id: string, source: string): Promise<void>;
  openFeedPost(id: string): Promise<void>;
  openWebinar(id: string, source: string): Promise<void>;
  openLiveItem(id: string, source: string): Promise<void>;
  openScreen(name: string, fromNotification: boolean, source: string): Promise<void>;
  /** Runs a server action already checked to be one that only navigates. */
  runNavigationAction(json: Readonly<Record<string, unknown>>): Promise<void>;
  openKzqCategory(category: string): Promise<void>;
  openJexCategory(category: string, source: string): Promise<void>;
  openWeeklyRead(week: number, url: string | null, source: string): Promise<void>;
  openWeeklyReads(week: number, source: string): Promise<void>;
}

export interface LinkRouters {
  /** The deep-link router: "true" for the link of the notification that started the app. */
  processUriLink(url: URL, fromNotification: "true" | "false"): Promise<void>;
  /** The notification-open router. */
  processUriLinkOpenIntent(map: NotificationPayload, fromNotification: boolean): Promise<void>;
}

export function createLinkRouters(targets: LinkTargets): LinkRouters {
  const routeLink = async (url: URL, fromNotification: boolean, logOpen: boolean) => {
    // The user facts are read here, once per link, so a link is judged by the user's state at the
    // moment it is followed.
    const effect = deepLinkEffect(url, {
      hosts: targets.hosts,
      user: targets.userFacts(),
      fromNotification,
      // The arrow keeps `targets` as the method's `this`, which passing the bare method would
      // lose.
      cachedWorkshop: (id) => targets.cachedWorkshop(id),
    });
    switch (effect.type) {
      case "outside":
        // The toast covers only a refusal, answered as false; a rejection goes on to the caller.
        if (!(await targets.openOutside(url.href))) targets.toast(FOREIGN_LINK_TOAST);
        return;
      case "none":
        return;
      case "toast":
        targets.toast(effect.message);
        return;
      case "review":
        // Logged before the launch, so the event stands even if the review call rejects.
        targets.logEvent(REVIEW_EVENT);
        await targets.launchInAppReview();
        return;
      case "fertilityTab":
        targets.changeFertilityTab(effect.tab);
        return;
      case "workshop":
        targets.openWorkshop(effect.workshop);
        return;
      case "handOn": {
        const map: Record<string, unknown> = { data: effect.data };
        if (effect.queryParameters) map["queryParameters"] = effect.queryParameters;
        // openIntent is declared further down, which works because this line runs only after
        // createLinkRouters has finished. Passing logOpen on lets a link that started the app be
        // logged there.
        await openIntent(map, fromNotification, logOpen);
        return;
      }
    }
  };

  const openIntent = async (
    map: NotificationPayload,
    fromNotification: boolean,
    logOpen: boolean,
  ): Promise<void> => {
    const payload = payloadOf(map);
    // Runs before the target is known, so a notification that leads nowhere is still counted.
    if (fromNotification && logOpen) {
      targets.logEvent(NOTIFICATION_OPEN_EVENT, {
        analyticsId: analyticsIdOf(payload),
        data: loggedPayloadText(payload),
      });
    }
    const source = fromNotification ? "notification" : "appLink";
    const target = notificationTarget(payload);
    if (target === null) return;
    const { value } = target;
    // A function, so the facts are fetched only in the two weekly cases that need a fallback week.
    const userWeek = () => targets.userFacts().pregnancyWeek;
    switch (target.key) {
      case "link": {
        let url: URL;
        // The URL constructor throws on text that is not an absolute URL; such a link ends
        // quietly, with no toast.
        try {
          url = new URL(value);
        } catch {
          return;
        }
        // The push's own link is routed here alone, so it opens (and is counted) once.
        return routeLink(url, fromNotification, false);
      }
      case "activityId":
        return targets.openActivity(value, source);
      case "feedPostId":
        return targets.openFeedPost(value);
      case "webinarId":
        return targets.openWebinar(value, source);
      case "liveItemId":
        return targets.openLiveItem(value, source);
      case "openScreen":
        return targets.openScreen(value, fromNotification, source);
      case "sduiScreenName": {
        // The action is built from the map's own queryParameters, which routeLink places beside
        // `data`.
        const action = linkActionJson(map["queryParameters"]);
        if (!action.ok) {
          targets.toast(PAGE_OPEN_FAILED_TOAST);
          return;
        }
        // The await inside the try matters: returning the bare promise would let a rejection slip
        // past the catch and no toast would appear.
        try {
          await targets.runNavigationAction(action.json);
        } catch {
          targets.toast(PAGE_OPEN_FAILED_TOAST);
        }
        return;
      }
      case "kzq-category":
        return targets.openKzqCategory(value);
      case "jex-category":
        // From here on a plain link is reported as "deeplink", while the cases above that pass a
        // source report "appLink".
        return targets.openJexCategory(value, fromNotification ? "notification" : "deeplink");
      case "weekly-read-week": {
        // The payload is untyped, so anything but a string is passed on as null.
        const url = payload["weekly-read-url"];
        return targets.openWeeklyRead(
          weekOrFallback(value, userWeek()),
          typeof url === "string" ? url : null,
          fromNotification ? "notification" : "deeplink",
        );
      }
      case "weekly-reads-week":
        return targets.openWeeklyReads(
          weekOrFallback(value, userWeek()),
          fromNotification ? "notification" : "deeplink",
        );
    }
  };

  return {
    // Compared with the text "true" because the string "false" is itself truthy.
    processUriLink: (url, fromNotification) => routeLink(url, fromNotification === "true", true),
    processUriLinkOpenIntent: (map, fromNotification) => openIntent(map, fromNotification, true),
  };
}
