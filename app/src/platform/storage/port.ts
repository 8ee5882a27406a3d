/** What the app needs of the file storage service (Cloud Storage): uploads and their download links. */

export interface UploadMetadata {
  /** Such as "image/jpeg"; absent: the blob's own type, else binary. */
  readonly contentType?: string;
  /** Told the bytes sent so far and the total as the upload goes, the last time with both equal. */
  readonly onProgress?: (bytesTransferred: number, totalBytes: number) => void;
}

export interface UploadResult {
  /** The object's path in the bucket, as given. */
  readonly fullPath: string;
  /** A link that shows the object to anyone holding it. */
  readonly downloadUrl: string;
}

export type StorageErrorCode =
  "invalid-argument" | "object-not-found" | "unauthorized" | "canceled" | "unavailable" | "unknown";

export class StorageError extends Error {
  override readonly name = "StorageError";

  constructor(
    readonly code: StorageErrorCode,
    message?: string,
  ) {
    super(message ?? `Storage call failed: ${code}.`);
  }
}

/**
 * Paths are relative to the bucket's root, "/"-separated, without empty,
 * "." or ".." segments; others fail with "invalid-argument".
 */
export interface IStorageClient {
  /** Stores `bytes` at `path`, replacing what was there; completes when the upload has finished. */
  upload(path: string, bytes: Uint8Array | Blob, metadata?: UploadMetadata): Promise<UploadResult>;
  /** Fails with "object-not-found" when nothing is stored at `path`. */
  getDownloadUrl(path: string): Promise<string>;
  /** Fails with "object-not-found" when nothing is stored at `path`. */
  delete(path: string): Promise<void>;
}

const MAX_PATH_BYTES = 1024;

/** Why `path` may not name an object, or null when it may. */
export function storagePathProblem(path: string): string | null {
  if (path.length === 0) return "the path is empty";
  if (new TextEncoder().encode(path).length > MAX_PATH_BYTES) return "the path is too long";
  if (path.startsWith("/")) return "the path must not start with /";
  // Control characters and "\" would let a path mean different things to different readers.
  for (const char of path) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || char === "\\") {
      return "the path holds a control character or \\";
    }
  }
  for (const segment of path.split("/")) {
    if (segment === "") return "the path holds an empty segment";
    if (segment === "." || segment === "..") return "the path holds a . or .. segment";
  }
  return null;
}
