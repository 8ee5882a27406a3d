import { MAX_CHAT_MEDIA_MB } from "../../../../platform/chat_sdk/port";
import type { IPhotoLibrary, LibraryAsset } from "../../../../platform/photo_library/port";
import {
  pickedAssetOf,
  type GalleryMediaPickerController,
  type PickedAssetModel,
} from "./gallery_media_picker_controller";

/** The largest picture or video one send may hold, in MB. */
export const MAX_MEDIA_MB = MAX_CHAT_MEDIA_MB;

/** Most items one send may hold. */
export const MAX_PICK_IMAGES = 10;

/** A tap on a thumbnail: the file is read and its size checked before the pick toggles. */
export async function onAssetTap(
  library: IPhotoLibrary,
  picker: GalleryMediaPickerController,
  asset: LibraryAsset,
  toast: (text: string) => void,
  texts: (key: string, value?: string | number) => string,
): Promise<boolean> {
  const kind = asset.type === "image" ? "IMAGE" : "VIDEO";
  try {
    const file = await library.file(asset.id);
    if (!file) {
      console.debug("#gallery media picker: Error: Media picker file should not be null");
      toast(texts("anErrorOccurred"));
      return false;
    }
    if (file.size > MAX_MEDIA_MB * 1024 * 1024) {
      toast(texts("mediaMaxLimitRestriction", MAX_MEDIA_MB));
      return false;
    }
    picker.pickEntity(asset);
    picker.pickPath(pickedAssetOf(asset, await library.thumbnail(asset.id, 150)));
    return true;
  } catch {
    toast(`${texts("anErrorOccurred")} ${texts("mediaPickerError", kind.toLowerCase())}`);
    return false;
  }
}

/** What the picker hands on: its picks, with one caption and one mention list per tap. */
export interface GalleryPicks {
  readonly filePath: readonly PickedAssetModel[];
  readonly captionMessage: readonly string[];
  readonly captionMessageMentions: readonly (readonly string[])[];
}

/** The screen around the browser: the captions it collects and what "done" hands on. */
export class GalleryPickerController {
  pickedAssets: readonly PickedAssetModel[] = [];
  captionList: string[] = [];
  mentionsList: (readonly string[])[] = [];

  constructor(args: { readonly caption?: string; readonly mentionedUsersIds?: readonly string[] }) {
    if (args.caption) this.captionList.push(args.caption);
    if (args.mentionedUsersIds?.length) this.mentionsList.push(args.mentionedUsersIds);
  }

  addFile(picked: readonly PickedAssetModel[]): void {
    this.pickedAssets = picked;
    this.captionList.push("");
    this.mentionsList.push([]);
  }

  /** Nothing to hand on closes the screen. */
  done(): GalleryPicks | null {
    if (this.pickedAssets.length === 0) return null;
    return {
      filePath: this.pickedAssets,
      captionMessage: this.captionList,
      captionMessageMentions: this.mentionsList,
    };
  }
}

/** What one more round of the chooser adds to her picks. */
export interface ChosenRound<T> {
  /** Her picks with the new ones after them. */
  readonly picks: readonly T[];
  /** Chosen, not already picked, but past the limit: left out. */
  readonly refused: number;
}

/**
 * Her picks with what she chose this time: a picture already picked stays once, and no round
 * takes her past `max` in all.
 */
export function addChosen<T>(
  picks: readonly T[],
  chosen: readonly T[],
  idOf: (item: T) => string | undefined,
  max = MAX_PICK_IMAGES,
): ChosenRound<T> {
  const seen = new Set(picks.map(idOf));
  const next = [...picks];
  let refused = 0;
  for (const item of chosen) {
    const id = idOf(item);
    if (id !== undefined && seen.has(id)) continue;
    seen.add(id);
    if (next.length >= max) refused++;
    else next.push(item);
  }
  return { picks: next, refused };
}
