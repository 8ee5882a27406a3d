import { describe, expect, it } from "vitest";
import { createLocalPlatform, createMemoryPlatform } from "./local_platform";
import { nodeSqlWasm } from "./database/sql_wasm_node";
import { DatabaseHelper } from "../core/functions/database_helper";

describe("createLocalPlatform", () => {
  it("builds every service on its stand-in, with documents and preferences kept for the next start", async () => {
    const first = await createLocalPlatform({
      sqlWasm: nodeSqlWasm,
      preferencesNamespace: "platform_test",
    });
    await first.firestore.doc("user_data/u1").set({ name: "Asha" });
    await first.preferences.setString("locale", "hi");
    const helper = new DatabaseHelper(first.database, first.crashReporter);
    expect(await helper.getActivityMapList()).toEqual([]);
    await (first.firestore as unknown as { flush(): Promise<void> }).flush();

    const second = await createLocalPlatform({
      sqlWasm: nodeSqlWasm,
      preferencesNamespace: "platform_test",
    });
    expect((await second.firestore.doc("user_data/u1").get()).data()).toEqual({ name: "Asha" });
    expect(second.preferences.getString("locale")).toBe("hi");
    expect(await second.trackingAuthorization.request()).toBe("notSupported");
  });

  it("opens further preference stores apart from the app's, and the memory platform keeps nothing", async () => {
    const platform = await createLocalPlatform({
      sqlWasm: nodeSqlWasm,
      preferencesNamespace: "platform_test_apart",
    });
    const chat = await platform.openPreferenceStore("platform_test_chat");
    await chat.setString("locale", "chat-only");
    expect(platform.preferences.getString("locale")).toBeNull();
    expect((await platform.openPreferenceStore("platform_test_chat")).getString("locale")).toBe(
      "chat-only",
    );

    const first = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
    await first.preferences.setString("locale", "hi");
    await first.firestore.doc("user_data/u2").set({ name: "Mira" });
    const second = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
    expect(second.preferences.getString("locale")).toBeNull();
    expect((await second.firestore.doc("user_data/u2").get()).exists).toBe(false);
  });
});
