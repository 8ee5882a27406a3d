import type { User } from "../../../../shared/user/domain/user";
import type { MirrorFlyAuthService, SessionManagement } from "../domain/chat_login";

export type ChatLoginBehaviour = "answers" | "hangs" | "fails";

/** Stands in for the chat service's login until the chat is built; tests make it hang or fail. */
export class LocalMirrorFlyAuthService implements MirrorFlyAuthService, SessionManagement {
  #loggedInAs: string | null = null;
  userType: string | null = null;
  readonly logins: string[] = [];

  constructor(public behaviour: ChatLoginBehaviour = "answers") {}

  async checkMirrorFlyLoginStatus(): Promise<boolean> {
    return this.#loggedInAs !== null;
  }

  loginToMirrorFly(user: User): Promise<void> {
    this.logins.push(user.id);
    if (this.behaviour === "hangs") return new Promise<void>(() => undefined);
    if (this.behaviour === "fails") return Promise.reject(new Error("Chat login failed"));
    this.#loggedInAs = user.id;
    return Promise.resolve();
  }

  async setUserType(type: string): Promise<void> {
    this.userType = type;
  }

  /** Her chat session ends with her. */
  clear(): void {
    this.#loggedInAs = null;
    this.userType = null;
  }
}
