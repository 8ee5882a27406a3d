/*
 * Checks that the course cubit is shared within a session and replaced when the session is reset,
 * by running the real registrations on a test container.
 */
import { describe, expect, it } from "vitest";
import { readBuildConfig } from "../../../core/config/build_config";
import { PreferenceStore } from "../../../core/di/tokens";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { coursesInjection } from "./course_injection";
import { CourseCubitToken } from "./course_tokens";

describe("course registrations", () => {
  it("keeps one course state until sign-out, then builds a fresh one", async () => {
    const { container, platform } = await pipelineHarness();
    const context = { container, platform, config: readBuildConfig({}) };
    // The three steps are run by hand in the order given here; blocs needs the session scope that
    // the harness container supplies.
    coursesInjection.repositories!(context);
    coursesInjection.usecases!(context);
    coursesInjection.blocs!(context);
    const first = container.get(CourseCubitToken);
    // Marks the first instance, so the last check can tell fresh state from carried-over state.
    first.hasCompletedCourse = true;
    expect(container.get(CourseCubitToken)).toBe(first);
    // Stands for sign-out: it drops the singletons that were added to the session scope.
    await container
      .get(UserSessionScopeToken)
      .reset(container, container.get(PreferenceStore), () => undefined);
    const next = container.get(CourseCubitToken);
    expect(next).not.toBe(first);
    expect(next.hasCompletedCourse).toBe(false);
  });
});
