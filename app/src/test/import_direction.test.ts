// @vitest-environment node
import { describe, expect, it } from "vitest";
import { lintProbe } from "./lint_probe";

/** The rules a text breaks when it sits at `file` (made-up files beside real ones). */
async function brokenRules(file: string, code: string): Promise<string[]> {
  // Messages without a rule become an empty name, which the list below does not hold, so they drop
  // out together with lint's other findings. Repeats are kept: two imports that each break the
  // same rule would give its name twice. The names are sorted because the tests compare whole
  // arrays, order included. The list is declared further down, which works because this function
  // runs only once the tests do, after the module has been evaluated.
  return (await lintProbe(file, code))
    .map((m) => m.ruleId ?? "")
    .filter((rule) => checkedRules.includes(rule))
    .sort();
}

/**
 * Only these rules count for the tables below. A probe may break some other lint rule without
 * changing its result, but a new rule about imports is not tested here until its name is added.
 */
const checkedRules = [
  "boundaries/dependencies",
  "features/no-cycle",
  "no-restricted-imports",
  "no-restricted-syntax",
];
/**
 * The four lists below are the expected results the tables share. Where a row joins two of them,
 * they must stand in alphabetical order to equal the sorted result: "boundaries/dependencies"
 * comes before "features/no-cycle".
 */
const layerRule = ["boundaries/dependencies"];
const importRule = ["no-restricted-imports"];
const tokenRule = ["no-restricted-syntax"];
const cycleRule = ["features/no-cycle"];

describe("the direction of imports", () => {
  // Each row holds a label, the probe's path, its text and the rules it must break. The path
  // decides the probe's layer and also what its relative import reaches: from "app/src/core/di",
  // "../../shared" is "app/src/shared". Moving a probe therefore means rewriting its import too.
  // The first four rows reach from core to shared by a value import, a type import, a re-export
  // and an import on demand, and each is refused. Rows with an empty list matter as much, since
  // they catch a rule that has become too strict.
  it.each<[string, string, string, string[]]>([
    [
      "core importing shared",
      "app/src/core/di/probe.ts",
      'import { ScreenCubitToken } from "../../shared/sdui/sdui_tokens";\nvoid ScreenCubitToken;',
      layerRule,
    ],
    [
      "core importing a type of shared",
      "app/src/core/di/probe.ts",
      'import type { ScreenCubit } from "../../shared/sdui/presentation/cubit/screen_cubit";\nexport type X = ScreenCubit;',
      layerRule,
    ],
    [
      "core re-exporting shared",
      "app/src/core/di/probe.ts",
      'export { ScreenCubitToken } from "../../shared/sdui/sdui_tokens";',
      layerRule,
    ],
    [
      "core loading shared on demand",
      "app/src/core/di/probe.ts",
      'export const later = () => import("../../shared/sdui/sdui_tokens");',
      layerRule,
    ],
    [
      "core importing a feature",
      "app/src/core/functions/probe.ts",
      'import { Activity } from "../../features/common/activity";\nvoid Activity;',
      layerRule,
    ],
    [
      "core importing a platform port",
      "app/src/core/functions/probe.ts",
      'import type { ISqlDatabase } from "../../platform/database/port";\nexport type X = ISqlDatabase;',
      [],
    ],
    [
      "shared importing core",
      "app/src/shared/sdui/probe.ts",
      'import { getIt } from "../../core/di/get_it";\nvoid getIt;',
      [],
    ],
    [
      "shared importing a feature",
      "app/src/shared/sdui/probe.ts",
      'import { Activity } from "../../features/common/activity";\nvoid Activity;',
      layerRule,
    ],
    [
      "a feature importing another feature's inner file",
      "app/src/features/common/probe_feature/probe.ts",
      'import { Activity } from "../activity/domain/models/activity";\nvoid Activity;',
      layerRule,
    ],
    [
      "an ungrouped feature importing another feature's inner file",
      "app/src/features/probe_feature/probe.ts",
      'import { Activity } from "../common/activity/domain/models/activity";\nvoid Activity;',
      layerRule,
    ],
    [
      "a feature importing another feature through its entry file",
      "app/src/features/common/probe_feature/probe.ts",
      'import { Activity } from "../activity";\nvoid Activity;',
      [],
    ],
    [
      "a feature importing its own inner file",
      "app/src/features/common/activity/presentation/probe.ts",
      'import { Activity } from "../domain/models/activity";\nvoid Activity;',
      [],
    ],
    [
      "a feature importing shared and core",
      "app/src/features/common/activity/probe.ts",
      'import { ScreenCubitToken } from "../../../shared/sdui/sdui_tokens";\nimport { getIt } from "../../../core/di/get_it";\nvoid [ScreenCubitToken, getIt];',
      [],
    ],
    [
      "platform importing core",
      "app/src/platform/database/probe.ts",
      'import { getIt } from "../../core/di/get_it";\nvoid getIt;',
      layerRule,
    ],
    [
      "platform importing shared",
      "app/src/platform/probe.ts",
      'import { ScreenCubitToken } from "../shared/sdui/sdui_tokens";\nvoid ScreenCubitToken;',
      layerRule,
    ],
    [
      "the codec importing a model",
      "ui_models/src/codec/probe.ts",
      'import { CtaType } from "../constants/shared_enums";\nvoid CtaType;',
      layerRule,
    ],
    [
      "a model importing the codec",
      "ui_models/src/sdui/probe.ts",
      'import { union } from "../codec";\nvoid union;',
      [],
    ],
    [
      "the models importing the app",
      "ui_models/src/sdui/probe.ts",
      'import { getIt } from "../../../app/src/core/di/get_it";\nvoid getIt;',
      layerRule,
    ],
    [
      "the composition root importing every layer",
      "app/src/probe_root.ts",
      [
        'import { sduiInjection } from "./shared/sdui/sdui_injection";',
        'import { Activity } from "./features/common/activity/domain/models/activity";',
        'import { getIt } from "./core/di/get_it";',
        'import type { PlatformServices } from "./platform/platform_services";',
        "export type X = PlatformServices;",
        "void [sduiInjection, Activity, getIt];",
      ].join("\n"),
      [],
    ],
    [
      "the start-up module, part of the composition root, importing a feature's inner file",
      "app/src/startup/probe.ts",
      'import { Activity } from "../features/common/activity/data/models/activity";\nvoid Activity;',
      [],
    ],
    [
      "a core test importing shared",
      "app/src/core/di/probe.test.ts",
      'import { ScreenCubitToken } from "../../shared/sdui/sdui_tokens";\nvoid ScreenCubitToken;',
      layerRule,
    ],
    [
      "a core test building a stand-in",
      "app/src/core/services/probe.test.ts",
      'import { LocalCrashReporter } from "../../platform/crash_reporter/local";\nvoid LocalCrashReporter;',
      [],
    ],
    [
      "core reaching a stand-in directly",
      "app/src/core/services/probe.ts",
      'import { LocalCrashReporter } from "../../platform/crash_reporter/local";\nvoid LocalCrashReporter;',
      ["no-restricted-imports"],
    ],
  ])("%s", async (_label, file, code, expected) => {
    expect(await brokenRules(file, code)).toEqual(expected);
  });
});

// Two rules meet in this table. The layer rule looks at the tiers of the two features, whereas the
// cycle rule looks at whether the feature imported already needs the one importing it. A row can
// break either one alone, or both.
describe("features depend one way: common, then each phase, then the shells", () => {
  // Builds the closing statement that uses the imported names as values: values("a", "b") gives
  // "void [a, b];". The row about types uses an exported type instead, so that nothing in it is
  // needed at run time.
  const values = (...names: string[]) => `void [${names.join(", ")}];`;
  // The rows on courses and live show what counts as a cycle. Live already needs courses, so an
  // import of live from courses closes a loop, and loading it on demand does so as well. Importing
  // only its types does not, nor does an import from a test. The common feature's test shows the
  // other side: in a test the layer rule still holds, so that row expects the layer rule alone,
  // where the same import in shipped code breaks both. Changing what live needs from courses can
  // change these results, as the cycles depend on the real features.
  it.each<[string, string, string, string[]]>([
    [
      "a common feature importing a phase's feature",
      "app/src/features/common/auth/presentation/probe.ts",
      `import { liveSessionsFeature } from "../../../pregnancy/live";\n${values("liveSessionsFeature")}`,
      [...layerRule, ...cycleRule],
    ],
    [
      "a common feature importing a shell",
      "app/src/features/common/profile/probe.ts",
      `import { fertilityTabsFeature } from "../../fertility/navigation_tabs";\n${values("fertilityTabsFeature")}`,
      [...layerRule, ...cycleRule],
    ],
    [
      "a phase's feature importing a shell",
      "app/src/features/pregnancy/live/presentation/probe.ts",
      `import { fertilityTabsFeature } from "../../../fertility/navigation_tabs";\n${values("fertilityTabsFeature")}`,
      layerRule,
    ],
    [
      "a common feature's test importing a phase's feature",
      "app/src/features/common/auth/presentation/probe.test.ts",
      `import { liveSessionsFeature } from "../../../pregnancy/live";\n${values("liveSessionsFeature")}`,
      layerRule,
    ],
    [
      "a common feature importing a common one",
      "app/src/features/common/profile/probe.ts",
      `import { UserAuthenticationCubitToken } from "../auth";\n${values("UserAuthenticationCubitToken")}`,
      [],
    ],
    [
      "a phase's feature importing a common one and one of a phase",
      "app/src/features/pregnancy/live/presentation/probe.ts",
      [
        'import { UserAuthenticationCubitToken } from "../../../common/auth";',
        'import { coursesFeature } from "../../courses";',
        'import { carePlanFeature } from "../../../fertility/care_plan";',
        values("UserAuthenticationCubitToken", "coursesFeature", "carePlanFeature"),
      ].join("\n"),
      [],
    ],
    [
      "a shell importing every tier",
      "app/src/features/pregnancy/home/presentation/probe.ts",
      [
        'import { UserAuthenticationCubitToken } from "../../../common/auth";',
        'import { coursesFeature } from "../../courses";',
        'import { fertilityTabsFeature } from "../../../fertility/navigation_tabs";',
        values("UserAuthenticationCubitToken", "coursesFeature", "fertilityTabsFeature"),
      ].join("\n"),
      [],
    ],
    [
      "a phase's feature importing one of its phase that needs it",
      "app/src/features/pregnancy/courses/presentation/probe.ts",
      `import { liveSessionsFeature } from "../../live";\n${values("liveSessionsFeature")}`,
      cycleRule,
    ],
    [
      "a phase's feature loading on demand one that needs it",
      "app/src/features/pregnancy/courses/presentation/probe.ts",
      'export const later = () => import("../../live");',
      cycleRule,
    ],
    [
      "a phase's feature importing only types of one that needs it",
      "app/src/features/pregnancy/courses/presentation/probe.ts",
      'import type { GetLiveItems } from "../../live";\nexport type X = GetLiveItems;',
      [],
    ],
    [
      "a phase's test importing one that needs its feature",
      "app/src/features/pregnancy/courses/presentation/probe.test.ts",
      `import { liveSessionsFeature } from "../../live";\n${values("liveSessionsFeature")}`,
      [],
    ],
    [
      "a feature outside the programmes, above them all, importing a phase's feature",
      "app/src/features/design_gallery/probe.ts",
      `import { coursesFeature } from "../pregnancy/courses";\n${values("coursesFeature")}`,
      [],
    ],
  ])("%s", async (_label, file, code, expected) => {
    // A row expecting both rules needs one message from each; two messages from the same rule
    // would not match.
    expect(await brokenRules(file, code)).toEqual(expected);
  });
});

// Here the importing file's role decides, not only its folder. Screens, holders and shared views
// are held to the restriction, while a registration module beside the views, a view's test and a
// use case in the domain folder may name repositories.
describe("views reach data through holders and use cases", () => {
  // The probes share this real feature folder, so that "../domain" and "../data" lead to its own
  // modules; the subfolder and file name added to it set the probe's role.
  const courses = "app/src/features/pregnancy/courses";
  // Two rules share the work. Importing a repository's interface or implementation breaks the
  // import restriction, even when only a type is taken. Taking a repository's token breaks the
  // syntax restriction instead, and there the name decides, not the module: "../course_tokens"
  // gives a screen SaveCourseProgressToken without complaint but not ICourseRepositoryToken. A new
  // token for a repository should be checked against that rule, as the module it comes from is
  // open to views.
  it.each<[string, string, string, string[]]>([
    [
      "a screen importing its repository interface",
      `${courses}/presentation/probe_screen.tsx`,
      'import type { ICourseRepository } from "../domain/i_course_repository";\nexport type X = ICourseRepository;',
      importRule,
    ],
    [
      "a holder importing a repository implementation",
      `${courses}/presentation/probe_cubit.ts`,
      'import { CourseRepositoryImpl } from "../data/course_repository_impl";\nvoid CourseRepositoryImpl;',
      importRule,
    ],
    [
      "a screen taking a repository from the container",
      `${courses}/presentation/probe_screen.tsx`,
      'import { ICourseRepositoryToken } from "../course_tokens";\nvoid ICourseRepositoryToken;',
      tokenRule,
    ],
    [
      "a shared view taking another subsystem's repository",
      "app/src/shared/media/probe_player.tsx",
      'import { IUserRepositoryToken } from "../user/user_tokens";\nvoid IUserRepositoryToken;',
      tokenRule,
    ],
    [
      "a screen importing a data module of the pipeline",
      `${courses}/presentation/probe_screen.tsx`,
      'import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";\nvoid SduiDataServiceImpl;',
      importRule,
    ],
    [
      "a screen taking a use case from the container",
      `${courses}/presentation/probe_screen.tsx`,
      'import { SaveCourseProgressToken } from "../course_tokens";\nvoid SaveCourseProgressToken;',
      [],
    ],
    [
      "a screen importing its domain models",
      `${courses}/presentation/probe_screen.tsx`,
      'import { courseTitle } from "../domain/course_models";\nvoid courseTitle;',
      [],
    ],
    [
      "a registration module beside the views wiring an implementation",
      "app/src/shared/sdui/presentation/stories/probe_injection.ts",
      'import { TarviTubeVideoRepositoryImpl } from "../../data/tarvi_tube_video_repository_impl";\nvoid TarviTubeVideoRepositoryImpl;',
      [],
    ],
    [
      "a view's test building a repository",
      `${courses}/presentation/probe.test.ts`,
      'import { CourseRepositoryImpl } from "../data/course_repository_impl";\nvoid CourseRepositoryImpl;',
      [],
    ],
    [
      "a use case importing its repository interface",
      `${courses}/domain/probe_usecase.ts`,
      'import type { ICourseRepository } from "./i_course_repository";\nexport type X = ICourseRepository;',
      [],
    ],
  ])("%s", async (_label, file, code, expected) => {
    // None of these rows expects the layer rule, so a probe that also crossed a layer would fail
    // here. That keeps the table to the one question of how views reach data.
    expect(await brokenRules(file, code)).toEqual(expected);
  });
});
