/*
 * Starts whole platforms one after another and checks what passes between them. Those from
 * `createLocalPlatform` find the documents and preferences an earlier one saved, while those from
 * `createMemoryPlatform` start empty. Saved data outlives a single test, so each uses its own
 * preference namespaces and document paths. Documents are written and read with the backend's
 * rights, as no test signs anyone in.
 */
import { openDB } from "idb";
import { describe, expect, it, vi } from "vitest";
import type { LocalCrashReporter } from "./crash_reporter/local";
import { createLocalPlatform, createMemoryPlatform } from "./local_platform";
import { nodeSqlWasm } from "./database/sql_wasm_node";
import { withServerRights } from "./firestore/server_rights";

describe("createLocalPlatform", () => {
  it("builds every service on its stand-in, with documents and preferences kept for the next start", async () => {
    const first = await createLocalPlatform({
      sqlWasm: nodeSqlWasm,
      preferencesNamespace: "platform_test",
    });
    await withServerRights(first.firestore).doc("user_data/u1").set({ name: "Asha" });
    await first.preferences.setString("locale", "hi");
    const db = await first.database.open("activities.db");
    expect(await db.query("SELECT 1 AS one")).toEqual([{ one: 1 }]);
    // `flush` is not part of the Firestore port, hence the cast. The second platform builds a
    // store of its own and can read only what has been saved by then.
    await (first.firestore as unknown as { flush(): Promise<void> }).flush();

    // The namespace must match the first platform's, or "locale" would read as null.
    const second = await createLocalPlatform({
      sqlWasm: nodeSqlWasm,
      preferencesNamespace: "platform_test",
    });
    expect((await withServerRights(second.firestore).doc("user_data/u1").get()).data()).toEqual({
      name: "Asha",
    });
    expect(second.preferences.getString("locale")).toBe("hi");
    expect(await second.trackingAuthorization.request()).toBe("notSupported");
  });

  it("tells the crash reporter of a saved document it cannot read, and keeps the others", async () => {
    // Lays out the saved database by hand, before a platform opens it. `upgrade` runs only when
    // the database does not exist yet, as when this test runs alone; after the test above the
    // object stores are already there.
    const saved = await openDB("local_firestore", 1, {
      upgrade: (database) => {
        database.createObjectStore("documents");
        database.createObjectStore("meta");
      },
    });
    // A timestamp that is a word cannot be turned back into a time, which makes this one document
    // unreadable.
    await saved.put("documents", { at: { __timestamp: "soon" } }, "broken/b");
    await saved.put("documents", { name: "Kept" }, "broken/k");
    await saved.put("meta", true, "saved");
    vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const platform = await createLocalPlatform({ sqlWasm: nodeSqlWasm });

      // The saved documents load behind the start; a read waits for them.
      expect((await withServerRights(platform.firestore).doc("broken/k").get()).data()).toEqual({
        name: "Kept",
      });
      // Saved documents are read on first use: the broken one reads as missing.
      expect((await withServerRights(platform.firestore).doc("broken/b").get()).exists).toBe(false);
      // The cast holds because no `crashReporter` override is given, so the platform builds the
      // local one.
      const reporter = platform.crashReporter as LocalCrashReporter;
      // Exactly one report: both documents are read, and only the broken one is told of. The
      // platform puts its own prefix before the reason, so just the path is matched.
      expect(reporter.reports.map((report) => report.reason)).toEqual([
        expect.stringContaining('"broken/b"'),
      ]);
    } finally {
      // The database stays after the test, so the broken document is taken out even when an
      // assertion fails.
      await saved.delete("documents", "broken/b");
      saved.close();
      vi.restoreAllMocks();
    }
  });

  it("opens further preference stores apart from the app's, and the memory platform keeps nothing", async () => {
    const platform = await createLocalPlatform({
      sqlWasm: nodeSqlWasm,
      preferencesNamespace: "platform_test_apart",
    });
    const chat = await platform.openPreferenceStore("platform_test_chat");
    await chat.setString("locale", "chat-only");
    // Both stores lie on the same page storage under the same key; the namespace alone keeps them
    // apart.
    expect(platform.preferences.getString("locale")).toBeNull();
    // Opening the namespace again finds the value through the storage, not through the `chat`
    // object.
    expect((await platform.openPreferenceStore("platform_test_chat")).getString("locale")).toBe(
      "chat-only",
    );

    const first = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
    await first.preferences.setString("locale", "hi");
    await withServerRights(first.firestore).doc("user_data/u2").set({ name: "Mira" });
    // Each memory platform gets its own `MemoryStorage` and no document persistence, so the same
    // default namespace and path find nothing here.
    const second = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
    expect(second.preferences.getString("locale")).toBeNull();
    expect((await withServerRights(second.firestore).doc("user_data/u2").get()).exists).toBe(false);
  });
});
