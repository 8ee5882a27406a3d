/*
 * Builds the test set-up for the health tab: the feed's test world, with the content repository,
 * the use cases and the cubit wired over its firestore. Weekly content is stored through a handle
 * with server rights, while the repository reads through the plain one. The user and the clock sit
 * in local variables that a test can replace midway.
 */
import { FirebaseCrashlyticsService } from "../../../../core/services/firebase_crashlytics_service";
import { withServerRights } from "../../../../platform/firestore/server_rights";
import {
  BabyDeliveryInformation,
  MotherPregnancyInformation,
} from "../../../../shared/user/domain/phase_information";
import { User } from "../../../../shared/user/domain/user";
// eslint-disable-next-line boundaries/dependencies -- the feed's test world is shared test set-up
import { feedWorld, FEED_UIDS, storePost } from "../../feed_post/testing/feed_world";
/* eslint-disable boundaries/dependencies -- the feed's own use cases over its test world */
import {
  GetLikedStatusForPosts,
  GetPostsForWeek,
} from "../../feed_post/domain/usecases/feed_usecases";
/* eslint-enable boundaries/dependencies */
import { HealthTabContentRepositoryImpl } from "../data/repository/health_tab_content_repository_impl";
import { GetHealthTabContent, ShowTransitionBanner } from "../domain/usecases/health_tab_usecases";
import { HealthTabContentCubit } from "../presentation/cubit/health_tab_content_cubit";

/**
 * A fixed 24 hours, so where the local clock changes for summer time, dayAfterLmp can land an hour
 * off local midnight.
 */
const DAY = 24 * 60 * 60 * 1000;
export const LMP = new Date(2026, 0, 1);

/** The day `days` after her last period. */
export const dayAfterLmp = (days: number) => new Date(LMP.getTime() + days * DAY);

/** A pregnant member; without `pregnant` she has no pregnancy data, with `baby` a birth too. */
export function member({ pregnant = true, baby = false } = {}): User {
  // The app phase stays pregnancy in each variant, so member({ pregnant: false }) is a user in
  // that phase without the data behind it.
  return new User({
    id: FEED_UIDS.member,
    name: "Priya Sharma",
    email: "priya@mail.example",
    userAppPhase: "pregnancy",
    motherPregnancyInformation: pregnant ? new MotherPregnancyInformation(LMP) : null,
    babyDeliveryInformation: baby
      ? new BabyDeliveryInformation({ babyDeliveryDate: new Date(2024, 0, 1) })
      : null,
  });
}

/** A read as the content team stores it. */
export function storedRead(title: string, highlighted: boolean) {
  // The address is derived from the title: "Diet Plan" gives one ending in diet-plan. Reads that
  // need distinct addresses therefore need distinct titles.
  return {
    contentUrl: `https://articles.example/${title.toLowerCase().replace(/\s+/g, "-")}`,
    highlighted,
    imageUrl: "/media/images/diet-plate.svg",
    readDuration: "4 min read",
    title,
    subtitle: `About ${title.toLowerCase()}`,
  };
}

/** The holder over the feed's and the content's repositories on the stand-ins. */
export async function healthTabWorld(options: { user?: User; now?: Date } = {}) {
  const feed = await feedWorld("member");
  const server = withServerRights(feed.firestore);
  let user = options.user ?? member();
  // Day 143 is 20 full weeks (140 days) and 3 days after the last period.
  let now = options.now ?? dayAfterLmp(143);
  const crashlytics = FirebaseCrashlyticsService.create({
    crashReporter: feed.platform.crashReporter,
    target: new EventTarget(),
  });
  const repository = new HealthTabContentRepositoryImpl(feed.firestore, crashlytics);
  const content = new GetHealthTabContent(repository);
  const contentCalls: number[] = [];
  const cubit = new HealthTabContentCubit(
    {
      // Notes the week before passing the call on, so contentCalls also holds loads that go on to
      // fail.
      call: (week) => {
        contentCalls.push(week);
        return content.call(week);
      },
    },
    {
      getPostsForWeek: new GetPostsForWeek(feed.repository),
      getLikedStatusForPosts: new GetLikedStatusForPosts(feed.repository),
    },
    new ShowTransitionBanner(),
    () => user,
    () => now,
  );
  return {
    ...feed,
    server,
    repository,
    cubit,
    contentCalls,
    // The cubit was given functions rather than values, so it sees the new user or time the next
    // time it asks; nothing is recomputed by the call itself.
    setUser: (next: User) => void (user = next),
    setNow: (next: Date) => void (now = next),
    async storeWeek(id: string, data: Record<string, unknown>) {
      // set replaces the whole document, so storing the same id again drops any field left out the
      // second time.
      await server.doc(`health_tab_content/${id}`).set(data);
    },
    storeWeekPost: (week: number, order: number, text: string) =>
      storePost(feed, {
        category: "forum",
        content: text,
        healthTabPregnancyWeek: week,
        healthTabOrder: order,
      }),
  };
}
