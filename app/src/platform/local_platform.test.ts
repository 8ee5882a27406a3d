import { describe, expect, it } from "vitest";
import { createLocalPlatform } from "./local_platform";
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
});
