/*
 * Runs the media registrations on a test container, stores two audio preferences and resets the
 * user session, after which both must be gone.
 */
import { describe, expect, it } from "vitest";
import { readBuildConfig } from "../../core/config/build_config";
import { PreferenceStore } from "../../core/di/tokens";
import { pipelineHarness } from "../sdui/testing/pipeline_harness";
import { UserSessionScopeToken } from "../user/presentation/user_session_scope";
import { mediaInjection } from "./media_injection";
import { AUDIO_MEDIA_STATUS_KEY, AUDIO_PLAYER_STATUS_KEY } from "./audio_keys";

describe("media registrations", () => {
  it("leave nothing of what she last played to the next user", async () => {
    const { container, platform } = await pipelineHarness();
    const context = { container, platform, config: readBuildConfig({}) };
    // Both hooks are optional in the module type, hence the exclamation marks.
    mediaInjection.repositories!(context);
    // This step hands the audio keys to the session scope, so it has to come before the reset;
    // otherwise the reset would not know about them.
    mediaInjection.blocs!(context);
    const preferences = container.get(PreferenceStore);
    await preferences.setString(AUDIO_MEDIA_STATUS_KEY, '{"id":"raga"}');
    await preferences.setString(AUDIO_PLAYER_STATUS_KEY, "playing");
    await container.get(UserSessionScopeToken).reset(container, preferences, () => undefined);
    expect(preferences.getString(AUDIO_MEDIA_STATUS_KEY)).toBeNull();
    expect(preferences.getString(AUDIO_PLAYER_STATUS_KEY)).toBeNull();
  });
});
