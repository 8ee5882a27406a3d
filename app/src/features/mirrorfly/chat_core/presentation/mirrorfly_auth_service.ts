/*
 * Ties the chat login to the app's sign-in. loginToMirrorFly checks the stored session, then any
 * login under way, and only then registers; a stale session is logged out first. A successful
 * registration fills the session store before the main controller starts, since that controller
 * reads its token and JID from there. Logging out wipes the store and removes the controller, even
 * if the service doesn't answer in time. Most failures are logged instead of thrown, so callers
 * learn the outcome from isLoggedIn.
 */
import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import type { User } from "../../../../shared/user/domain/user";
import { isObject } from "../domain/model/json_reading";
import type { SessionManagement } from "../domain/session_management";
import { Receivers } from "./base_controller";
import type { ChatControllers } from "./chat_controllers";
import type { MainController } from "./main_controller";

/**
 * The longest a logout waits for the service, in milliseconds; the local clean-up follows either
 * way.
 */
export const CHAT_LOGOUT_WAIT_MS = 10_000;
export const SYNC_FAMILY_GROUPS_PATH = "/v1/api/mirror_fly/sync-family-groups";

export interface MirrorFlyAuthDependencies {
  readonly sdk: IChatSdk;
  readonly session: SessionManagement;
  readonly controllers: ChatControllers;
  /** Builds and starts the main controller (its start subscribes to the chat's events). */
  readonly createMainController: () => MainController;
  /** Her sign-in ID token, against which the service issues the chat identity; "" when none. */
  readonly idToken: () => Promise<string>;
  readonly log: (line: string) => void;
  /** The backend her family's groups are synchronised on after each login. */
  readonly backendBaseUrl?: string;
  /**
   * The global fetch is used when this is left out.
   */
  readonly fetch?: typeof fetch;
}

interface LoginData {
  readonly token: string;
  readonly username: string;
  readonly userType: string;
}

/**
 * Reads the login answer, where userType sits beside "data" and not inside it. Without a "data"
 * object the result is null; members that aren't strings read as empty.
 * {"data":{"username":"u1"},"userType":"x"} gives token "", username "u1" and userType "x". Text
 * that isn't JSON throws, which #register catches.
 */
function loginDataOf(text: string): LoginData | null {
  const value: unknown = JSON.parse(text);
  if (!isObject(value) || !isObject(value["data"])) return null;
  const data = value["data"];
  const text_ = (v: unknown) => (typeof v === "string" ? v : "");
  return {
    token: text_(data["token"]),
    username: text_(data["username"]),
    userType: text_(value["userType"]),
  };
}

/**
 * Logs her into the chat service after sign-in (fertility users only) and out at sign-out.
 * The service issues her identity and user type from her sign-in token; the app keeps no
 * chat password.
 */
export class MirrorFlyAuthService {
  /**
   * Lives in memory only and starts false with each process; the session store keeps its own flag,
   * and the two are brought together at login and in checkMirrorFlyLoginStatus.
   */
  isLoggedIn = false;
  isLoggingIn = false;
  /**
   * The login under way, which a second caller waits for instead of registering twice.
   */
  #login: Promise<void> | null = null;
  readonly #deps: MirrorFlyAuthDependencies;

  constructor(deps: MirrorFlyAuthDependencies) {
    this.#deps = deps;
  }

  async loginToMirrorFly(user: User): Promise<void> {
    const { session, log } = this.#deps;
    log(`MirrorFly: loginToMirrorFly called for user: ${user.id}, phase: ${user.userAppPhase}`);
    if (user.userAppPhase !== "fertility") {
      log(
        `MirrorFly: Skipping login - user is not in fertility phase (current phase: ${user.userAppPhase})`,
      );
      return;
    }
    if (session.getLogin()) {
      // The second test keeps a user without an id from matching a store whose identifier is
      // empty, as it is after a logout.
      const matches = session.getUserIdentifier().trim() === user.id && user.id !== "";
      // The service's client must still hold the session the store remembers.
      if (
        matches &&
        this.#hasStoredIdentity() &&
        (await this.#deps.sdk.currentAuthToken()) !== ""
      ) {
        // After an app restart the store remembers the login but this flag and the controller are
        // gone, so both are set up again without registering.
        this.isLoggedIn = true;
        this.#initializeMainController();
        this.mainController()?.updateRecentChatListHistory();
        log(
          "MirrorFly: Already logged in (verified from session + credentials) - skipping duplicate login",
        );
        return;
      }
      log(`MirrorFly: Stale MirrorFly session for user ${user.id}, forcing re-login`);
      // Also resets isLoggedIn; otherwise the check further down would take her for logged in and
      // skip the new login.
      await this.logoutFromMirrorFly();
    }
    if (this.#login) {
      log("MirrorFly: Login already in progress - awaiting in-flight completer");
      // The waiting caller gets no error from the other login and has to read isLoggedIn for its
      // outcome.
      await this.#login.catch(() => undefined);
      return;
    }
    if (this.isLoggedIn) {
      log("MirrorFly: Already logged in (from internal state) - skipping duplicate login");
      return;
    }
    // Thrown before any flag is set, so a blank id leaves no login marked as running.
    if (user.id.trim() === "") {
      throw new Error(`Cannot generate valid MirrorFly identifier from user ID: ${user.id}`);
    }
    this.isLoggingIn = true;
    // No await lies between the check of #login and its assignment below, so two calls can't both
    // get past the check. The reset runs in a later microtask, after that assignment.
    const run = this.#register(user).finally(() => {
      this.isLoggingIn = false;
      this.#login = null;
    });
    this.#login = run;
    await run;
    log(
      `MirrorFly: loginToMirrorFly method finished. Final state - isLoggedIn: ${this.isLoggedIn}`,
    );
  }

  async #register(user: User): Promise<void> {
    const { sdk, session, log } = this.#deps;
    try {
      // The ID token is fetched before the SDK is called, so a failure to get it ends in the catch
      // below without a login attempt.
      const answer = await sdk.login({
        identifier: user.id,
        pushToken: session.getToken() ?? "",
        // What she says of herself; the service decides her type from her account.
        metadata: [{ key: "user_mail", value: user.email }],
        forceRegister: true,
        idToken: await this.#deps.idToken(),
      });
      // A refused login returns before anything is written, so the store stays as it was.
      if (!answer.isSuccess) {
        log(`MirrorFly: ❌ Registration/Login FAILED: ${answer.errorMessage}`);
        this.isLoggedIn = false;
        return;
      }
      const data = loginDataOf(answer.data);
      // Without a username there is no identity to store: #hasStoredIdentity would later treat the
      // session as logged out.
      if (!data || data.username === "") {
        log("MirrorFly: ⚠️ Registration may have failed - username not available");
        this.isLoggedIn = false;
        return;
      }
      // These writes come before the controller starts, because its onReady reads the token and
      // her JID from the session at once.
      await session.setLogin(true);
      await session.setUser({ token: data.token, username: data.username });
      await session.setUserIdentifier(user.id);
      await session.setUserType(data.userType);
      // Drops a block stored earlier; if the service still reports one, the controller's start-up
      // check sets it again.
      void session.setAdminBlocked(false);
      // A failed JID lookup doesn't fail the login; the stored JID is then left as it is.
      const jid = await sdk.getJid(data.username).catch(() => null);
      if (jid) await session.setUserJID(jid);
      // Handles its own errors, so a profile that can't be updated doesn't undo the login.
      await this.#updateProfile(user);
      this.isLoggedIn = true;
      log("MirrorFly: ✅ Login state set to true");
      this.#initializeMainController();
      this.mainController()?.updateRecentChatListHistory();
      // Not awaited: the family sync may take its time without holding up the login.
      void this.#triggerFamilyGroupSyncAfterLogin(user);
    } catch (error) {
      this.isLoggedIn = false;
      log(`MirrorFly: ❌ EXCEPTION during login/registration: ${String(error)}`);
    }
  }

  /** Brings her family's groups up to her family, then the chat list reloads to show them. */
  async #triggerFamilyGroupSyncAfterLogin(user: User): Promise<void> {
    const { backendBaseUrl, log } = this.#deps;
    const familyId = user.familyId.trim();
    // Without a family or a configured backend there is nothing to synchronise.
    if (familyId === "" || backendBaseUrl === undefined) return;
    try {
      // If no token can be had, the request still goes out, just without the authorization header.
      const token = await this.#deps.idToken().catch(() => "");
      const headers: Record<string, string> = { "Content-Type": "application/json" };
      if (token !== "") headers["authorization"] = `Bearer ${token}`;
      // Trailing slashes are cut from the base because the path brings its own leading slash.
      const response = await (this.#deps.fetch ?? fetch)(
        `${backendBaseUrl.replace(/\/+$/, "")}${SYNC_FAMILY_GROUPS_PATH}`,
        { method: "POST", headers, body: JSON.stringify({ familyId }) },
      );
      let answer: Record<string, unknown> = {};
      try {
        const value: unknown = JSON.parse(await response.text());
        if (isObject(value)) answer = value;
      } catch {
        // An answer that is not an object reads as one without members.
      }
      log(
        `MirrorFly: post-login family sync status=${response.status} success=${String(answer["success"])} allMembersSynced=${String(answer["allMembersSynced"])}`,
      );
      // The list reloads whatever the status was; only a request that throws skips this.
      this.#deps.controllers
        .find<{ getRecentChatList?: () => unknown }>(Receivers.chatList)
        ?.getRecentChatList?.();
    } catch (error) {
      log(`MirrorFly: post-login family sync failed: ${String(error)}`);
    }
  }

  async #updateProfile(user: User): Promise<void> {
    const { sdk, session, log } = this.#deps;
    try {
      // An empty name also takes the fallback, while phone number and picture turn to empty text
      // only when null or undefined.
      const answer = await sdk.updateMyProfile({
        name: user.name || "Tarvi User",
        email: user.email,
        mobileNumber: user.phoneNumber ?? "",
        image: user.profilePictureUrl ?? "",
      });
      if (!answer.isSuccess) {
        log(`MirrorFly: Failed to update profile - ${answer.errorMessage}`);
        return;
      }
      const value: unknown = JSON.parse(answer.data);
      // The local profile is replaced only by an answer that confirms success and carries data;
      // otherwise the stored one stays.
      if (isObject(value) && value["status"] === true && isObject(value["data"])) {
        const data = value["data"];
        // A member that is missing or not a string becomes empty text, so null never gets into the
        // stored profile.
        const field = (key: string) => (typeof data[key] === "string" ? data[key] : "");
        session.setCurrentUser({
          email: field("email"),
          image: field("image"),
          mobileNumber: field("mobileNumber"),
          name: field("name"),
          nickName: field("nickName"),
          status: field("status"),
        });
      }
    } catch (error) {
      log(`MirrorFly: Error updating profile - ${String(error)}`);
    }
  }

  async logoutFromMirrorFly(): Promise<void> {
    const { sdk, session, controllers, log } = this.#deps;
    try {
      // The service is called only if memory or store shows some sign of a login; the clean-up
      // below runs regardless.
      if (this.isLoggedIn || session.getLogin() || this.#hasStoredIdentity()) {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<void>((resolve) => {
          timer = setTimeout(() => {
            log("MirrorFly: logout timed out after 10 s");
            resolve();
          }, CHAT_LOGOUT_WAIT_MS);
        });
        // Neither side of the race can reject, so a failing or silent service can't stop the
        // clean-up. Clearing the timer keeps a quick logout from logging a timeout later.
        await Promise.race([sdk.logout().catch(() => undefined), late]).finally(() =>
          clearTimeout(timer),
        );
      }
      await session.setLogin(false);
      await session.setUserJID("");
      await session.setUserIdentifier("");
      await session.setUserType("");
      await session.setUser({ token: "", username: "" });
      // With the controller gone from the registry, the next login builds a new one instead of
      // finding the old.
      controllers.delete(Receivers.main);
      this.isLoggedIn = false;
      this.isLoggingIn = false;
      log("MirrorFly: Logged out successfully");
    } catch (error) {
      log(`MirrorFly: Error during logout - ${String(error)}`);
    }
  }

  /** Logged in exactly when the store says so and holds her identity. */
  async checkMirrorFlyLoginStatus(): Promise<boolean> {
    try {
      const result = this.#deps.session.getLogin() && this.#hasStoredIdentity();
      // A store that claims a login but holds no username is corrected, so later checks agree with
      // the answer given here.
      if (!result && this.#deps.session.getLogin()) await this.#deps.session.setLogin(false);
      this.isLoggedIn = result;
      return result;
    } catch {
      // When the store can't be read or written the answer is no, and isLoggedIn keeps its former
      // value.
      return false;
    }
  }

  /** The service logged her out: nothing of her login stays in this process. */
  forget(): void {
    // Touches memory and the controller only: unlike logoutFromMirrorFly it neither calls the
    // service nor clears the session store.
    this.isLoggedIn = false;
    this.isLoggingIn = false;
    this.#deps.controllers.delete(Receivers.main);
  }

  mainController(): MainController | null {
    // Null before the first login and after a logout, which is why callers use optional chaining.
    return this.#deps.controllers.find<MainController>(Receivers.main);
  }

  #hasStoredIdentity(): boolean {
    // A username of blanks only counts as none.
    return (this.#deps.session.getUsername() ?? "").trim() !== "";
  }

  #initializeMainController(): void {
    const { controllers, log } = this.#deps;
    // Both login paths come through here, so a controller already running is kept and not
    // subscribed a second time.
    if (controllers.isRegistered(Receivers.main)) return;
    try {
      const controller = this.#deps.createMainController();
      // Registered before it starts, so code that runs during onInit can already look it up; the
      // close callback leads to onClose, which ends its subscriptions.
      controllers.put(Receivers.main, controller, { close: () => controller.onClose() });
      controller.onInit();
      // Not awaited, because onReady may wait for her answer to the permission prompt and the
      // login shouldn't.
      void controller.onReady().catch((error: unknown) => log(`MirrorFly: ${String(error)}`));
      log("MirrorFly: MainController initialized");
    } catch (error) {
      // A controller that fails to start is logged and leaves isLoggedIn as it is.
      log(`MirrorFly: Error initializing MainController - ${String(error)}`);
    }
  }
}
