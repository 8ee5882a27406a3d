/*
 * Puts a push into the page's address, builds a platform on that page, and checks that the push is
 * handed out a single time and leaves the address.
 */
import { describe, expect, it } from "vitest";
import { nodeSqlWasm } from "./database/sql_wasm_node";
import { createLocalPlatform } from "./local_platform";

describe("the page opened by a tapped push", () => {
  // Its own file: the page's address is read once, at the first platform built on it.
  it("answers that push as the one that launched the app, once, and cleans the address", async () => {
    const push = { data: { from_user: "ravi@chat.local", message_id: "m-1" } };
    // The fragment must be in place before the platform is built; the query beside it shows that
    // only the fragment is removed.
    window.history.replaceState(
      null,
      "",
      `/?from=push#push=${encodeURIComponent(JSON.stringify(push))}`,
    );
    const platform = await createLocalPlatform({
      sqlWasm: nodeSqlWasm,
      preferencesNamespace: "launch_push_test",
    });
    expect(window.location.hash).toBe("");
    expect(window.location.search).toBe("?from=push");
    expect(await platform.messaging.getInitialMessage()).toEqual(push);
    expect(await platform.messaging.getInitialMessage()).toBeNull();
  });
});
