import { afterEach, describe, expect, it } from "vitest";
import { LocalAuthClient } from "../../../../platform/auth/local";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { AuthRepositoryImpl } from "../../../../shared/user/data/auth_repository_impl";
import { startHttpStandIn, type HttpStandIn } from "../../../../shared/user/testing/http_stand_in";
import { GetExperimentationConfig } from "./booking_usecases";

let backend: HttpStandIn | null = null;
afterEach(async () => {
  await backend?.close();
  // Cleared so that a later run of the hook cannot close the same server again.
  backend = null;
});

async function ask(answer: { status: number; body?: unknown }) {
  const auth = new LocalAuthClient({ storage: null });
  await auth.signInWithGoogle();
  backend = await startHttpStandIn(() => answer);
  const usecase = new GetExperimentationConfig(
    new SduiDataServiceImpl({
      baseUrl: backend.baseUrl,
      auth: new AuthRepositoryImpl(auth, new LocalCrashReporter(false)),
      packageInfo: new LocalPackageInfoService(),
    }),
  );
  // The config is awaited first, so `seen` is read after the request has ended.
  return { config: await usecase.call("card", "meta"), seen: backend.seen };
}

describe("GetExperimentationConfig", () => {
  // The second and third rows answer with status 200, so their fallback comes from the shape of
  // the body and not from a failed request.
  it.each([
    [
      "the variant's answer",
      { status: 200, body: { id: "variant2023March15" } },
      "variant2023March15",
    ],
    [
      "an answer without id",
      { status: 200, body: { showHowItWorksSection: false } },
      "default_variant",
    ],
    ["an answer that is no map", { status: 200, body: ["variant2023March15"] }, "default_variant"],
    ["a failed request", { status: 500, body: { message: "down" } }, "default_variant"],
  ])("%s gives %s", async (_name, answer, id) => {
    const { config, seen } = await ask(answer);
    expect(config.id).toBe(id);
    // Checked in the failing rows too: the default there follows a request that was really sent.
    expect(seen[0]?.path).toBe("/v1/data/slot-booking-experimentation-model");
    expect(seen[0]?.body).toMatchObject({
      analyticsSource: "card",
      analyticsSourceMetadata: "meta",
    });
  });
});
