/*
 * Reads the score from the user document, the activity tally from the preferences and the
 * delighter's banner from remote config, and answers each with an Either instead of a throw. A
 * score passes from the raw map to a checked transfer object, then to the domain object, and from
 * there to the JSON kept on the device. The helpers that check types throw, and the repository's
 * methods catch, so one bad value ends the whole read.
 */
import { TopLevelReferenceX } from "../../../../../core/functions/firestore_extensions";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IFirestore } from "../../../../../platform/firestore/port";
import type { IPreferences } from "../../../../../platform/preferences/port";
import type { IRemoteConfig } from "../../../../../platform/remote_config/port";
import {
  TOTAL_ACTIVITY_DATA_KEY,
  totalActivityDataFromJson,
  type TotalActivityData,
} from "../../../../../shared/user/domain/total_activity_data";
import type { IBabyScoreRepository } from "../../domain/i_baby_score_repository";
import {
  BabyScoreFailure,
  type KzqPlusActivityDelighterBanner,
  type ScoreLogType,
  type WeeklyBabyScore,
} from "../../domain/model/baby_score";

export const WEEKLY_BABY_SCORE_KEY = "weeklyBabyScore";
export const DELIGHTER_BANNER_PARAMETER = "activity_delighter_kzqp_cta";
const UNREADABLE = "User data document could not be read from the server";

/**
 * Marks a value of the wrong shape. The repository's methods catch it and return a failure, so
 * only direct callers of fromMap can see it.
 */
class ScoreTypeError extends TypeError {
  override readonly name = "ScoreTypeError";
}

/**
 * Arrays need their own test because typeof calls them "object" too.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Any number; 0 when absent or null. */
function number(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  // No conversion is tried: the text "100" is refused, not read as 100.
  if (typeof value !== "number") throw new ScoreTypeError(`"${key}" is not a number`);
  return value;
}

/** A whole number; 0 when absent or null. */
function int(value: unknown, key: string): number {
  const read = number(value, key);
  // 20 passes and 20.5 throws; an absent value has already become 0, which passes.
  if (!Number.isInteger(read)) throw new ScoreTypeError(`"${key}" is not an integer`);
  return read;
}

/**
 * An absent map becomes an empty one, so each field then read from it falls to 0 by the same rule
 * as a missing number.
 */
function nested(value: unknown, key: string): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isMap(value)) throw new ScoreTypeError(`"${key}" is not a map`);
  return value;
}

/** The transfer object of the score keys on her user document. */
export interface WeeklyBabyScoreDto {
  readonly weeklyBabyScoreData: { readonly babyScore: number; readonly weeksOfPregnancy: number };
  readonly weeklyMindfulMinutesData: {
    readonly mindfulMinutes: number;
    readonly weeksOfPregnancy: number;
  };
  readonly weeklyBabyBondingMinutesData: {
    readonly babyBondingMinutes: number;
    readonly weeksOfPregnancy: number;
  };
  readonly weeklyTarget: number;
  readonly mindfulMinutesTarget: number;
  readonly babyBondingMinutesTarget: number;
  readonly totalBabyScore: number;
  readonly babyScoreIncrement: number;
}

export const WeeklyBabyScoreDto = {
  /** Reads the whole user document; a key of the wrong type throws. */
  fromMap(map: Record<string, unknown>): WeeklyBabyScoreDto {
    // The three nested maps are checked first, then their fields; the first wrong type stops the
    // reading, however good the other keys are.
    const score = nested(map["weeklyBabyScoreData"], "weeklyBabyScoreData");
    const mindful = nested(map["weeklyMindfulMinutesData"], "weeklyMindfulMinutesData");
    const bonding = nested(map["weeklyBabyBondingMinutesData"], "weeklyBabyBondingMinutesData");
    return {
      weeklyBabyScoreData: {
        babyScore: number(score["babyScore"], "babyScore"),
        weeksOfPregnancy: int(score["weeksOfPregnancy"], "weeksOfPregnancy"),
      },
      weeklyMindfulMinutesData: {
        mindfulMinutes: number(mindful["mindfulMinutes"], "mindfulMinutes"),
        weeksOfPregnancy: int(mindful["weeksOfPregnancy"], "weeksOfPregnancy"),
      },
      weeklyBabyBondingMinutesData: {
        babyBondingMinutes: number(bonding["babyBondingMinutes"], "babyBondingMinutes"),
        weeksOfPregnancy: int(bonding["weeksOfPregnancy"], "weeksOfPregnancy"),
      },
      // A target JSON writes as a whole number (100 for 100.0) is the number it is.
      weeklyTarget: number(map["weeklyTarget"], "weeklyTarget"),
      mindfulMinutesTarget: number(map["mindfulMinutesTarget"], "mindfulMinutesTarget"),
      babyBondingMinutesTarget: number(map["babyBondingMinutesTarget"], "babyBondingMinutesTarget"),
      totalBabyScore: number(map["totalBabyScore"], "totalBabyScore"),
      babyScoreIncrement: int(map["babyScoreIncrement"], "babyScoreIncrement"),
    };
  },

  // Writes the keys that fromMap reads, with the total's fraction and the increment kept, unlike
  // the preference's form further down.
  toMap(dto: WeeklyBabyScoreDto): Record<string, unknown> {
    return {
      weeklyBabyScoreData: { ...dto.weeklyBabyScoreData },
      weeklyMindfulMinutesData: { ...dto.weeklyMindfulMinutesData },
      weeklyBabyBondingMinutesData: { ...dto.weeklyBabyBondingMinutesData },
      weeklyTarget: dto.weeklyTarget,
      mindfulMinutesTarget: dto.mindfulMinutesTarget,
      babyBondingMinutesTarget: dto.babyBondingMinutesTarget,
      totalBabyScore: dto.totalBabyScore,
      babyScoreIncrement: dto.babyScoreIncrement,
    };
  },
};

export const WeeklyBabyScoreDtoX = {
  // The total is cut towards zero, so 12.9 becomes 12, while the weekly score and the targets keep
  // their fractions. The freeze covers only the outer object; the nested ones are copies, so they
  // are not shared with the transfer object.
  toDomain: (dto: WeeklyBabyScoreDto): WeeklyBabyScore =>
    Object.freeze({
      mindfulMinutes: { ...dto.weeklyMindfulMinutesData },
      babyBondingMinutes: { ...dto.weeklyBabyBondingMinutesData },
      weeklyBabyScoreData: { ...dto.weeklyBabyScoreData },
      weeklyTarget: dto.weeklyTarget,
      mindfulMinutesTarget: dto.mindfulMinutesTarget,
      babyBondingMinutesTarget: dto.babyBondingMinutesTarget,
      totalBabyScore: { value: Math.trunc(dto.totalBabyScore) },
      lastBabyScoreIncrement: dto.babyScoreIncrement,
    }),
};

/** The preference's form: no increment, the total as a whole number. */
export const WeeklyBabyScoreX = {
  // Turns the domain names back into the document's keys, mindfulMinutes into
  // weeklyMindfulMinutesData for example, so fromMap could read the stored text and would take the
  // missing increment as 0.
  toMap: (score: WeeklyBabyScore): Record<string, unknown> => ({
    weeklyMindfulMinutesData: { ...score.mindfulMinutes },
    weeklyBabyBondingMinutesData: { ...score.babyBondingMinutes },
    weeklyTarget: score.weeklyTarget,
    mindfulMinutesTarget: score.mindfulMinutesTarget,
    babyBondingMinutesTarget: score.babyBondingMinutesTarget,
    totalBabyScore: score.totalBabyScore.value,
    weeklyBabyScoreData: { ...score.weeklyBabyScoreData },
  }),
};

export interface BabyScoreErrorReporter {
  recordError(error: unknown, stack?: string): unknown;
}

export interface BabyScoreRepositoryDeps {
  readonly firestore: IFirestore;
  readonly remoteConfig: IRemoteConfig;
  readonly preferences: () => IPreferences;
  readonly signedInUid: () => string | null;
  readonly reporter: BabyScoreErrorReporter;
}

/** Her score from her user document (read only: the server writes it) and the device's tally. */
export class BabyScoreRepositoryImpl implements IBabyScoreRepository {
  constructor(private readonly deps: BabyScoreRepositoryDeps) {}

  /**
   * Checks the sign-in, reads the document, parses it, stores a copy and only then returns the
   * score. Whatever goes wrong on the way gives the same failure, so a caller cannot tell offline
   * from a corrupt document.
   */
  async forceFetchLatestWeeklyBabyScore(
    userId: string,
  ): Promise<Either<BabyScoreFailure, WeeklyBabyScore>> {
    const failure = left<BabyScoreFailure, WeeklyBabyScore>(
      BabyScoreFailure.corruptValues(UNREADABLE),
    );
    if (this.deps.signedInUid() === null) return failure;
    try {
      // Asking for the server bypasses Firestore's local cache; when the server cannot be reached
      // the read rejects and ends in the catch.
      const data = (
        await TopLevelReferenceX.userDataCR(this.deps.firestore)
          .doc(userId)
          .get({ source: "server" })
      ).data();
      // data() is undefined when the document does not exist.
      if (!data) return failure;
      const score = WeeklyBabyScoreDtoX.toDomain(WeeklyBabyScoreDto.fromMap(data));
      // Comes after the parse, so a bad document leaves the earlier copy untouched. It is awaited
      // inside the try, so a failed write turns the fetch into a failure even though the score was
      // read.
      await this.deps
        .preferences()
        .setString(WEEKLY_BABY_SCORE_KEY, JSON.stringify(WeeklyBabyScoreX.toMap(score)));
      return right(score);
    } catch {
      return failure;
    }
  }

  /**
   * Right with null means that nothing is stored; left means that something is stored but cannot
   * be read, or that the store itself failed.
   */
  getCachedTotalActivityData(): Either<GeneralFailure, TotalActivityData | null> {
    try {
      const text = this.deps.preferences().getString(TOTAL_ACTIVITY_DATA_KEY);
      if (text === null) return right(null);
      return right(totalActivityDataFromJson(text));
    } catch (error) {
      try {
        this.deps.reporter.recordError(error, error instanceof Error ? error.stack : undefined);
      } catch {
        // A failing reporter must not turn the failure value into a throw.
      }
      return left(GeneralFailure.cacheError({ errorCode: "MBR-GCF00" }));
    }
  }

  /**
   * Looks up the record by score kind, then by language: "MindfulMinutes" and "en" lead to that
   * entry's link. There is no fallback to another language.
   */
  async getKzqPlusActivityDelighterBanner(
    kind: ScoreLogType,
    languageCode: string,
  ): Promise<Either<GeneralFailure, KzqPlusActivityDelighterBanner>> {
    // Kept apart from the catch's failure: this code means that the record offers no link, the
    // other that the record is malformed.
    const noBanner = left<GeneralFailure, KzqPlusActivityDelighterBanner>(
      GeneralFailure.serverError({ errorCode: "MBR-JPF00" }),
    );
    try {
      const record: unknown = JSON.parse(
        this.deps.remoteConfig.getString(DELIGHTER_BANNER_PARAMETER),
      );
      if (record === null) return noBanner;
      const entry = (record as Record<string, unknown>)[kind];
      // A kind missing from the record is undefined and throws here, so it counts as malformed,
      // whereas a missing language just below counts as no banner.
      if (!isMap(entry)) throw new ScoreTypeError(`"${kind}" is not an object`);
      const url = entry[languageCode];
      if (url === undefined || url === null) return noBanner;
      if (typeof url !== "string") throw new ScoreTypeError(`"${languageCode}" is not a text`);
      return right({ imageUrl: url });
    } catch {
      return left(GeneralFailure.serverError({ errorCode: "MBR-GOF00" }));
    }
  }
}
