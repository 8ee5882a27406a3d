/*
 * Lets her move, zoom and turn a photo under a square frame, then draws the chosen part onto a
 * canvas. The cropper reports the frame's pixel area after each change, and that area and the
 * rotation are what the save step draws from. onDone receives the PNG, or null when she cancels.
 */
import { useCallback, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
// Its rules come as a file: the page's policy refuses the style element it would add.
import "react-easy-crop/react-easy-crop.css";
import styles from "./widgets.module.css";

/**
 * Degrees for each press of a turn button. The angle is not wrapped, so eight presses to the right
 * give 360, not 0.
 */
const QUARTER_TURN = 45;

/** The cropped square of `image` at the rotation chosen, as a PNG. */
async function cropped(image: string, area: Area, rotation: number): Promise<Blob | null> {
  const picture = new Image();
  picture.src = image;
  // The picture's width and height are 0 until it has loaded, and the lines below calculate with
  // them.
  await picture.decode();
  const canvas = document.createElement("canvas");
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext("2d");
  if (!context) return null;
  const radians = (rotation * Math.PI) / 180;
  // Canvas transforms act on the drawing in reverse order: the picture is centred on the origin,
  // turned, moved back, then shifted by the area's corner. With no turn, a 400 × 300 picture and
  // an area at x 50, the left edge lands at -50 + 200 - 200 = -50.
  context.translate(-area.x, -area.y);
  context.translate(picture.width / 2, picture.height / 2);
  context.rotate(radians);
  context.drawImage(picture, -picture.width / 2, -picture.height / 2);
  return new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
}

/** Crops and turns a picked photo: a square frame over 80 % of the view, turns of 45 degrees. */
export function CropImage({
  image,
  onDone,
  labels,
  loading,
}: {
  image: string;
  onDone: (result: Blob | null) => void;
  labels: { cancel: string; save: string; left: string; right: string; cropping: string };
  /** The blocking loading dialog shown while the crop is made. */
  loading: { show: (message: string) => void; hide: () => void };
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const [area, setArea] = useState<Area | null>(null);
  // Keeps the second argument, the area in the picture's pixels, and drops the first, which is in
  // percent.
  const done = useCallback((_: Area, pixels: Area) => setArea(pixels), []);
  return (
    <div className={styles.cropPage}>
      <div className={styles.cropView}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={setRotation}
          onCropComplete={done}
          disableAutomaticStylesInjection
        />
      </div>
      <div className={styles.cropBar}>
        <button type="button" onClick={() => onDone(null)}>
          {labels.cancel.toUpperCase()}
        </button>
        <button
          type="button"
          aria-label={labels.left}
          onClick={() => setRotation((r) => r - QUARTER_TURN)}
        >
          ⟲
        </button>
        <button
          type="button"
          aria-label={labels.right}
          onClick={() => setRotation((r) => r + QUARTER_TURN)}
        >
          ⟳
        </button>
        <button
          type="button"
          disabled={!area}
          onClick={() => {
            if (!area) return;
            loading.show(labels.cropping);
            // The dialog is taken down before onDone runs, so the caller is not left acting behind
            // it.
            void cropped(image, area, rotation).then((result) => {
              loading.hide();
              onDone(result);
            });
          }}
        >
          {labels.save.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
