import { Cubit } from "../../../../core/state/cubit";
import type { IChatSdk } from "../../../../platform/chat_sdk/port";

export type PhotoSource = "camera" | "gallery";

export interface GroupPhotoState {
  /** The picked photo shown in the crop screen; null while none is being cropped. */
  readonly cropping: string | null;
  /** The cropped photo chosen on this screen, as a page address; empty for none. */
  readonly localImage: string;
}

/** A group photo on its way: picked, cropped, then kept on screen until it is replaced. */
export class GroupPhoto extends Cubit<GroupPhotoState> {
  #finish: ((result: Blob | null) => void) | null = null;
  #blob: Blob | null = null;

  constructor(private readonly pickImage: (source: PhotoSource) => Promise<File | null>) {
    super({ cropping: null, localImage: "" });
  }

  /** The cropped photo kept; null for none. */
  get blob(): Blob | null {
    return this.#blob;
  }

  /** Picks one photo and crops it; null when she cancels either (the kept photo stays). */
  async choose(source: PhotoSource): Promise<Blob | null> {
    const file = await this.pickImage(source).catch(() => null);
    if (!file || this.isClosed) return null;
    const cropping = URL.createObjectURL(file);
    this.emit({ ...this.state, cropping });
    const result = await new Promise<Blob | null>((resolve) => (this.#finish = resolve));
    if (this.isClosed) {
      URL.revokeObjectURL(cropping);
      return null;
    }
    if (result) {
      this.#release();
      this.#blob = result;
    }
    const localImage = result ? URL.createObjectURL(result) : this.state.localImage;
    this.emit({ cropping: null, localImage });
    // Only once the crop page has let go of it.
    URL.revokeObjectURL(cropping);
    return result;
  }

  /** The crop screen's answer: the cropped picture, or null when cancelled. */
  cropped(result: Blob | null): void {
    const finish = this.#finish;
    this.#finish = null;
    finish?.(result);
  }

  /** The photo was taken away at the service: the one chosen here goes too. */
  forget(): void {
    this.#release();
    this.#blob = null;
    this.emit({ ...this.state, localImage: "" });
  }

  #release(): void {
    if (this.state.localImage !== "") URL.revokeObjectURL(this.state.localImage);
  }

  override async close(): Promise<void> {
    this.cropped(null);
    this.#release();
    await super.close();
  }
}

/** Stores the photo on the chat's media server; its file name there, or null when that fails. */
export async function uploadGroupPhoto(sdk: IChatSdk, photo: Blob): Promise<string | null> {
  const type = photo.type === "image/jpeg" ? "jpg" : "png";
  const answer = await sdk.uploadMedia(photo, `${Date.now()}.${type}`).catch(() => null);
  if (!answer?.isSuccess) return null;
  try {
    const name = (JSON.parse(answer.data) as { fileName?: unknown }).fileName;
    // Pictures name their file alone; the media server's address is the client's to add.
    const file = typeof name === "string" ? name.split("/").pop() : "";
    return file ? file : null;
  } catch {
    return null;
  }
}
