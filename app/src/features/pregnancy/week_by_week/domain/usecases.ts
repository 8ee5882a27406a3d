/*
 * Gives callers one small object per kind of weekly content, so that they depend on a call method
 * and not on a repository. Each class with a repository passes its arguments on unchanged and
 * returns the repository's promise as it is. The week is not checked here, and nothing is cached
 * or translated. How a failure shows therefore depends on the repository contract: a rejected
 * promise for some, a left value for others. The two motherhood classes have no repository and
 * answer with a fixed failure.
 */
import { left, type Either } from "../../../../core/model/either";
import type { IDosAndDontsRepository } from "./i_dos_and_donts_repository";
import type { INutritionGuideRepository } from "./i_nutrition_guide_repository";
import type {
  IPregnancyWeeklyInfoRepository,
  WeeklyInfoFailure,
} from "./i_pregnancy_weekly_info_repository";
import type { IUpcomingScansRepository } from "./i_upcoming_scans_repository";
import type { IWatchOutRepository } from "./i_watch_out_repository";
import type { IWeeklyBabyRepository } from "./i_weekly_baby_repository";
import type { IWeeklyBodyRepository } from "./i_weekly_body_repository";
import type { IWeeklyHighlightsRepository } from "./i_weekly_highlights_repository";
import type {
  ContentFailure,
  DosAndDontsWeekModel,
  NutritionGuideModel,
  PregnancyWeeklyInfo,
  UpcomingScansModel,
  WatchOutModel,
  WeeklyActivity,
  WeeklyBabyData,
  WeeklyBodyData,
  WeeklyHighlightsModel,
} from "./weekly_content";

/** A use case that loads one week's content. */
export interface WeekUseCase<T> {
  /**
   * T carries the failure style: a nullable model means that call may reject, an Either means that
   * failures arrive as values.
   */
  call(week: number): Promise<T>;
}

export class GetWeeklyBabyData implements WeekUseCase<WeeklyBabyData | null> {
  constructor(private readonly repository: IWeeklyBabyRepository) {}
  call(week: number) {
    return this.repository.getForWeek(week);
  }
}

export class GetWeeklyBodyData implements WeekUseCase<WeeklyBodyData | null> {
  constructor(private readonly repository: IWeeklyBodyRepository) {}
  call(week: number) {
    return this.repository.getForWeek(week);
  }
}

export class GetDosAndDontsData implements WeekUseCase<DosAndDontsWeekModel | null> {
  constructor(private readonly repository: IDosAndDontsRepository) {}
  call(week: number) {
    return this.repository.getForWeek(week);
  }
}

export class GetNutritionGuideData implements WeekUseCase<NutritionGuideModel | null> {
  constructor(private readonly repository: INutritionGuideRepository) {}
  call(week: number) {
    // The method is named getWeekData in this contract, unlike the getForWeek of the three classes
    // above.
    return this.repository.getWeekData(week);
  }
}

export class GetWatchOutData implements WeekUseCase<Either<ContentFailure, WatchOutModel>> {
  constructor(private readonly repository: IWatchOutRepository) {}
  call(week: number) {
    return this.repository.getWatchOutDataForWeek(week);
  }
}

export class GetUpcomingScansData implements WeekUseCase<
  Either<ContentFailure, UpcomingScansModel>
> {
  constructor(private readonly repository: IUpcomingScansRepository) {}
  call(week: number) {
    return this.repository.getUpcomingScansForWeek(week);
  }
}

export class GetWeeklyHighlights implements WeekUseCase<
  Either<ContentFailure, WeeklyHighlightsModel>
> {
  constructor(private readonly repository: IWeeklyHighlightsRepository) {}
  call(week: number) {
    return this.repository.getHighlightsForWeek(week);
  }
}

/**
 * Does not implement WeekUseCase, because it needs the activities and the language besides the
 * week.
 */
export class GetPregnancyWeeklyInfo {
  constructor(private readonly repository: IPregnancyWeeklyInfoRepository) {}
  call(
    activities: readonly WeeklyActivity[],
    languageCode: string,
    week: number,
  ): Promise<Either<WeeklyInfoFailure, PregnancyWeeklyInfo>> {
    return this.repository.getWeeklyInfo(activities, languageCode, week);
  }
}

/**
 * A mother's weekly and monthly information. No content source exists for them yet, so
 * each answers with the server failure the week screen already words.
 */
export class GetMotherhoodWeeklyInfo {
  /**
   * Being async wraps the left value in a promise, so it can be awaited like the pregnancy
   * version. The week has no effect on the answer.
   */
  async call(_week: number): Promise<Either<WeeklyInfoFailure, PregnancyWeeklyInfo>> {
    return left("serverError");
  }
}

export class GetMotherhoodMonthlyInfo {
  /**
   * Takes a month and not a week, but keeps the same result type, so both can be handled alike.
   */
  async call(_month: number): Promise<Either<WeeklyInfoFailure, PregnancyWeeklyInfo>> {
    return left("serverError");
  }
}
