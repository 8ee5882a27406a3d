/** What the image viewer was opened with. */
export interface ImageViewArguments {
  readonly imageName?: string;
  readonly imagePath?: string;
  readonly imageUrl?: string;
}

export interface ImageViewState {
  readonly imageName: string;
  readonly imagePath: string;
  readonly imageUrl: string;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The viewer's texts: a URL not starting with "http" is a name on the media endpoint. */
export function imageViewStateOf(args: unknown, mediaEndpoint: string): ImageViewState {
  const given = (args && typeof args === "object" ? args : {}) as Record<string, unknown>;
  const url = text(given["imageUrl"]);
  return {
    imageName: text(given["imageName"]),
    imagePath: text(given["imagePath"]),
    imageUrl:
      url === "" || url.startsWith("http")
        ? url
        : `${mediaEndpoint.replace(/\/$/, "")}/${url.replace(/^\//, "")}`,
  };
}

/** Which of the three bodies the viewer shows. */
export function imageBody(state: ImageViewState): "file" | "url" | "none" {
  if (state.imagePath) return "file";
  return state.imageUrl ? "url" : "none";
}

function originOf(url: string, base: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a request for `url` may carry the chat token: only to the media endpoint's own
 * origin, so no other host ever sees it.
 */
export function sendsChatToken(url: string, mediaEndpoint: string, pageOrigin: string): boolean {
  if (!mediaEndpoint) return false;
  const endpoint = originOf(mediaEndpoint, pageOrigin);
  return endpoint !== null && originOf(url, pageOrigin) === endpoint;
}
