/*
 * Provides the pieces for a group's photo: the picture itself, the sheet of sources and the crop
 * page. GroupPicture and PhotoCropper subscribe to the same GroupPhoto, so a pick moves from
 * cropping to localImage without the pages passing it along. PhotoSheet knows nothing of photos;
 * it runs whichever option is tapped.
 */
import { lazy, Suspense, type ReactNode } from "react";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import {
  DefaultPicture,
  ImageNetwork,
  getTranslated,
  type ChatDialogs,
  type PictureSize,
} from "../../common";
import type { GroupPhoto } from "../domain/group_photo";
import styles from "./group.module.css";

const CropImage = lazy(() => import("../../chat").then((m) => ({ default: m.CropImage })));

/** The crop page over the screen while a picked photo waits for her crop. */
export function PhotoCropper({
  photo,
  dialogs,
}: {
  readonly photo: GroupPhoto;
  readonly dialogs: Pick<ChatDialogs, "showLoading" | "hideLoading">;
}): ReactNode {
  const { cropping } = useCubitState(photo);
  // Nothing is drawn, and the crop code is not requested from here, until a picked photo is
  // waiting.
  if (!cropping) return null;
  return (
    <Suspense fallback={null}>
      <CropImage
        image={cropping}
        onDone={(result) => photo.cropped(result)}
        loading={{ show: (text) => dialogs.showLoading(text), hide: () => dialogs.hideLoading() }}
        labels={{
          cancel: getTranslated("cancel"),
          save: getTranslated("save"),
          left: getTranslated("rotateLeft"),
          right: getTranslated("rotateRight"),
          cropping: getTranslated("imageCropping"),
        }}
      />
    </Suspense>
  );
}

/** The photo chosen on this screen, else the group's own, else the group placeholder. */
export function GroupPicture(props: {
  readonly photo: GroupPhoto;
  readonly image: string;
  readonly blocked: boolean;
  readonly size: PictureSize;
  readonly name: string;
}): ReactNode {
  const { localImage } = useCubitState(props.photo);
  // A local pick wins even over a blocked state, since blocked is only passed on to the network
  // image below.
  if (localImage !== "") {
    return (
      <img
        className={styles.groupPicture}
        src={localImage}
        width={props.size}
        height={props.size}
        alt={props.name}
      />
    );
  }
  return (
    <ImageNetwork
      url={props.image}
      size={props.size}
      isGroup
      blocked={props.blocked}
      fallback={<DefaultPicture group size={props.size} />}
    />
  );
}

export interface PhotoOption {
  /**
   * Serves both as the React key and as the text key for the label, so it must be unique within
   * one sheet.
   */
  readonly key: string;
  readonly run: () => unknown;
}

/** The photo's sources, and removal where there is a photo; each entry closes the sheet first. */
export function PhotoSheet(props: {
  readonly options: readonly PhotoOption[];
  readonly onClose: () => void;
}): ReactNode {
  // A click on the backdrop closes the sheet. Clicks inside are stopped from bubbling, or they
  // would reach the backdrop and close it too.
  return (
    <div className={styles.sheetBackdrop} onClick={props.onClose}>
      <div
        className={styles.sheet}
        role="dialog"
        aria-label={getTranslated("options")}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 className={styles.sheetTitle}>{getTranslated("options")}</h2>
        {props.options.map((o) => (
          <button
            key={o.key}
            type="button"
            className={styles.sheetEntry}
            onClick={() => {
              // The sheet is only a child of the page, and PhotoCropper is drawn beside it, so
              // closing here does not take the crop page away.
              props.onClose();
              void o.run();
            }}
          >
            {getTranslated(o.key)}
          </button>
        ))}
      </div>
    </div>
  );
}
