/*
 * Shows the device's albums and a thumbnail grid of one of them, and closes with what was picked.
 * Two controllers share the work: the picker holds which assets are picked and tells the screen
 * when that changes, while the screen's own controller collects what "done" returns. Reading the
 * albums selects the first sorted one, a delayed count then sizes the grid, and each cell loads
 * its own asset. A tap goes through onAssetTap first, and only afterwards are the picker's files
 * copied to the screen's controller, which the done button reads.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type {
  IPhotoLibrary,
  LibraryAlbum,
  LibraryAsset,
} from "../../../../platform/photo_library/port";
import type { GalleryPickerArguments } from "../chat_media_routes_names";
import { ChatMediaToken } from "../chat_media_tokens";
import { getTranslated } from "../chat_media_texts";
import { MediaAppBar } from "../media_app_bar";
import {
  durationToString,
  GalleryMediaPickerController,
  sortAlbums,
} from "./gallery_media_picker_controller";
import { GalleryPickerController, MAX_PICK_IMAGES, onAssetTap } from "./gallery_picker_controller";
import styles from "../chat_media.module.css";

// The album count is read a moment after opening, as the library settles.
const COUNT_DELAY_MS = 1000;
/**
 * How long the limit notice stays up before its timer hides it.
 */
const LIMIT_TOAST_MS = 2000;

/** Route "/gallery-picker": up to ten photos and videos from her albums. */
export function GalleryPickerRoute({ settings }: { settings: RouteSettings }) {
  const { devices } = useContainer().get(ChatMediaToken);
  const library = devices.photoLibrary;
  const navigator = useNavigator();
  const args = (settings.arguments ?? {}) as Partial<GalleryPickerArguments>;
  // Built once in the state initializer, so later renders keep the captions and picks already
  // collected.
  const [screen] = useState(() => new GalleryPickerController(args));
  // The limit is set before anything can be picked, and the same picker must survive renders
  // because it holds the picks.
  const picker = useMemo(() => {
    const controller = new GalleryMediaPickerController();
    controller.max = MAX_PICK_IMAGES;
    return controller;
  }, []);
  // React compares the pickedEntities reference between reads, so the screen redraws only when the
  // picker puts a new array there. The memoized subscribe function avoids leaving and rejoining
  // the picker on every render.
  const version = useSyncExternalStore(
    useCallback((change) => picker.listen(change), [picker]),
    () => picker.pickedEntities,
  );
  // Null means the albums are not read yet and shows the loading indicator; an empty list means
  // none were found and shows the "noItemFound" text.
  const [albums, setAlbums] = useState<readonly LibraryAlbum[] | null>(null);
  const [album, setAlbum] = useState<LibraryAlbum | null>(null);
  const [count, setCount] = useState(0);
  const [listOpen, setListOpen] = useState(false);
  const [limitShown, setLimitShown] = useState(false);

  useEffect(() => {
    let live = true;
    // Counted across the whole effect, not per refresh: the first empty answer is read again at
    // once, and a second empty one is accepted.
    let retries = 0;
    const refresh = async () => {
      const found = sortAlbums(await library.albums().catch(() => []));
      if (found.length === 0 && retries++ < 1) return refresh();
      // The screen may have closed during the read, so nothing is set after cleanup.
      if (!live) return;
      setAlbums(found);
      // Every refresh, one started by the library's watch included, selects the first sorted
      // album, or none when the list is empty.
      setAlbum(found[0] ?? null);
    };
    void refresh();
    const stop = library.watch(() => void refresh());
    const off = picker.onLimit(() => setLimitShown(true));
    // The watch hands back its stop function through a promise, so cleanup waits for that promise
    // before calling it. The picks are cleared here too, so none outlive the screen.
    return () => {
      live = false;
      off();
      picker.clear();
      void stop.then((s) => s());
    };
  }, [library, picker]);

  useEffect(() => {
    if (!album) return undefined;
    const timer = setTimeout(
      () => void library.assetCount(album.id).then(setCount, () => setCount(0)),
      COUNT_DELAY_MS,
    );
    // Choosing another album within the delay cancels the pending count of the one before.
    return () => clearTimeout(timer);
  }, [album, library]);

  // Reaching the limit again while the notice is up sets the same value, so the running timer is
  // not restarted.
  useEffect(() => {
    if (!limitShown) return undefined;
    const timer = setTimeout(() => setLimitShown(false), LIMIT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [limitShown]);

  const tap = async (asset: LibraryAsset) => {
    await onAssetTap(
      library,
      picker,
      asset,
      (text) => void navigator.showSnackBar(text),
      getTranslated,
    );
    // Runs after the await because onAssetTap changes the picks only once the file is read. The
    // picker's whole list replaces the stored one instead of one item being appended to it.
    screen.addFile(picker.pickedFiles);
  };

  return (
    <div className={styles.page}>
      <MediaAppBar title={getTranslated("sendToUser", args.userName ?? "")} />
      <div className={styles.albumBar}>
        {album && (
          <button
            type="button"
            className={styles.albumButton}
            aria-expanded={listOpen}
            onClick={() => setListOpen((open) => !open)}
          >
            <span className={styles.albumName}>{album.name}</span>
            <span aria-hidden="true">{listOpen ? "▴" : "▾"}</span>
          </button>
        )}
        <div className={styles.doneBar}>
          <span>
            {version.length} / {MAX_PICK_IMAGES}
          </span>
          <button
            type="button"
            className={styles.doneButton}
            onClick={() => navigator.pop(screen.done() ?? undefined)}
          >
            {getTranslated("done")}
          </button>
        </div>
      </div>
      {listOpen && albums && (
        <div className={styles.albumLayer}>
          {/* A tap anywhere off the list closes it with no choice. */}
          <div
            className={styles.albumScrim}
            aria-hidden="true"
            onClick={() => setListOpen(false)}
          />
          <ul className={styles.albumList}>
            {albums.map((a) => (
              <li key={a.id}>
                <button
                  type="button"
                  className={styles.albumRow}
                  onClick={() => {
                    setListOpen(false);
                    // Choosing the album already open only closes the list. Resetting the count
                    // there could leave the loading indicator up, since an unchanged album starts
                    // no new count.
                    if (a.id !== album?.id) {
                      // A count of 0 takes the old grid down, so the new album is not drawn with
                      // the old album's number of cells.
                      setCount(0);
                      setAlbum(a);
                    }
                  }}
                >
                  {a.name}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
      {albums && !album ? (
        <p className={styles.center}>{getTranslated("noItemFound")}</p>
      ) : count < 1 || !album ? (
        <div className={styles.center} aria-busy="true">
          <EzLoadingIndicator />
        </div>
      ) : (
        <AlbumGrid
          key={album.id}
          library={library}
          album={album}
          count={count}
          picked={version}
          onTap={(asset) => void tap(asset)}
        />
      )}
      {limitShown && (
        <div className={styles.toast} role="status">
          {getTranslated("cantShareMoreMedia", MAX_PICK_IMAGES)}
        </div>
      )}
    </div>
  );
}

/**
 * Makes one cell per index up to the count, before any asset is known. The caller keys the grid by
 * album id, so another album gets fresh cells although their keys are plain indexes.
 */
function AlbumGrid(props: {
  library: IPhotoLibrary;
  album: LibraryAlbum;
  count: number;
  picked: readonly LibraryAsset[];
  onTap: (asset: LibraryAsset) => void;
}) {
  return (
    <div className={styles.grid}>
      {Array.from({ length: props.count }, (_, i) => (
        <GridCell key={i} {...props} index={i} />
      ))}
    </div>
  );
}

/**
 * One thumbnail button that finds its own asset by position in the album. It stays an empty,
 * untappable box until the asset is read, and shows no image while the thumbnail is missing.
 */
function GridCell(props: {
  library: IPhotoLibrary;
  album: LibraryAlbum;
  index: number;
  picked: readonly LibraryAsset[];
  onTap: (asset: LibraryAsset) => void;
}) {
  const { library, album, index } = props;
  const [asset, setAsset] = useState<LibraryAsset | null>(null);
  const [thumb, setThumb] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    void (async () => {
      // Asks for a range of one: the cell at index 4 requests 4 to 5. A failed read becomes an
      // empty list, which leaves the cell empty.
      const [found] = await library.assets(album.id, index, index + 1).catch(() => []);
      if (!found || !live) return;
      setAsset(found);
      const blob = await library.thumbnail(found.id, 150).catch(() => null);
      if (!blob || !live) return;
      // Where the platform has no object URLs the cell still works as a button, only without its
      // image.
      url = typeof URL.createObjectURL === "function" ? URL.createObjectURL(blob) : null;
      setThumb(url);
    })();
    return () => {
      live = false;
      // An object URL keeps its blob in memory until revoked, so the cell releases the one it
      // made.
      if (url) URL.revokeObjectURL(url);
    };
  }, [library, album, index]);
  if (!asset) return <div className={`${styles.cell} ${styles.cellEmpty}`} />;
  // Compared by id because the picked entry and this cell's asset may be different objects for the
  // same item.
  const picked = props.picked.some((a) => a.id === asset.id);
  // The duration is passed on in seconds: 65000 ms becomes 65. Pictures get null, which drops the
  // length from both the label and the cell.
  const duration = asset.type === "video" ? durationToString(asset.durationMs / 1000) : null;
  return (
    <button
      type="button"
      className={styles.cell}
      // A video's name carries the length it shows.
      aria-label={duration ? `${asset.title}, ${duration}` : asset.title}
      aria-pressed={picked}
      onClick={() => props.onTap(asset)}
    >
      {thumb && <img className={styles.cellImage} src={thumb} alt="" />}
      <span className={`${styles.shade} ${picked ? styles.shadePicked : ""}`} />
      <span className={`${styles.badge} ${picked ? styles.badgePicked : ""}`} aria-hidden="true">
        ✓
      </span>
      {duration && <span className={styles.duration}>▶ {duration}</span>}
    </button>
  );
}
