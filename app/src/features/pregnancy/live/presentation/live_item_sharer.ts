import type { IShareService } from "../../../../platform/share/port";
import { liveItemShareText } from "../domain/details_extras";
import type { LiveTabItem } from "../domain/live_tab_item";

export type ImageFetcher = (url: string) => Promise<Blob>;

/** Only web pictures are fetched for a share; anything else fails it. */
export const fetchWebImage: ImageFetcher = async (url) => {
  const parsed = new URL(url);
  if (parsed.protocol !== "https:") throw new Error("Only https pictures are shared");
  const response = await fetch(parsed.href);
  if (!response.ok) throw new Error(`Picture answered ${response.status}`);
  return response.blob();
};

/** Shares an upcoming item's picture and message through the system sheet. */
export class LiveItemSharer {
  constructor(
    private readonly sheet: IShareService,
    private readonly fetchImage: ImageFetcher = fetchWebImage,
  ) {}

  /** True once the sheet has been handed the share and closed; any failure ends it quietly. */
  async share(item: LiveTabItem, appDownloadLink: string): Promise<boolean> {
    try {
      const image = await this.fetchImage(item.infoImageUrl);
      await this.sheet.share({
        text: liveItemShareText(item, appDownloadLink),
        subject: "Share post via",
        files: [{ name: "session.jpg", mimeType: "image/jpeg", data: image }],
      });
      return true;
    } catch {
      return false;
    }
  }
}
