import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { ContainerProvider } from "../../../../core/di/container_context";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { navigatorKey } from "../../../../core/services/navigator_key";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import type { Feature } from "../../../../shared/feature/feature";
import { containerWithFeatures } from "../../../../shared/feature/feature_testing";
import { withServerRights } from "../../../../platform/firestore/server_rights";
import type { FirestoreFaults } from "../../../../platform/firestore/faults";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../common/auth/testing/accounts_world";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { UserfeedmetadataCubitToken } from "../feed_post_tokens";
import { feedPostFeature } from "../feed_post_feature";
import { storePost } from "./feed_world";

/**
 * The feed's screens over the local stand-ins and the demo posts: a signed-up pregnant
 * member, the feed's registrations (and those of `more`), and a navigator that shows what
 * the views push; in `language` when one is given, else outside a localisation scope.
 */
export async function feedScreens(
  more: readonly Feature[] = [],
  { language = null }: { language?: "en" | "hi" | null } = {},
) {
  const world = await accountsWorld();
  const c = world.container;
  await containerWithFeatures([feedPostFeature, ...more], c, world.platform).registry.loadLater();
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(Date.now() - 100 * 86_400_000),
  });
  // Two discussions and a question by another member.
  const firestore = world.platform.firestore;
  await storePost({ firestore }, { content: "Which pillow helped your back?" }, "forum1");
  await storePost({ firestore }, { content: "Our nursery is ready!" }, "forum2");
  await storePost(
    { firestore },
    { category: "qna", content: "Is spotting at 8 weeks normal?", resolved: false },
    "qna1",
  );
  const navigator = new AppNavigator(() => null);
  navigatorKey.attach(navigator);
  await renderInLanguage(
    language,
    <ContainerProvider value={c}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  const show = async (page: ReactNode) => {
    await act(async () => void navigator.pushPage(page));
  };
  return {
    world,
    container: c,
    navigator,
    show,
    user: () => authentication.user,
    /** Writes as the backend or other users do. */
    server: withServerRights(world.platform.firestore),
    faults: (world.platform.firestore as unknown as { faults: FirestoreFaults }).faults,
  };
}

/** Two questions of hers, one answered since she last looked, read as the shell starts them. */
export async function withHerQuestions(w: Awaited<ReturnType<typeof feedScreens>>) {
  await w.server.doc(`user_data/${w.user().id}`).update({
    feedMetaData: {
      questionsCount: 2,
      unreadMyQuestionsSection: ["qna1"],
      unreadQnATab: [],
      lastAnswerDoctorName: "Dr. Kavya Menon",
    },
  });
  w.container.get(UserfeedmetadataCubitToken).loadMetadata(w.user().id);
}
