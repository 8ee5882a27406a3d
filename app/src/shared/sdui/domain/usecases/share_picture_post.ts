import type { IShareService, ShareResult } from "../../../../platform/share/port";

export type ImageFetcher = (url: string) => Promise<Blob>;

/** Fetches a picture whose address has been checked, without the page's cookies. */
export const fetchWebImage: ImageFetcher = async (url) => {
  const response = await fetch(url, { credentials: "omit" });
  if (!response.ok) throw new Error(`Picture answered ${response.status}`);
  return response.blob();
};

/**
 * Where a picture is fetched from: a relative address is read against the page. Only the page's
 * own pictures and https ones are fetched for a share; anything else fails it.
 */
export function pictureAddress(url: string, page: string | undefined = globalThis.location?.href) {
  const address = new URL(url, page);
  const own = page !== undefined && address.origin === new URL(page).origin;
  if (address.protocol !== "https:" && !own) throw new Error("Only web pictures are shared");
  return address;
}

const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  avif: "image/avif",
  svg: "image/svg+xml",
};
const EXTENSION_OF: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/avif": "avif",
  "image/svg+xml": "svg",
};

/** The picture's type as its answer names it, else by its address's extension, else JPEG. */
export function pictureType(answered: string, address: URL): string {
  const type = answered.split(";")[0]!.trim().toLowerCase();
  if (type.startsWith("image/")) return type;
  const extension = /\.([a-z0-9]+)$/i.exec(address.pathname)?.[1]?.toLowerCase() ?? "";
  return BY_EXTENSION[extension] ?? "image/jpeg";
}

/** The file's name with the extension of its type, which some share targets go by. */
function nameFor(fileName: string, type: string): string {
  const extension = EXTENSION_OF[type];
  return extension ? `${fileName.replace(/\.[^./]*$/, "")}.${extension}` : fileName;
}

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

  /**
   * True once the sheet has been handed the share and closed; false when the picture could not
   * be fetched or this device cannot share it, which the caller tells her.
   */
  async call(post: PicturePost): Promise<boolean> {
    const result = await this.share(post);
    return result !== null && result !== "unavailable";
  }

  /** What the sheet answered; null when the picture could not be fetched or shared. */
  async share(post: PicturePost): Promise<ShareResult | null> {
    try {
      const address = pictureAddress(post.imageUrl);
      const image = await this.fetchImage(address.href);
      const type = pictureType(image.type, address);
      return await this.sheet.share({
        text: post.text,
        subject: "Share post via",
        files: [{ name: nameFor(post.fileName, type), mimeType: type, data: image }],
      });
    } catch {
      return null;
    }
  }
}
