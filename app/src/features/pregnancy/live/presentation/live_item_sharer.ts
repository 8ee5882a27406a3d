import type { IClipboard } from "../../../../platform/clipboard/port";
import type { IShareService } from "../../../../platform/share/port";
import {
  SharePicturePost,
  type ImageFetcher,
} from "../../../../shared/sdui/domain/usecases/share_picture_post";
import { liveItemShareText } from "../domain/details_extras";
import type { LiveTabItem } from "../domain/live_tab_item";

export type { ImageFetcher } from "../../../../shared/sdui/domain/usecases/share_picture_post";

/**
 * "shared": the sheet took it and closed; "copied": this device has no share sheet, so the
 * message went to the clipboard for her to paste; "failed": it ended quietly.
 */
export type LiveItemShareResult = "shared" | "copied" | "failed";

/** Shares an upcoming item's picture and message through the system sheet. */
export class LiveItemSharer {
  readonly #post: SharePicturePost;

  constructor(
    sheet: IShareService,
    fetchImage?: ImageFetcher,
    private readonly clipboard?: IClipboard,
  ) {
    this.#post = new SharePicturePost(sheet, fetchImage);
  }

  async share(item: LiveTabItem, appDownloadLink: string): Promise<LiveItemShareResult> {
    const text = liveItemShareText(item, appDownloadLink);
    const result = await this.#post.share({
      text,
      imageUrl: item.infoImageUrl,
      fileName: "session.jpg",
    });
    if (result === null) return "failed";
    if (result !== "unavailable" || !this.clipboard) return "shared";
    try {
      await this.clipboard.setText(text);
      return "copied";
    } catch {
      return "failed";
    }
  }
}
