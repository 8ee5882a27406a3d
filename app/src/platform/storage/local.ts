import type { IStorageClient, UploadMetadata, UploadResult } from "./port";
import { StorageError, storagePathProblem } from "./port";

/** Makes and frees page-local addresses for blobs (the browser's object URLs). */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export interface LocalObjectStorageOptions {
  readonly bucket?: string;
  /**
   * With object URLs, download links are blob: addresses the page can show
   * (gone after a reload); null gives stable "local-storage://" links instead.
   * By default the browser's object URLs where it has them.
   */
  readonly objectUrls?: ObjectUrls | null;
  /** Makes the download token of each upload; random by default. */
  readonly newToken?: () => string;
  /** Loads the security rules every call is judged by (see `storageRules`); none when absent. */
  readonly rules?: () => Promise<StorageRules>;
}

interface ObjectFacts {
  readonly size: number;
  readonly contentType: string;
}

/** Whether the caller may do `operation` at `path`, given what is stored there and the upload. */
export type StorageRules = (
  operation: "get" | "create" | "update" | "delete",
  path: string,
  stored: ObjectFacts | null,
  upload?: ObjectFacts,
) => boolean;

export interface StoredObject {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly downloadUrl: string;
}

export { LOCAL_DOWNLOAD_URL_PREFIX } from "./download_url";

function browserObjectUrls(): ObjectUrls | null {
  if (typeof URL === "undefined" || typeof URL.createObjectURL !== "function") return null;
  return { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) };
}

/**
 * File storage in memory. Each upload gets a new download token, so a link
 * handed out before the object was replaced or deleted stops serving.
 */
export class LocalObjectStorage implements IStorageClient {
  /** While true every call fails with "unavailable", as without a network. */
  offline = false;
  /** Every finished upload, in order. */
  readonly uploads: {
    readonly path: string;
    readonly contentType: string;
    readonly size: number;
  }[] = [];

  private readonly objects = new Map<string, StoredObject>();
  private readonly bucket: string;
  private readonly objectUrls: ObjectUrls | null;
  private readonly newToken: () => string;
  private readonly loadRules: (() => Promise<StorageRules | null>) | null;

  constructor(options: LocalObjectStorageOptions = {}) {
    const rules = options.rules;
    let loading: Promise<StorageRules> | null = null;
    // Fetched with the first call, off the first page.
    this.loadRules = rules ? () => (loading ??= rules()) : null;
    this.bucket = options.bucket ?? "local-bucket";
    this.objectUrls = options.objectUrls === undefined ? browserObjectUrls() : options.objectUrls;
    this.newToken = options.newToken ?? (() => crypto.randomUUID());
  }

  async upload(
    path: string,
    bytes: Uint8Array | Blob,
    metadata: UploadMetadata = {},
  ): Promise<UploadResult> {
    this.check(path);
    const contentType =
      metadata.contentType ||
      (bytes instanceof Blob && bytes.type ? bytes.type : "application/octet-stream");
    // A copy: the caller may reuse its buffer once the upload has finished.
    const kept = bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes.slice();
    await this.judge(this.objects.has(path) ? "update" : "create", path, {
      size: kept.byteLength,
      contentType,
    });
    this.forget(path);
    // A page's object link carries the path after its fragment, as a deployed link carries it,
    // so the rules can tell whose upload a stored address is.
    const downloadUrl = this.objectUrls
      ? `${this.objectUrls.create(new Blob([kept], { type: contentType }))}#/o/${encodeURIComponent(path)}`
      : `local-storage://${this.bucket}/o/${encodeURIComponent(path)}?alt=media&token=${this.newToken()}`;
    this.objects.set(path, { bytes: kept, contentType, downloadUrl });
    this.uploads.push({ path, contentType, size: kept.byteLength });
    metadata.onProgress?.(kept.byteLength, kept.byteLength);
    return { fullPath: path, downloadUrl };
  }

  async getDownloadUrl(path: string): Promise<string> {
    this.check(path);
    await this.judge("get", path);
    return this.existing(path).downloadUrl;
  }

  async delete(path: string): Promise<void> {
    this.check(path);
    await this.judge("delete", path);
    this.existing(path);
    this.forget(path);
  }

  /** Removes what is stored at `path` past the rules, as the backend may; nothing there is fine. */
  async deleteAsServer(path: string): Promise<void> {
    this.check(path);
    this.forget(path);
  }

  /** What is stored at `path`, for tests. */
  read(path: string): StoredObject | null {
    const object = this.objects.get(path);
    return object ? { ...object, bytes: object.bytes.slice() } : null;
  }

  /** The object a download link of this storage serves, or null once it was replaced or deleted. */
  serve(downloadUrl: string): Blob | null {
    for (const object of this.objects.values()) {
      if (object.downloadUrl === downloadUrl) {
        return new Blob([object.bytes.slice()], { type: object.contentType });
      }
    }
    return null;
  }

  private check(path: string): void {
    const problem = storagePathProblem(path);
    if (problem) throw new StorageError("invalid-argument", `Invalid storage path: ${problem}.`);
    if (this.offline) throw new StorageError("unavailable");
  }

  private async judge(
    operation: "get" | "create" | "update" | "delete",
    path: string,
    upload?: ObjectFacts,
  ): Promise<void> {
    const rules = this.loadRules && (await this.loadRules());
    if (!rules) return;
    const stored = this.objects.get(path);
    const facts = stored && { size: stored.bytes.byteLength, contentType: stored.contentType };
    if (!rules(operation, path, facts ?? null, upload)) {
      throw new StorageError("unauthorized", `Not allowed: ${operation} "${path}".`);
    }
  }

  private existing(path: string): StoredObject {
    const object = this.objects.get(path);
    if (!object) throw new StorageError("object-not-found", `No object at "${path}".`);
    return object;
  }

  private forget(path: string): void {
    const old = this.objects.get(path);
    if (!old) return;
    this.objects.delete(path);
    this.objectUrls?.revoke(old.downloadUrl.split("#")[0]!);
  }
}
