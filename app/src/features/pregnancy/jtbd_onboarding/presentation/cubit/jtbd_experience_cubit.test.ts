// @vitest-environment node
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Container } from "../../../../../core/di/get_it";
import { right } from "../../../../../core/model/either";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalFunctionsClient } from "../../../../../platform/functions/local";
import { FunctionsError } from "../../../../../platform/functions/port";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { SduiDataServiceImpl } from "../../../../../shared/sdui/data/sdui_data_service_impl";
import { START_PREMIUM_PROGRAM_ROUTE } from "../../../calendar_bookings";
import { JtbdExperienceRepositoryImpl } from "../../data/jtbd_experience_repository_impl";
import {
  FetchJtbdOnboardingData,
  SaveJtbdExperienceData,
} from "../../domain/usecases/jtbd_experience_usecases";
import { jtbdProgrammeDoors } from "../../jtbd_onboarding_injection";
import { JtbdExperienceCubit } from "./jtbd_experience_cubit";

/**
 * Resolved from this module's own location and not from the working directory, so the tests can be
 * started anywhere. The seven steps up lead from the cubit folder to the directory that holds both
 * app and dev_backend.
 */
const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../../../dev_backend/fixtures/jtbd",
);
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), "utf8"));
const yoga = fixture("experience_model") as { slides: Record<string, unknown>[] };

/**
 * The gifSlide answer keeps the yoga model but cuts it to its first slide with the type changed to
 * "gif", so that one field is what separates it from an answer that loads.
 */
const answers = {
  yoga: { status: 200, body: yoga },
  withoutSlides: { status: 200, body: fixture("experience_model_without_slides") },
  gifSlide: { status: 200, body: { ...yoga, slides: [{ ...yoga.slides[0], type: "gif" }] } },
  failing: { status: 503, body: {} },
  text: { status: 200, body: "hello" },
} as const;

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets unawaited
 * work in the cubit move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function stand(answer: keyof typeof answers = "yoga", saveFails = false) {
  const requests: unknown[] = [];
  const dataService = new SduiDataServiceImpl({
    baseUrl: "http://backend.test",
    auth: { getUserAuthToken: async () => right("t") },
    packageInfo: new LocalPackageInfoService(),
    // The request is recorded before the answer is made, so failing answers leave a record too.
    // Wrapping the body in a Response reads it as text whatever body type the service passed.
    fetch: async (input, init) => {
      requests.push({
        path: new URL(String(input)).pathname,
        body: JSON.parse(await new Response(init?.body).text()),
      });
      const { status, body } = answers[answer];
      return new Response(JSON.stringify(body), { status });
    },
  });
  const functions = new LocalFunctionsClient({ currentUid: () => "user-1" });
  functions.registerHandler("savePregnancyJtbdExperienceData", () => {
    if (saveFails) throw new FunctionsError("unavailable", "down");
    return { saved: true };
  });
  const crash = new LocalCrashReporter(false);
  const repository = new JtbdExperienceRepositoryImpl({
    dataService,
    functions,
    crashReporter: crash,
  });
  const navigator = new AppNavigator(() => "page");
  // Two routes are needed: closing the session pops "/experience", and "/home" must remain below
  // it for the assertions to find.
  navigator.push("/home");
  navigator.push("/experience");
  const cubit = new JtbdExperienceCubit(
    {
      fetchJtbdOnboardingData: new FetchJtbdOnboardingData(repository),
      saveJtbdExperienceData: new SaveJtbdExperienceData(repository),
      navigator: () => navigator,
      doors: jtbdProgrammeDoors(new Container(), () => navigator),
    },
    "notification",
  );
  return { cubit, requests, functions, crash, navigator };
}

/**
 * Outside a slide this gives the state's type, so a failed comparison shows which state the cubit
 * was in instead of throwing.
 */
const slideId = (c: JtbdExperienceCubit) =>
  c.state.type === "slide" ? c.state.slide.id : c.state.type;

describe("JtbdExperienceCubit", () => {
  it.each<[keyof typeof answers, string, number]>([
    ["yoga", "experience-model-yoga", 0],
    ["failing", "experience-model-breathing", 0],
    ["gifSlide", "experience-model-breathing", 1],
    ["text", "experience-model-breathing", 1],
    ["withoutSlides", "experience-model-breathing", 0],
  ])("with the answer %s loads %s (%i crash reports)", async (answer, id, reports) => {
    const { cubit, requests, crash } = stand(answer);
    const seen: string[] = [];
    // Subscribing does not replay the current state: "initial" is current here, yet the list below
    // begins with "loading".
    cubit.subscribe((s) => seen.push(s.type));
    expect(cubit.state.type).toBe("initial");
    await cubit.loadData();
    expect(seen).toEqual(["loading", "loaded"]);
    expect(cubit.model.id).toBe(id);
    expect(crash.reports).toHaveLength(reports);
    expect(requests).toEqual([
      {
        path: "/v1/data/pregnancy-jtbd-experience-data",
        body: { source: "notification", experimentVariant: "" },
      },
    ]);
    expect(cubit.analyticsProps).toEqual({
      model_id: id,
      current_slide_id: "no_slide",
      current_slide_index: "no_slide",
    });
  });

  it("walks the built-in slides, closes on the last, saves where it stood and opens the premium start", async () => {
    const { cubit, functions, navigator } = stand("failing");
    await cubit.loadData();
    cubit.startSession();
    const shown = [slideId(cubit)];
    for (let i = 0; i < 4; i++) {
      cubit.handleNext();
      shown.push(slideId(cubit));
    }
    // Slide "1" is shown by startSession and the four calls add "2" to "5", which leaves the cubit
    // at index 4 of five slides. The next call therefore takes the closing branch.
    expect(shown).toEqual(["1", "2", "3", "4", "5"]);
    cubit.handleNext();
    // Checked without an await after handleNext, so the save has to be called synchronously, while
    // the last slide is still the state. Its index is 4 + 1 = 5, counted from one.
    expect(functions.callsTo("savePregnancyJtbdExperienceData")).toEqual([
      { model_id: "experience-model-breathing", current_slide_id: "5", current_slide_index: 5 },
    ]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      "/home",
      START_PREMIUM_PROGRAM_ROUTE,
    ]);
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      source: "notification",
      sourceMetadata: "experience-model-breathing",
    });
    // The save and the reload that follows it both run unawaited; two turns of the event loop give
    // them time to finish before the state is read.
    await flush();
    await flush();
    expect(cubit.state.type).toBe("loaded");
  });

  it("steps back a slide on back, and does nothing on the first", async () => {
    const { cubit } = stand("failing");
    await cubit.loadData();
    cubit.startSession();
    cubit.handleBackButtonClicked();
    expect(slideId(cubit)).toBe("1");
    cubit.handleNext();
    cubit.handleNext();
    cubit.handleBackButtonClicked();
    expect(slideId(cubit)).toBe("2");
    // From slide "2" the first call undoes to "1". The second finds index 0 and must not undo
    // further, or the state would fall back to "loaded".
    cubit.handleBackButtonClicked();
    cubit.handleBackButtonClicked();
    expect(slideId(cubit)).toBe("1");
  });

  it("skips the reload when the save fails, without an unhandled failure", async () => {
    const { cubit, navigator } = stand("yoga", true);
    await cubit.loadData();
    cubit.startSession();
    // Collected from after startSession on, so an empty list means that closing emitted nothing. A
    // reload would have added "loading" first.
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    cubit.closeSession();
    // The page is already gone before the save has settled, so a failing save cannot hold the user
    // on it.
    expect(navigator.currentRoute?.settings.name).toBe("/home");
    await flush();
    await flush();
    expect(seen).toEqual([]);
    expect(slideId(cubit)).toBe("1");
  });
});
