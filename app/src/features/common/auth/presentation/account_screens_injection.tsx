import type { SubsystemModule } from "../../../../core/di/registration";
import { MessagingClient } from "../../../../core/di/tokens";
import { SupportChatSessionToken } from "../../../../shared/live_chat_service/live_chat_tokens";
import { SupportChatSession } from "../../../../shared/live_chat_service/support_chat_session";
import { SupportChatClient } from "../../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../../shared/user/presentation/user_session_scope";
import { GetUserSegmentationDataToken } from "../../../../shared/user/user_tokens";
import { SplashPageBuilderToken, UserAuthenticationCubitToken } from "./auth_presentation_tokens";
import { SplashPage } from "./splash_page";

/** The account screens, and the support chat that follows her session. */
export const accountScreensInjection: SubsystemModule = {
  subsystem: "Accounts: screens",

  repositories({ container }) {
    container.registerLazySingleton(
      SupportChatSessionToken,
      (c) =>
        new SupportChatSession(
          c.get(SupportChatClient),
          undefined,
          undefined,
          () => c.get(MessagingClient).getToken(),
          async (user) =>
            (await c.get(GetUserSegmentationDataToken).call(user.id)).fold(
              () => null,
              (segment) => segment,
            ),
        ),
    );
  },

  blocs({ container }) {
    container.registerSingleton(SplashPageBuilderToken, (source: string) => (
      <SplashPage source={source} />
    ));
    // Once she is signed up the support chat knows her; at sign-out it forgets her.
    container.get(UserAuthenticationCubitToken).subscribe((state) => {
      if (state.type === "authenticated")
        void container.get(SupportChatSessionToken).start(state.user);
    });
    // Not awaited: a chat service that never answers must not hold the sign-out open.
    container.get(UserSessionScopeToken).addClear(() => {
      void container.get(SupportChatSessionToken).stop();
    });
  },
};
