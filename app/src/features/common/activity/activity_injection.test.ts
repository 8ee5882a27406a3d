/*
 * Runs the start-up check for a signed-in user and looks at the shared manager, which must be the
 * very instance the check used.
 */
import { describe, expect, it, vi } from "vitest";
import { ActivityStartCheckToken } from "../auth";
import { AppActivityManagerToken } from "./activity_tokens";
import { activitySeed } from "./testing/activity_seed";
import { signedInActivities } from "./testing/activity_world";

describe("the activity start-up check", () => {
  it("leaves its result and the explainer flags on the app's manager", async () => {
    const { container, authentication } = await signedInActivities(activitySeed);
    const manager = container.get(AppActivityManagerToken);
    // `run` returns before its work ends, hence the polling below.
    container.get(ActivityStartCheckToken).run(authentication.user);
    await vi.waitFor(() => expect(manager.state.type).toBe("success"));
    await vi.waitFor(() => expect(manager.explainerFlags).not.toBeNull());
  });
});
