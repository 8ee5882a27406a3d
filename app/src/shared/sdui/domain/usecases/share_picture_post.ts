import type { IShareService, ShareResult } from "../../../../platform/share/port";

export type ImageFetcher = (url: string) => Promise<Blob>;

/** Only web pictures, or the app's own, are fetched for a share; anything else fails it. */
export const fetchWebImage: ImageFetcher = async (url) => {
  const origin = globalThis.location?.origin;
  const parsed = new URL(url, origin);
  if (parsed.protocol !== "https:" && parsed.origin !== origin)
    throw new Error("Only https pictures are shared");
  const response = await fetch(parsed.href, { credentials: "omit" });
  if (!response.ok) throw new Error(`Picture answered ${response.status}`);
  return response.blob();
};

export interface PicturePost {
  readonly text: string;
  readonly imageUrl: string;
  /** The shared file's name, which some share targets show. */
  readonly fileName: string;
}

/** Shares a picture with its text through the system sheet, subject "Share post via". */
export class SharePicturePost {
  constructor(
    private readonly sheet: IShareService,
    private readonly fetchImage: ImageFetcher = fetchWebImage,
  ) {}

  /** True once the sheet has been handed the share and closed; any failure ends it quietly. */
  async call(post: PicturePost): Promise<boolean> {
    return (await this.share(post)) !== null;
  }

  /** What the sheet answered; null when the share failed on the way. */
  async share(post: PicturePost): Promise<ShareResult | null> {
    try {
      const image = await this.fetchImage(post.imageUrl);
      return await this.sheet.share({
        text: post.text,
        subject: "Share post via",
        files: [{ name: post.fileName, mimeType: "image/jpeg", data: image }],
      });
    } catch {
      return null;
    }
  }
}
