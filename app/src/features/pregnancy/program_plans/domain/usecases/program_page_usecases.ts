/*
 * Small use cases for the programme pages, each a class with a single call method over the ports
 * given to its constructor. The two page reads and the upgrade check hand back the repository's
 * Either as it is, so a rejected promise reaches their caller, while the catalogue read and the
 * flag read turn an error into a value. The last two work on device preferences: one guards an
 * event with a stored marker, the other parses a stored date.
 */
import type {
  PregnancyProgramSubscriptionPageDataModel,
  VeyraProgramsBundleModel,
} from "ui_models";
import { left, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IPreferences } from "../../../../../platform/preferences/port";
import type { IRemoteConfig } from "../../../../../platform/remote_config/port";
import type { IAnalyticsService } from "../../../../../shared/analytics/analytics_service";
import type { TrackAnalyticsEvent } from "../../../../../shared/analytics/analytics_usecases";
import type { User } from "../../../../../shared/user/domain/user";
import { lastPeriodDate } from "../../../../../shared/user/domain/user_derived";
import type { IProgramRepository, ProgramPlan } from "../../../../common/program_page";
import type { IVeyraProgramRepository } from "../i_veyra_program_repository";
import {
  FB_INAUGURAL_KEY,
  PROGRAM_PAGE_FLAG_KEY,
  WELCOME_DISCOUNT_EXPIRY_KEY,
} from "../program_page_flag";

export { FB_INAUGURAL_KEY, PROGRAM_PAGE_FLAG_KEY, WELCOME_DISCOUNT_EXPIRY_KEY };

export class GetLegacyProgramPageDataModel {
  constructor(private readonly repository: IVeyraProgramRepository) {}

  call(
    user: User,
    program: string | null,
    showApr25VypProgramPage: boolean,
  ): Promise<Either<GeneralFailure, PregnancyProgramSubscriptionPageDataModel>> {
    // The period date is derived from the user passed in, so an outdated user object asks for a
    // page with an outdated date.
    return this.repository.getLegacyDataFromServer(
      "NA",
      lastPeriodDate(user),
      user.id,
      program,
      showApr25VypProgramPage,
    );
  }
}

export class GetProgramPageData2023OctModel {
  constructor(private readonly repository: IVeyraProgramRepository) {}

  call(
    user: User,
    program: string | null,
  ): Promise<Either<GeneralFailure, VeyraProgramsBundleModel>> {
    return this.repository.get2023OctDataFromServer("NA", user.id, program);
  }
}

export class GetUpgradeAvalability {
  constructor(private readonly repository: IVeyraProgramRepository) {}

  call(
    user: User,
    program: string | null,
  ): Promise<Either<GeneralFailure, Record<string, unknown>>> {
    return this.repository.getIfPregnancyProgramUpgradeIsAvailable(user.id, program);
  }
}

/** The plan catalogue; a read that throws is a failure, not an escaped error. */
export class GetAllProgramPlansForPregnancyPhase {
  constructor(private readonly programs: IProgramRepository) {}

  async call(): Promise<Either<GeneralFailure, ProgramPlan[]>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch and reach the caller as a thrown error.
      return await this.programs.getPregnancySubscriptionProgramPlans();
    } catch (error) {
      return left(
        GeneralFailure.serverError({ errorCode: "N0-D8A3", technicalErrorMessage: String(error) }),
      );
    }
  }
}

export class ShowApr25VYPProgramPage {
  constructor(
    private readonly remoteConfig: IRemoteConfig,
    private readonly trackAnalyticsEvent: TrackAnalyticsEvent,
  ) {}

  async call(): Promise<boolean> {
    try {
      const flag = this.remoteConfig.getBool(PROGRAM_PAGE_FLAG_KEY);
      // The event is not waited for, so a slow tracker cannot delay the page choice, and the catch
      // keeps a rejected promise from surfacing as unhandled.
      void this.trackAnalyticsEvent
        .call(PROGRAM_PAGE_FLAG_KEY, {
          key: PROGRAM_PAGE_FLAG_KEY,
          value: flag ? "showApr25VYPProgramPage" : "Show Old VYP Program Page",
        })
        .catch(() => undefined);
      return flag;
    } catch {
      // A flag that cannot be read counts as off, so the caller gets an answer in that case too
      // and no exception.
      return false;
    }
  }
}

/** Once per install, after the first completed purchase. */
export class TrackInauguralEventForFb {
  constructor(
    private readonly preferences: IPreferences,
    private readonly analytics: IAnalyticsService,
  ) {}

  async call(): Promise<void> {
    // Only a stored true ends the call here; a marker that is absent or false lets the event go
    // out.
    if (this.preferences.getBool(FB_INAUGURAL_KEY) === true) return;
    await this.analytics.track("tutorial_or_purchase_completed", {
      properties: { id: "payment" },
    });
    // The marker is written after tracking has resolved. If track rejects, this line is not
    // reached and the next call tries again.
    await this.preferences.setBool(FB_INAUGURAL_KEY, true);
  }
}

/** The end of her welcome discount as stored on the device, or null without a readable one. */
export class GetWelcomeDiscountExpiryDate {
  constructor(private readonly preferences: IPreferences) {}

  call(): Date | null {
    const stored = this.preferences.getString(WELCOME_DISCOUNT_EXPIRY_KEY);
    if (stored === null) return null;
    const date = new Date(stored);
    // An unparseable string does not throw but gives a Date whose time is NaN: "soon" ends as null
    // here. A date already past is returned like any other, so comparing it with now is left to
    // the caller.
    return Number.isNaN(date.getTime()) ? null : date;
  }
}
