const PHOTO_QUALITY = 0.9;
// A drawing without a size of its own is drawn at a phone photo's width.
const FALLBACK_SIDE = 1080;

function decoded(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("not a picture"));
    image.src = url;
  });
}

/**
 * A drawing from her library goes as a photo of itself: the chat carries no SVG, which could
 * hold script. Every other file, and any file where the page cannot draw, stays as it is.
 */
export async function asPhoto(file: File | null): Promise<File | null> {
  if (!file || file.type !== "image/svg+xml" || typeof document === "undefined") return file;
  const url = URL.createObjectURL(file);
  try {
    const image = await decoded(url);
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth || FALLBACK_SIDE;
    canvas.height = image.naturalHeight || FALLBACK_SIDE;
    const context = canvas.getContext("2d");
    if (!context) return file;
    context.fillStyle = "white";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, "image/jpeg", PHOTO_QUALITY),
    );
    if (!blob) return file;
    return new File([blob], file.name.replace(/\.svg$/i, "") + ".jpg", { type: "image/jpeg" });
  } catch {
    return file;
  } finally {
    URL.revokeObjectURL(url);
  }
}
