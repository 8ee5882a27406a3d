/*
 * Keeps the chat's session values under one key prefix in the preference store it is given.
 * Getters answer at once, many with a default for a value that was never set, while most setters
 * hand back the store's own result so that callers can await the write. The shared prefix lets
 * clear find keys that are built at run time from a conversation's JID, a profile field or a
 * marker name. Call onInit at start-up before relying on the open conversation, because the stored
 * one can survive from the previous run.
 */
import type { IPreferences } from "../../../../platform/preferences/port";

/**
 * A key stored without this prefix would be left behind by clear; changing the prefix would make
 * values already on a device unreadable.
 */
export const CHAT_KEY_PREFIX = "mirrorFly_plugin_";

/**
 * The strings are the names on disk, so changing one loses the value stored under it, while the
 * property names on the left can be renamed freely.
 */
const K = {
  login: `${CHAT_KEY_PREFIX}login`,
  username: `${CHAT_KEY_PREFIX}username`,
  firebaseToken: `${CHAT_KEY_PREFIX}firebase_token`,
  userIdentifier: `${CHAT_KEY_PREFIX}userIdentifier`,
  userType: `${CHAT_KEY_PREFIX}userType`,
  userJid: `${CHAT_KEY_PREFIX}user_jid`,
  adminBlocked: `${CHAT_KEY_PREFIX}admin_blocked`,
  currentChatJid: `${CHAT_KEY_PREFIX}CurrentChatJID`,
  mediaEndpoint: `${CHAT_KEY_PREFIX}media_endpoint`,
  sound: `${CHAT_KEY_PREFIX}com.mirrorfly.uikit_appnotification_sound`,
  vibration: `${CHAT_KEY_PREFIX}com.mirrorfly.uikit_appvibration`,
  popup: `${CHAT_KEY_PREFIX}com.mirrorfly.uikit_appnotification_popup`,
  changeFlag: `${CHAT_KEY_PREFIX}com.mirrorfly.uikit_appchange.flag`,
  mute: `${CHAT_KEY_PREFIX}mute_notification`,
  notificationUri: `${CHAT_KEY_PREFIX}notification_uri`,
  languageCode: `${CHAT_KEY_PREFIX}LanguageCode`,
  languageName: `${CHAT_KEY_PREFIX}LanguageName`,
  translate: `${CHAT_KEY_PREFIX}TranslateLanguageChecked`,
  webChatLogin: `${CHAT_KEY_PREFIX}web_chat_login`,
  initialSync: `${CHAT_KEY_PREFIX}is_initial_contact_sync_done`,
  syncDone: `${CHAT_KEY_PREFIX}is_contact_sync_done`,
  enablePin: `${CHAT_KEY_PREFIX}enable_pin`,
  enableBio: `${CHAT_KEY_PREFIX}enable_bio`,
  pinChangedAt: `${CHAT_KEY_PREFIX}pin_changed_at`,
  appSession: `${CHAT_KEY_PREFIX}app_session`,
} as const;

/** Keys an earlier version kept in the plain store; credentials are never kept now. */
const RETIRED_CREDENTIAL_KEYS = [`${CHAT_KEY_PREFIX}password`, `${CHAT_KEY_PREFIX}token`];

/**
 * Absent and null are both allowed and end the same way in setCurrentUser.
 */
export interface ChatOwnProfileFields {
  readonly email?: string | null;
  readonly image?: string | null;
  readonly mobileNumber?: string | null;
  readonly name?: string | null;
  readonly nickName?: string | null;
  readonly status?: string | null;
}

export interface ChatLoginData {
  readonly token?: string | null;
  readonly username?: string | null;
}

/**
 * The chat's session values, in a preference store of its own. The service's auth token is
 * held in memory only and no chat password is kept: the chat service's client keeps its own
 * login, and a token on disk would outlive the session it was issued for.
 */
export class SessionManagement {
  /**
   * Empty means no token. A new instance starts without one, so setUser or setAuthToken has to
   * supply it again after a restart.
   */
  #authToken = "";

  /**
   * The clock is a parameter so that tests can freeze it; it counts in milliseconds.
   */
  constructor(
    private readonly store: IPreferences,
    private readonly now: () => number = Date.now,
  ) {}

  /** Drops credentials an earlier version wrote and starts with no open conversation. */
  async onInit(): Promise<void> {
    for (const key of RETIRED_CREDENTIAL_KEYS) {
      if (this.store.containsKey(key)) await this.store.remove(key);
    }
    // A JID left from the last run would make the event fan-out treat that conversation as still
    // on screen and hold back its notifications.
    void this.store.setString(K.currentChatJid, "");
  }

  /** Removes every chat value, and only those. */
  async clear(): Promise<void> {
    // The token is not in the store, so the loop below would not reach it.
    this.#authToken = "";
    for (const key of this.store.keys()) {
      if (key.startsWith(CHAT_KEY_PREFIX)) await this.store.remove(key);
    }
  }

  setLogin = (flag: boolean) => this.store.setBool(K.login, flag);
  getLogin = () => this.store.getBool(K.login) ?? false;

  /**
   * A missing token replaces the earlier one with "", and a missing username is stored as ""
   * instead of leaving the previous name in place.
   */
  async setUser(data: ChatLoginData): Promise<void> {
    this.#authToken = data.token ?? "";
    await this.store.setString(K.username, data.username ?? "");
  }

  setAuthToken(token: string): void {
    this.#authToken = token;
  }
  getAuthToken = () => this.#authToken;
  getUsername = () => this.store.getString(K.username);

  /**
   * Unlike the auth token this one is stored. It carries the prefix, so clear removes it, and the
   * logout handler saves it beforehand and writes it back.
   */
  setToken = (token: string) => this.store.setString(K.firebaseToken, token);
  getToken = () => this.store.getString(K.firebaseToken);

  setUserIdentifier = (value: string) => this.store.setString(K.userIdentifier, value);
  getUserIdentifier = () => this.store.getString(K.userIdentifier) ?? "";

  setUserType = (value: string) => this.store.setString(K.userType, value);
  getUserType = () => this.store.getString(K.userType);

  setUserJID = (value: string) => this.store.setString(K.userJid, value);
  /** Empty when none: a missing JID never reads as a name. */
  getUserJID = () => this.store.getString(K.userJid) ?? "";

  setAdminBlocked = (flag: boolean) => this.store.setBool(K.adminBlocked, flag);
  getAdminBlocked = () => this.store.getBool(K.adminBlocked) ?? false;

  /** A conversation's unsent text as JSON ("textContent", "mentionedUsers"); "" clears it. */
  setUnsentMessage = (jid: string, json: string) =>
    json === ""
      ? this.store.remove(`${CHAT_KEY_PREFIX}unsent_${jid}`)
      : this.store.setString(`${CHAT_KEY_PREFIX}unsent_${jid}`, json);
  /**
   * Drafts carry the prefix too, so clear drops them along with the session.
   */
  getUnsentMessage = (jid: string) => this.store.getString(`${CHAT_KEY_PREFIX}unsent_${jid}`);

  setCurrentChatJID = (jid: string) => this.store.setString(K.currentChatJid, jid);
  getCurrentChatJID = () => this.store.getString(K.currentChatJid) ?? "";

  setMediaEndPoint = (value: string) => this.store.setString(K.mediaEndpoint, value);
  getMediaEndPoint = () => this.store.getString(K.mediaEndpoint);

  setNotificationSound = (flag: boolean) => this.store.setBool(K.sound, flag);
  /**
   * Sound is on until switched off; vibration, pop-up and mute below are off until switched on.
   */
  getNotificationSound = () => this.store.getBool(K.sound) ?? true;
  setNotificationVibration = (flag: boolean) => this.store.setBool(K.vibration, flag);
  getVibration = () => this.store.getBool(K.vibration) ?? false;
  setNotificationPopup = (flag: boolean) => this.store.setBool(K.popup, flag);
  getNotificationPopup = () => this.store.getBool(K.popup) ?? false;
  /**
   * Can just raise the flag; here it goes away through clear.
   */
  setKeyChangeFlag = () => this.store.setBool(K.changeFlag, true);
  setMuteNotification = (flag: boolean) => this.store.setBool(K.mute, flag);
  getMuteNotification = () => this.store.getBool(K.mute) ?? false;
  getNotificationUri = () => this.store.getString(K.notificationUri);

  setGoogleTranslationLanguageCode = (code: string) => this.store.setString(K.languageCode, code);
  setGoogleTranslationLanguage = (name: string) => this.store.setString(K.languageName, name);
  getTranslationLanguage = () => this.store.getString(K.languageName) ?? "English";
  isGoogleTranslationEnable = () => this.store.getBool(K.translate) ?? false;

  setWebChatLogin = (flag: boolean) => this.store.setBool(K.webChatLogin, flag);
  setSyncDone = () => this.store.setBool(K.syncDone, true);
  setInitialContactSync = () => this.store.setBool(K.initialSync, true);

  getEnablePin = () => this.store.getBool(K.enablePin) ?? false;
  getEnableBio = () => this.store.getBool(K.enableBio) ?? false;
  /**
   * With nothing recorded this gives the current time, so the PIN reads as changed just now, and
   * the answer moves forward with each call.
   */
  lastPinChangedAt = () => this.store.getInt(K.pinChangedAt) ?? this.now();
  appLastSession = () => this.store.getInt(K.appSession) ?? this.now();
  /**
   * The store takes a whole number here, and an injected clock may return fractions.
   */
  setAppSessionNow = () => this.store.setInt(K.appSession, Math.trunc(this.now()));

  /** Stores the six profile fields, a missing one as the text "null". */
  setCurrentUser(profile: ChatOwnProfileFields): void {
    // An undefined field becomes null and then the text: { name: "Asha" } stores "Asha" under name
    // and "null" under the other five.
    for (const field of ["email", "image", "mobileNumber", "name", "nickName", "status"] as const) {
      void this.store.setString(`${CHAT_KEY_PREFIX}${field}`, String(profile[field] ?? null));
    }
  }

  /**
   * Raises a marker and cannot lower it. A failed write gives false instead of rejecting. Markers
   * share the key space of the fixed values, so the marker "login" would overwrite the login flag.
   */
  async setBool(marker: string): Promise<boolean> {
    try {
      await this.store.setBool(`${CHAT_KEY_PREFIX}${marker}`, true);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * False for a marker that was never raised.
   */
  getBool = (marker: string) => this.store.getBool(`${CHAT_KEY_PREFIX}${marker}`) ?? false;
}
