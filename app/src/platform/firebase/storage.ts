/*
 * Uploads, links and deletes Cloud Storage files behind the app's storage port. Each method checks
 * the path first, so a bad one rejects before the SDK is called, and then maps the SDK's failure
 * to a StorageError. An upload settles only after the bytes are stored and the download URL has
 * been fetched.
 */
import {
  deleteObject,
  getDownloadURL,
  ref,
  uploadBytesResumable,
  type FirebaseStorage,
} from "firebase/storage";
import {
  StorageError,
  storagePathProblem,
  type IStorageClient,
  type StorageErrorCode,
  type UploadMetadata,
  type UploadResult,
} from "../storage/port";

const PORT_CODES: Readonly<Record<string, StorageErrorCode>> = {
  "storage/object-not-found": "object-not-found",
  "storage/unauthorized": "unauthorized",
  "storage/unauthenticated": "unauthorized",
  "storage/canceled": "canceled",
  "storage/retry-limit-exceeded": "unavailable",
  "storage/invalid-argument": "invalid-argument",
  "storage/invalid-url": "invalid-argument",
  "storage/invalid-root-operation": "invalid-argument",
};

export function portStorageError(error: unknown): StorageError {
  // An error that is already the port's is handed back as it is, keeping its code and message.
  if (error instanceof StorageError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new StorageError((typeof code === "string" && PORT_CODES[code]) || "unknown");
}

function checked(path: string): void {
  const problem = storagePathProblem(path);
  if (problem) throw new StorageError("invalid-argument", `Invalid storage path: ${problem}.`);
}

/** Cloud Storage through the web SDK; the owner folders are the bucket's rules'. */
export class FirebaseStorageClient implements IStorageClient {
  constructor(private readonly storage: FirebaseStorage) {}

  async upload(
    path: string,
    bytes: Uint8Array | Blob,
    metadata: UploadMetadata = {},
  ): Promise<UploadResult> {
    checked(path);
    const target = ref(this.storage, path);
    const task = uploadBytesResumable(
      target,
      bytes,
      metadata.contentType ? { contentType: metadata.contentType } : undefined,
    );
    try {
      // The upload task reports through callbacks, so a promise wraps it: progress goes to
      // onProgress, an error rejects into the catch below, and completion resolves.
      await new Promise<void>((resolve, reject) => {
        task.on(
          "state_changed",
          (snapshot) => metadata.onProgress?.(snapshot.bytesTransferred, snapshot.totalBytes),
          reject,
          resolve,
        );
      });
      // The await must stay inside the try, so that a failed URL lookup is mapped too, although
      // the bytes are already stored by then.
      return { fullPath: path, downloadUrl: await getDownloadURL(target) };
    } catch (error) {
      throw portStorageError(error);
    }
  }

  async getDownloadUrl(path: string): Promise<string> {
    checked(path);
    try {
      return await getDownloadURL(ref(this.storage, path));
    } catch (error) {
      throw portStorageError(error);
    }
  }

  async delete(path: string): Promise<void> {
    checked(path);
    try {
      await deleteObject(ref(this.storage, path));
    } catch (error) {
      throw portStorageError(error);
    }
  }
}
