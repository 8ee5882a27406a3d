import type { IShareService } from "../../../../platform/share/port";
import {
  SharePicturePost,
  type ImageFetcher,
} from "../../../../shared/sdui/domain/usecases/share_picture_post";
import { liveItemShareText } from "../domain/details_extras";
import type { LiveTabItem } from "../domain/live_tab_item";

export type { ImageFetcher } from "../../../../shared/sdui/domain/usecases/share_picture_post";

/** Shares an upcoming item's picture and message through the system sheet. */
export class LiveItemSharer {
  readonly #post: SharePicturePost;

  constructor(sheet: IShareService, fetchImage?: ImageFetcher) {
    this.#post = new SharePicturePost(sheet, fetchImage);
  }

  /** True once the sheet has been handed the share and closed; false when it could not share. */
  share(item: LiveTabItem, appDownloadLink: string): Promise<boolean> {
    return this.#post.call({
      text: liveItemShareText(item, appDownloadLink),
      imageUrl: item.infoImageUrl,
      fileName: "session.jpg",
    });
  }
}
