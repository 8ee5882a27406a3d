import type { IImagePicker, ImagePickOptions } from "./port";

// A 1 × 1 JPEG, so a pick gives a real picture without a camera.
const TINY_JPEG = Uint8Array.from(
  atob(
    "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==",
  ),
  (c) => c.charCodeAt(0),
);

type Next = File | null | Error;

/** Picks what the test queued (a file, a cancel or a failure), else a small fixture photo. */
export class FixtureImagePicker implements IImagePicker {
  readonly asked: ImagePickOptions[] = [];
  #queue: Next[] = [];
  #count = 0;

  /** What the next picks give, in order. */
  queue(...next: Next[]): void {
    this.#queue.push(...next);
  }

  async pickImage(options: ImagePickOptions): Promise<File | null> {
    this.asked.push(options);
    const next = this.#queue.shift();
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    return new File([TINY_JPEG], `photo_${++this.#count}.jpg`, { type: "image/jpeg" });
  }
}
