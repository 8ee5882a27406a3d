import { useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import styles from "./chat_media.module.css";

/**
 * A picture zoomable from `fit` times the size at which it fits the page up to twice the size
 * at which it covers the page.
 */
export function ZoomableImage(props: {
  readonly src: string;
  readonly alt: string;
  readonly fit: number;
  readonly onError?: () => void;
}) {
  const [max, setMax] = useState(2);
  return (
    <TransformWrapper minScale={props.fit} maxScale={max} centerOnInit>
      <TransformComponent
        wrapperStyle={{ width: "100%", height: "100%" }}
        contentStyle={{ width: "100%", height: "100%" }}
      >
        <img
          className={styles.viewerImage}
          src={props.src}
          alt={props.alt}
          onError={props.onError}
          onLoad={(event) => {
            // Scale 1 is the fitting size.
            const image = event.currentTarget;
            const box = image.parentElement?.getBoundingClientRect();
            if (!box || !image.naturalWidth || !image.naturalHeight) return;
            const wide = box.width / image.naturalWidth;
            const tall = box.height / image.naturalHeight;
            setMax((2 * Math.max(wide, tall)) / Math.min(wide, tall));
          }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
