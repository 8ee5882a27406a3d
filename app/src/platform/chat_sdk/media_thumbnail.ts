/** The longest side of a chat thumbnail, in pixels. */
export const THUMBNAIL_SIZE = 200;

/** The frame of a video to make a thumbnail from: a moment in, past any black opening. */
const VIDEO_FRAME_SECONDS = 0.5;

function decodedImage(url: string): Promise<CanvasImageSource & { width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("thumbnail: not a picture"));
    image.src = url;
  });
}

function videoFrame(url: string): Promise<CanvasImageSource & { width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const video = document.createElement("video");
    video.muted = true;
    video.preload = "auto";
    video.onloadedmetadata = () => {
      video.currentTime = Math.min(VIDEO_FRAME_SECONDS, video.duration || 0);
    };
    video.onseeked = () =>
      resolve(Object.assign(video, { width: video.videoWidth, height: video.videoHeight }));
    video.onerror = () => reject(new Error("thumbnail: not a video"));
    video.src = url;
  });
}

/** Scales a source into a canvas no side of which exceeds `size`; answers the JPEG's base64. */
export function scaledJpeg(
  source: CanvasImageSource & { width: number; height: number },
  size = THUMBNAIL_SIZE,
): string {
  const scale = Math.min(1, size / Math.max(source.width, source.height, 1));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(source.width * scale));
  canvas.height = Math.max(1, Math.round(source.height * scale));
  const context = canvas.getContext("2d");
  if (!context) return "";
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL("image/jpeg", 0.7).replace(/^data:[^,]*,/, "");
}

/**
 * A small JPEG of a picture or a video's early frame, as base64, for a bubble to show before
 * the file is fetched; "" for other files or where the browser cannot draw one.
 */
export async function canvasThumbnail(file: Blob): Promise<string> {
  const kind = file.type.split("/")[0];
  if ((kind !== "image" && kind !== "video") || typeof document === "undefined") return "";
  if (typeof URL.createObjectURL !== "function") return "";
  const url = URL.createObjectURL(file);
  try {
    return scaledJpeg(await (kind === "image" ? decodedImage(url) : videoFrame(url)));
  } catch {
    return "";
  } finally {
    URL.revokeObjectURL(url);
  }
}
