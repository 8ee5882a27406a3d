/*
 * Checks the session store against an in-memory preference store and a frozen clock. The cases
 * cover the defaults of an empty store, the start-up cleanup, the token that must stay off the
 * store, the text written for missing profile fields, and the reach of clear.
 */
import { describe, expect, it } from "vitest";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { SessionManagement } from "./session_management";

/**
 * A fixed time in milliseconds, so getters that fall back to the clock can be compared exactly.
 */
const NOW = 1_767_607_200_000;

/**
 * Hands back the preferences next to the session, so a test can plant or inspect raw keys behind
 * the session's back.
 */
async function store() {
  const storage = new MemoryStorage();
  const preferences = await LocalPreferences.open("chat", storage);
  return { preferences, session: new SessionManagement(preferences, () => NOW) };
}

describe("the chat's session store", () => {
  it.each<[string, (s: SessionManagement) => unknown, unknown]>([
    ["login", (s) => s.getLogin(), false],
    ["identifier", (s) => s.getUserIdentifier(), ""],
    ["open conversation", (s) => s.getCurrentChatJID(), ""],
    ["own JID", (s) => s.getUserJID(), ""],
    ["notification sound", (s) => s.getNotificationSound(), true],
    ["vibration", (s) => s.getVibration(), false],
    ["pop-up", (s) => s.getNotificationPopup(), false],
    ["translation language", (s) => s.getTranslationLanguage(), "English"],
    ["last session", (s) => s.appLastSession(), NOW],
    ["last PIN change", (s) => s.lastPinChangedAt(), NOW],
    ["a marker", (s) => s.getBool("layout_switch"), false],
  ])("reads a fresh install's %s", async (_, read, expected) => {
    // Each row opens a store of its own, so no row sees a value left by another.
    expect(read((await store()).session)).toEqual(expected);
  });

  it("starts with no open conversation and drops credentials an earlier version kept", async () => {
    const { preferences, session } = await store();
    // Planted under the full stored names, as the session class has no setter for a password.
    await preferences.setString("mirrorFly_plugin_CurrentChatJID", "ravi@chat.local");
    await preferences.setString("mirrorFly_plugin_password", "secret");
    await preferences.setString("mirrorFly_plugin_token", "token");
    await session.onInit();
    expect(session.getCurrentChatJID()).toBe("");
    expect(preferences.containsKey("mirrorFly_plugin_password")).toBe(false);
    expect(preferences.containsKey("mirrorFly_plugin_token")).toBe(false);
  });

  it("keeps the auth token in memory only", async () => {
    const { preferences, session } = await store();
    await session.setUser({ token: "t", username: "asha" });
    expect(session.getAuthToken()).toBe("t");
    // Looks through the values of all keys, so the token is found whatever name it was stored
    // under.
    expect([...preferences.keys()].some((k) => preferences.getString(k) === "t")).toBe(false);
  });

  it("writes a missing profile field as the text null", async () => {
    const { preferences, session } = await store();
    session.setCurrentUser({ name: "Asha", email: "a@example.com" });
    // setCurrentUser returns nothing to await; this gives its pending writes a turn first.
    await Promise.resolve();
    expect(preferences.getString("mirrorFly_plugin_nickName")).toBe("null");
    expect(preferences.getString("mirrorFly_plugin_name")).toBe("Asha");
  });

  it("clears every chat value and nothing else", async () => {
    const { preferences, session } = await store();
    // Lacks the chat prefix, so it must survive the clear.
    await preferences.setString("locale", "hi");
    await session.setLogin(true);
    await session.setNotificationVibration(true);
    await session.setBool("camera_permission_asked_before");
    await session.setGoogleTranslationLanguage("Hindi");
    await session.clear();
    expect([...preferences.keys()]).toEqual(["locale"]);
    expect(session.getTranslationLanguage()).toBe("English");
  });
});
