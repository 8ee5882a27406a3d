import type { Observable, Subscription } from "rxjs";
import { Cubit } from "../../../../../core/state/cubit";
import type { UserAuthenticationState } from "../../../../../shared/user/domain/user_states";
import type { UserFeedMetaData } from "../../domain/model/feed_post";
import type {
  GetUserFeedMatadataStream,
  MarkMyQuestionsSectionRead,
  MarkQnATabRead,
} from "../../domain/usecases/feed_metadata_usecases";

export type UserfeedmetadataState =
  | { readonly type: "initial" }
  | { readonly type: "loaded"; readonly userFeedMetaData: UserFeedMetaData };

export interface FeedMetadataAuthentication {
  /** Later authentication states; the current one is not replayed. */
  readonly states: Observable<UserAuthenticationState>;
  readonly currentUserId: () => string;
}

/** Her feed metadata kept live: the unread markers and who answered last. */
export class UserfeedmetadataCubit extends Cubit<UserfeedmetadataState> {
  private metadataSubscription: Subscription | null = null;
  private readonly authSubscription: Subscription;

  constructor(
    private readonly getStream: GetUserFeedMatadataStream,
    private readonly markQnATab: MarkQnATabRead,
    private readonly markMyQuestions: MarkMyQuestionsSectionRead,
    private readonly authentication: FeedMetadataAuthentication,
  ) {
    super({ type: "initial" });
    this.authSubscription = authentication.states.subscribe((state) => {
      if (state.type === "authenticated") this.loadMetadata(state.user.id);
      else if (state.type === "unauthenticated") this.cancelSubscriptions();
    });
  }

  loadMetadata(userId: string): void {
    this.cancelSubscriptions();
    this.metadataSubscription = this.getStream.call(userId).subscribe({
      next: (userFeedMetaData) => this.emit({ type: "loaded", userFeedMetaData }),
      // The last value stays on screen.
      error: () => undefined,
    });
  }

  markQnATabRead(): void {
    if (this.state.type !== "loaded") return;
    this.markQnATab
      .call(this.authentication.currentUserId(), this.state.userFeedMetaData)
      .catch(() => undefined);
  }

  /**
   * Marks the Q&A tab read now, or as soon as her metadata has arrived: on the first visit the
   * stream has not delivered yet. Returns the cancel of the wait.
   */
  markQnATabReadWhenLoaded(): () => void {
    if (this.state.type === "loaded") {
      this.markQnATabRead();
      return () => undefined;
    }
    const stop = this.subscribe((state) => {
      if (state.type !== "loaded") return;
      stop();
      this.markQnATabRead();
    });
    return stop;
  }

  markMyQuestionsSectionRead(): void {
    if (this.state.type !== "loaded") return;
    this.markMyQuestions
      .call(this.authentication.currentUserId(), this.state.userFeedMetaData)
      .catch(() => undefined);
  }

  private cancelSubscriptions(): void {
    this.metadataSubscription?.unsubscribe();
    this.metadataSubscription = null;
  }

  override async close(): Promise<void> {
    this.cancelSubscriptions();
    this.authSubscription.unsubscribe();
    await super.close();
  }
}
