/*
 * Reads one pregnancy week's content from Firestore and turns it into frozen domain objects. Each
 * matching document goes through the zod schema and then the mapping to the domain. Whatever
 * throws on the way is caught in one place and comes back as a failure value: offline has its own
 * code and no report, everything else is reported as a server error.
 */
import { z } from "zod/mini";
import { decodeOrThrow, nullable, truncatedInt } from "../../../../../core/functions/decode";
import { TopLevelReferenceX } from "../../../../../core/functions/firestore_extensions";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { isFirestoreError, type IFirestore } from "../../../../../platform/firestore/port";
import type { IHealthTabContentRepository } from "../../domain/i_health_tab_content_repository";
import type { HealthTabContent, WeeklyRead } from "../../domain/model/health_tab_content";

// Every key of a read is required with its exact type: one bad read fails the whole week.
const weeklyReadDto = z.object({
  contentUrl: z.string(),
  highlighted: z.boolean(),
  imageUrl: z.string(),
  readDuration: z.string(),
  title: z.string(),
  subtitle: z.string(),
});
export type WeeklyReadDto = z.output<typeof weeklyReadDto>;

const healthTabContentDto = z.object({
  pregnancyWeek: nullable(truncatedInt),
  weeklyReads: nullable(z.array(weeklyReadDto)),
});
export type HealthTabContentDto = z.output<typeof healthTabContentDto>;

export const HealthTabContentDto = {
  fromJson: (json: Record<string, unknown>): HealthTabContentDto =>
    decodeOrThrow(healthTabContentDto, json),
  // WeeklyReadDto is declared further down, which works because it is looked up only when toJson
  // is called, after the module has loaded.
  toJson: (dto: HealthTabContentDto): Record<string, unknown> => ({
    pregnancyWeek: dto.pregnancyWeek,
    weeklyReads: dto.weeklyReads?.map(WeeklyReadDto.toJson) ?? null,
  }),
};

export const WeeklyReadDto = {
  fromJson: (json: Record<string, unknown>): WeeklyReadDto => decodeOrThrow(weeklyReadDto, json),
  toJson: (dto: WeeklyReadDto): Record<string, unknown> => ({
    contentUrl: dto.contentUrl,
    highlighted: dto.highlighted,
    imageUrl: dto.imageUrl,
    readDuration: dto.readDuration,
    title: dto.title,
    subtitle: dto.subtitle,
  }),
};

/**
 * Content, list and reads are each frozen, because freezing the outer object alone would leave the
 * inner ones changeable. A document with both fields null becomes week 0 with no reads.
 */
export const HealthTabContentDtoX = {
  toDomain: (dto: HealthTabContentDto): HealthTabContent =>
    Object.freeze({
      pregnancyWeek: dto.pregnancyWeek ?? 0,
      weeklyReads: Object.freeze(
        (dto.weeklyReads ?? []).map((read): WeeklyRead =>
          Object.freeze({
            contentUrl: read.contentUrl,
            highlighted: read.highlighted,
            imageUrl: read.imageUrl,
            readDuration: read.readDuration,
            title: read.title,
            subtitle: read.subtitle,
          }),
        ),
      ),
    }),
};

/** Reports a caught error; the repository's own codes come back whatever it does. */
export interface HealthTabErrorReporter {
  recordError(error: unknown, stack?: string): unknown;
}

/** The weekly content documents: read only, never cached. */
export class HealthTabContentRepositoryImpl implements IHealthTabContentRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly reporter: HealthTabErrorReporter,
  ) {}

  async getHealthTabContent(
    week: number,
  ): Promise<Either<GeneralFailure, HealthTabContent | null>> {
    try {
      // The await has to stay here: without it, right() would wrap the pending promise and a
      // rejected query would slip past the catch.
      return right(await this._queryFromFirestore(week));
    } catch (error) {
      return left(this._queryFailed(error));
    }
  }

  private async _queryFromFirestore(week: number): Promise<HealthTabContent | null> {
    const snapshot = await TopLevelReferenceX.healthTabContentCR(this.firestore)
      .where("pregnancyWeek", "==", week)
      .get();
    // Stays null when no document matches, which the caller returns as a success and not as a
    // failure.
    let content: HealthTabContent | null = null;
    // The last document by id wins, as the store returns them in that order.
    for (const doc of snapshot.docs) {
      // Every document is decoded, not just the winner, so a malformed one fails the week even if
      // a later one is valid.
      content = HealthTabContentDtoX.toDomain(HealthTabContentDto.fromJson(doc.data()));
    }
    return content;
  }

  private _queryFailed(error: unknown): GeneralFailure {
    const message = error instanceof Error ? error.message : String(error);
    // Both conditions are needed: a Firestore error with another message, such as a refused
    // permission, still has to be reported.
    if (isFirestoreError(error) && message.includes("client is offline")) {
      return GeneralFailure.networkError({ errorCode: "HTC-OFFLINE" });
    }
    try {
      // JavaScript can throw any value, so a stack is passed on only when the value is a real
      // Error.
      this.reporter.recordError(error, error instanceof Error ? error.stack : undefined);
    } catch {
      // A failing reporter must not turn the failure value into a throw.
    }
    return GeneralFailure.serverError({ errorCode: "HTC-SERVER" });
  }
}
