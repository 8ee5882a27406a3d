import { ZurOnboardingModel } from "ui_models/goal_based";
import { sleep } from "../../../../core/functions/timing";
import { right } from "../../../../core/model/either";
import type { CrashReport } from "../../../../platform/crash_reporter/port";
import type { IPackageInfoService } from "../../../../platform/package_info/port";
import type { IRemoteConfig } from "../../../../platform/remote_config/port";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { startHttpStandIn, type HttpStandIn } from "../../../../shared/user/testing/http_stand_in";
import { ZurOnboardingRepositoryImpl } from "../data/zur_onboarding_repository_impl";
import {
  GetZurOnboardingData,
  SaveZurOnboardingData,
  ShowZurStep7Variant,
} from "../domain/usecases/zur_onboarding_usecases";
import {
  ZurOnboardingCubit,
  type ZurOnboardingCubitDeps,
} from "../presentation/cubit/zur_onboarding_cubit";

export interface ZurTestSetUp {
  readonly cubit: ZurOnboardingCubit;
  readonly server: HttpStandIn;
  /** The errors the repository reported. */
  readonly crashes: CrashReport[];
  readonly events: [string, Record<string, unknown>][];
  /** The bodies of the answer saves, in arrival order. */
  saves(): unknown[];
}

/** The platform stand-ins, made by the test (the only place that may reach them). */
export interface ZurStandIns {
  readonly packageInfo: IPackageInfoService;
  /** Activated, holding the step-7 flag the test wants. */
  readonly remoteConfig: IRemoteConfig;
}

export interface ZurTestOptions {
  /** What the model request answers: a JSON body (status 200) or an error status. */
  readonly model?: unknown;
  readonly status?: number;
  readonly deps?: Partial<ZurOnboardingCubitDeps>;
}

/** The holder on a real data service against a local HTTP server, with local stand-ins. */
export async function zurTestSetUp(
  standIns: ZurStandIns,
  options: ZurTestOptions = {},
): Promise<ZurTestSetUp> {
  const model = options.model ?? ZurOnboardingModel.toJson(ZurOnboardingModel.fallback());
  const server = await startHttpStandIn((request) =>
    request.path.endsWith("/pregnancy-nso-onboarding-data")
      ? { status: options.status ?? 200, body: model }
      : { status: 200, body: { received: true } },
  );
  const dataService = new SduiDataServiceImpl({
    baseUrl: server.baseUrl,
    auth: { getUserAuthToken: async () => right("token-1") },
    packageInfo: standIns.packageInfo,
  });
  const crashes: CrashReport[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const cubit = new ZurOnboardingCubit({
    getData: new GetZurOnboardingData(
      new ZurOnboardingRepositoryImpl(dataService, (error, stack) => {
        crashes.push({ error, stack, fatal: false });
      }),
    ),
    saveData: new SaveZurOnboardingData(dataService),
    showStep7Variant: new ShowZurStep7Variant(standIns.remoteConfig, async (name, properties) => {
      events.push([name, properties]);
    }),
    openSession: async () => undefined,
    readOccupation: () => null,
    gestationWeek: () => -1,
    ...options.deps,
  });
  return {
    cubit,
    server,
    crashes,
    events,
    saves: () =>
      server.seen.filter((r) => r.path.endsWith("/update-nso-onboarding-user")).map((r) => r.body),
  };
}

export interface Walk {
  readonly goals?: readonly string[];
  readonly yoga?: string;
  readonly conditions?: readonly string[];
  readonly recommendations?: readonly string[];
}

/** Answers the steps up to the carousel. */
export function answerUpToStories(cubit: ZurOnboardingCubit, walk: Walk): void {
  for (const goal of walk.goals ?? []) cubit.togglePregnancyGoal(goal);
  cubit.continueFromPregnancyGoal();
  if (cubit.state.type === "yogaPreference") {
    if (walk.yoga !== undefined) cubit.selectYogaPreference(walk.yoga);
    cubit.continueFromYogaPreference();
  }
  if (cubit.state.type === "healthConditions") {
    for (const condition of walk.conditions ?? []) cubit.toggleHealthCondition(condition);
    cubit.continueFromHealthConditions();
  }
}

/** Answers everything up to step 7. */
export function answerUpToStep7(cubit: ZurOnboardingCubit, walk: Walk): void {
  answerUpToStories(cubit, walk);
  cubit.continueFromCarousel();
  cubit.continueFromSingleStory();
  cubit.continueFromAskRecommendations();
  cubit.continueFromRecommendationAnimation();
  for (const id of walk.recommendations ?? []) cubit.toggleRecommendation(id);
  cubit.continueFromChooseRecommendations();
}

/** Waits until the local server has seen `count` answer saves. */
export async function savesArrived(setUp: ZurTestSetUp, count: number): Promise<unknown[]> {
  for (let i = 0; i < 200 && setUp.saves().length < count; i++) {
    await sleep(5);
  }
  return setUp.saves();
}
