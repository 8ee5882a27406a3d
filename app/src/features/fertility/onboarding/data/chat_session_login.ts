import type { Container } from "../../../../core/di/get_it";
import { peekToken } from "../../../../shared/feature/feature_registry";
import type { User } from "../../../../shared/user/domain/user";
import { ChatSessionToken } from "../../../common/auth";
import type { MirrorFlyAuthService, SessionManagement } from "../domain/chat_login";

/**
 * The onboarding's hold on the chat login: the chat feature's session, which logs her in over
 * the network. Without the chat feature (a container that leaves it out) there is nothing to
 * log into, and she goes on as if logged in.
 */
export class ChatSessionLogin implements MirrorFlyAuthService, SessionManagement {
  constructor(private readonly container: Container) {}

  #chat() {
    return peekToken(this.container, ChatSessionToken);
  }

  async checkMirrorFlyLoginStatus(): Promise<boolean> {
    return (
      (await this.#chat()
        ?.isLoggedIn()
        .catch(() => false)) ?? false
    );
  }

  async loginToMirrorFly(user: User): Promise<void> {
    await this.#chat()?.login(user);
  }

  async setUserType(type: string): Promise<void> {
    await this.#chat()?.setUserType(type);
  }
}
