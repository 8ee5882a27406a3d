import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { Cubit } from "../../../../../core/state/cubit";
import type { Activity } from "../../../../common/activity";
import type {
  KzqPlusActivityDelighterBanner,
  ScoreLogType,
  WeeklyBabyScore,
} from "../../domain/model/baby_score";
import type { GetKzqpMarketingBanner } from "../../domain/usecases/baby_score_usecases";
import { ACTIVITY_DELIGHTER_ROUTE } from "../screen/delighter_route_name";

export type BabyScoreManagerState = { readonly type: "initial" };

/** What the delighter is opened with. */
export interface DelighterArguments {
  readonly activity: Activity;
  readonly scoreLogType: ScoreLogType;
  readonly weeklyScore: WeeklyBabyScore;
  /** Whole seconds. */
  readonly performedSeconds: number;
  readonly holder: BabyScoreManagerCubit;
}

/** The score kind an activity feeds. */
export function scoreLogTypeOf(activityType: string | null): ScoreLogType {
  switch (activityType) {
    case "meditation":
    case "music":
      return "MindfulMinutes";
    case "story":
    case "talkToBaby":
      return "BabyBondingMinutes";
    default:
      return "BabyScore";
  }
}

/** The score the delighter is handed: the only state holds none. */
export const DEFAULT_WEEKLY_BABY_SCORE: WeeklyBabyScore = Object.freeze({
  mindfulMinutes: { mindfulMinutes: 0, weeksOfPregnancy: 0 },
  babyBondingMinutes: { babyBondingMinutes: 0, weeksOfPregnancy: 0 },
  weeklyBabyScoreData: { babyScore: 0, weeksOfPregnancy: 0 },
  weeklyTarget: 100,
  mindfulMinutesTarget: 0,
  babyBondingMinutesTarget: 0,
  totalBabyScore: { value: 0 },
  lastBabyScoreIncrement: 0,
});

interface TallyUpdate {
  call(activityId: string, seconds: number): Promise<unknown>;
}

/** Records a finished activity in her tally and opens the delighter in the player's place. */
export class BabyScoreManagerCubit extends Cubit<BabyScoreManagerState> {
  constructor(
    private readonly getKzqpMarketingBanner: Pick<GetKzqpMarketingBanner, "call">,
    private readonly updateUserTotalActivityDataToCache: TallyUpdate,
    private readonly navigator: () => AppNavigator | null,
  ) {
    super({ type: "initial" });
  }

  /** Settles once the delighter has left the navigation stack. */
  async showDelighterScreen(activity: Activity, performedSeconds: number): Promise<void> {
    const args: DelighterArguments = {
      activity,
      scoreLogType: scoreLogTypeOf(activity.activityType),
      weeklyScore: DEFAULT_WEEKLY_BABY_SCORE,
      performedSeconds,
      holder: this,
    };
    await this.navigator()?.pushReplacement(ACTIVITY_DELIGHTER_ROUTE, args);
  }

  async updateActivityDataForUser(seconds: number, activityId: string): Promise<void> {
    try {
      await this.updateUserTotalActivityDataToCache.call(activityId, seconds);
    } catch {
      // The tally is for analytics only; a failure changes nothing she sees.
    }
  }

  async getKzqpBanner(
    kind: ScoreLogType,
    languageCode: string,
  ): Promise<KzqPlusActivityDelighterBanner | null> {
    const result = await this.getKzqpMarketingBanner.call(kind, languageCode);
    return result.isRight() ? result.value : null;
  }
}
