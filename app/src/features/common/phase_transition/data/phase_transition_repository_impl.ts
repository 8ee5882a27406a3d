/*
 * Turns one configuration document into a map from location to banner image address. Each field is
 * checked by itself, so a bad entry is left out without spoiling the others, and a failed read is
 * returned as a left value instead of being thrown.
 */
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IPhaseTransitionRepository } from "../domain/i_phase_transition_repository";
import type { PhaseTransitionBanners } from "../domain/phase_transition_banners";

export const PHASE_TRANSITION_BANNERS_DOC = "dynamic_variables/phase_transition_banners";

/**
 * Text that does not parse as an absolute address makes the URL constructor throw, which counts as
 * not HTTPS.
 */
const isHttpsUrl = (value: unknown): value is string => {
  if (typeof value !== "string") return false;
  try {
    return new URL(value).protocol === "https:";
  } catch {
    return false;
  }
};

/** Reads the banner images from configuration; only HTTPS addresses are kept. */
export class PhaseTransitionRepositoryImpl implements IPhaseTransitionRepository {
  constructor(private readonly firestore: IFirestore) {}

  async getAllBannerConfig(): Promise<Either<GeneralFailure, PhaseTransitionBanners>> {
    try {
      // A document without data gives an empty map and so a success with no banners, not a
      // failure.
      const data = (await this.firestore.doc(PHASE_TRANSITION_BANNERS_DOC).get()).data() ?? {};
      const banners: Record<string, string> = {};
      for (const [location, url] of Object.entries(data)) {
        // Defined, not assigned: a "__proto__" key stays a key.
        if (isHttpsUrl(url))
          Object.defineProperty(banners, location, { value: url, enumerable: true });
      }
      return right(banners);
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "PTR-GBC00",
          technicalErrorMessage: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  }
}
