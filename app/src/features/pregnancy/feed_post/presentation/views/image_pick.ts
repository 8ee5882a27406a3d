import { MAX_POST_IMAGE_BYTES, sniffPostImageType } from "../../domain/model/post_image";

export type PickedImage =
  | { readonly type: "picked"; readonly file: File }
  | { readonly type: "refused"; readonly reason: string }
  | { readonly type: "none" };

export const IMAGE_TYPES_ACCEPTED = "image/jpeg,image/png,image/webp";
export const IMAGE_REFUSED_TYPE = "Please pick a JPEG, PNG or WebP picture.";
export const IMAGE_REFUSED_SIZE = `Please pick a picture under ${MAX_POST_IMAGE_BYTES / 1024 / 1024} MB.`;

/** Whether a picked file may be posted: a picture of the kinds and size a post may carry. */
export async function checkPickedImage(file: File): Promise<PickedImage> {
  if (file.size > MAX_POST_IMAGE_BYTES) return { type: "refused", reason: IMAGE_REFUSED_SIZE };
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  if (!sniffPostImageType(head)) return { type: "refused", reason: IMAGE_REFUSED_TYPE };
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
