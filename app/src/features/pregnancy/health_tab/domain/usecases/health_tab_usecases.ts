/*
 * Gives the tab one callable object per question it asks. Three of them pass their argument
 * straight to a repository and return its answer unchanged, while the banner decides by itself
 * from the week and the user.
 */
import type { User } from "../../../../../shared/user/domain/user";
import { canAccessBothUserAppPhases } from "../../../../../shared/user/domain/user_derived";
import type { IHealthTabContentRepository } from "../i_health_tab_content_repository";
import type { IWeekLessonRepository } from "../i_week_lesson_repository";

export class GetHealthTabContent {
  constructor(private readonly repository: IHealthTabContentRepository) {}

  call(week: number) {
    return this.repository.getHealthTabContent(week);
  }
}

/** The banner inviting her to parenting: from week 36, while she holds one phase's data only. */
export class ShowTransitionBanner {
  call(user: User, week: number): Promise<boolean> {
    // With one phase's data, week 35 gives false and week 36 gives true; with access to both
    // phases every week gives false.
    return Promise.resolve(week >= 36 && !canAccessBothUserAppPhases(user));
  }
}

export class GetWeekLesson {
  constructor(private readonly repository: IWeekLessonRepository) {}

  call(week: number) {
    return this.repository.getLessonForWeek(week);
  }
}

export class GetUserSegment {
  constructor(private readonly repository: IWeekLessonRepository) {}

  call(userId: string) {
    return this.repository.getUserSegment(userId);
  }
}
