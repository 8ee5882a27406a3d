import type { Observable } from "rxjs";
import { right, type Either } from "../../../../../core/model/either";
import type { IUserFeedMetadataRepository } from "../i_user_feed_metadata_repository";
import type { FeedPostCategory, FeedPostFailure, UserFeedMetaData } from "../model/feed_post";

export class GetUserFeedMatadataStream {
  constructor(private readonly repository: IUserFeedMetadataRepository) {}

  call(userId: string): Observable<UserFeedMetaData> {
    return this.repository.getUserFeedMatadataStream(userId);
  }
}

/** Opening the Q&A tab: its unread list is emptied; nothing is written when it already is. */
export class MarkQnATabRead {
  constructor(private readonly repository: IUserFeedMetadataRepository) {}

  async call(userId: string, metadata: UserFeedMetaData): Promise<Either<FeedPostFailure, void>> {
    if (metadata.unreadQnATab.length > 0) {
      await this.repository.updateUserFeedMatadata(userId, ["unreadQnATab"]);
    }
    return right(undefined);
  }
}

/** Opening her questions: both unread lists are emptied, when hers has entries. */
export class MarkMyQuestionsSectionRead {
  constructor(private readonly repository: IUserFeedMetadataRepository) {}

  async call(userId: string, metadata: UserFeedMetaData): Promise<Either<FeedPostFailure, void>> {
    if (metadata.unreadMyQuestionsSection.length > 0) {
      await this.repository.updateUserFeedMatadata(userId, [
        "unreadMyQuestionsSection",
        "unreadQnATab",
      ]);
    }
    return right(undefined);
  }
}

export interface FeedBannerSettings {
  /** The image above the questions list. */
  readonly qnaBannerUrl: string;
  /** The image above every other list. */
  readonly bannerUrl: string;
}

export class GetShowFeedListBanner {
  constructor(private readonly settings: FeedBannerSettings) {}

  call(category: FeedPostCategory): string {
    return category === "qna" ? this.settings.qnaBannerUrl : this.settings.bannerUrl;
  }
}
