/*
 * Exercises the path from a stored consultation booking to a scheduled reminder. The features are
 * configured on an in-memory platform and the later ones loaded, then a booking is written to the
 * preferences. Only after that is the phase reminder call made for "fertility", and its effect is
 * read back from the platform's pending notifications.
 */
import { expect, it } from "vitest";
import { appFeatures } from "./app_features";
import { readBuildConfig } from "./core/config/build_config";
import { Container } from "./core/di/get_it";
import { PreferenceStore } from "./core/di/tokens";
import { LocalBackgroundAudioService } from "./platform/background_audio/local";
import { nodeSqlWasm } from "./platform/database/sql_wasm_node";
import { createMemoryPlatform } from "./platform/local_platform";
import { configureFeatures } from "./shared/feature/configure_features";
import { buildAudioHandler } from "./shared/media/audio_handler_builder";
import { PhaseRemindersToken } from "./features/common/home_shell/home_shell_tokens";

it("the fertility shell's start also sets the reminders of her booked consultation", async () => {
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    overrides: { backgroundAudio: new LocalBackgroundAudioService({ mediaSession: null }) },
  });
  const container = new Container();
  const context = { container, platform, config: readBuildConfig({}) };
  const registry = await configureFeatures(context, appFeatures, {
    audioHandlerBuilder: buildAudioHandler,
  });
  await registry.loadLater();
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  // Three days ahead at 11:00 local time keeps the booking in the future whatever hour the test
  // runs: at 23:00 on the 1st it falls on the 4th at 11:00.
  start.setHours(11, 0, 0, 0);
  const pad = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from zero, hence the added one; padding turns 5 March into 03-05.
  const stamp = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}T11:00:00`;
  const preferences = await container.getAsync(PreferenceStore);
  await preferences.setString(
    "fertility_consultation_booking",
    JSON.stringify({ eventStartTimestamp: stamp, doctorName: "Dr. Kavya Menon" }),
  );

  await container.get(PhaseRemindersToken).call("fertility");

  const pending = await platform.localNotifications.pendingRequests();
  const consultation = pending.filter((p) => p.payload === "tarvi://app/fertility/consultation");
  expect(consultation.length).toBeGreaterThan(0);
});
