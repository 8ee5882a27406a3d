import { fitWithin, ImagePickError, type IImagePicker, type ImagePickOptions } from "./port";

/** Asks the page for one image file; null when the chooser closes without one. */
function chooseFile(source: ImagePickOptions["source"]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The photo drawn anew as JPEG at the quality asked, scaled to fit; no camera metadata stays. */
async function reencode(file: File, options: ImagePickOptions): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new ImagePickError("The chosen file is not a picture");
  }
  const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", options.quality),
  );
  if (!blob) throw new ImagePickError("The picture could not be prepared");
  const base = file.name.replace(/\.[^.]*$/, "") || "photo";
  return new File([blob], `${base}.jpg`, { type: "image/jpeg" });
}

/** The browser's own file chooser (the camera on phones that offer it). */
export class BrowserImagePicker implements IImagePicker {
  async pickImage(options: ImagePickOptions): Promise<File | null> {
    const file = await chooseFile(options.source);
    return file ? reencode(file, options) : null;
  }
}
