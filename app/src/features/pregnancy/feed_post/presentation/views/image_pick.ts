import { MAX_POST_IMAGE_BYTES, sniffPostImageType } from "../../domain/model/post_image";

/** A refused pick carries the feed text that says why, and what fills it. */
export type PickedImage =
  | { readonly type: "picked"; readonly file: File }
  | {
      readonly type: "refused";
      readonly reason: "feedImageRefusedType" | "feedImageRefusedSize";
      readonly values?: Readonly<Record<string, number>>;
    }
  | { readonly type: "none" };

export const IMAGE_TYPES_ACCEPTED = "image/jpeg,image/png,image/webp";

/** Whether a picked file may be posted: a picture of the kinds and size a post may carry. */
export async function checkPickedImage(file: File): Promise<PickedImage> {
  if (file.size > MAX_POST_IMAGE_BYTES)
    return {
      type: "refused",
      reason: "feedImageRefusedSize",
      values: { mb: MAX_POST_IMAGE_BYTES / 1024 / 1024 },
    };
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  if (!sniffPostImageType(head)) return { type: "refused", reason: "feedImageRefusedType" };
  return { type: "picked", file };
}

/** The device's gallery picker, for one picture. */
export function pickGalleryImage(): Promise<PickedImage> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = IMAGE_TYPES_ACCEPTED;
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) resolve({ type: "none" });
      else void checkPickedImage(file).then(resolve);
    });
    input.addEventListener("cancel", () => resolve({ type: "none" }));
    input.click();
  });
}
