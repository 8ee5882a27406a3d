import { useState, type ReactNode } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
// Its rules come as a file: the page's policy refuses the style element it would add.
import "react-zoom-pan-pinch/dist/styles.css";
import styles from "./chat_media.module.css";

/**
 * A picture zoomable from `fit` times the size at which it fits the page up to twice the size
 * at which it covers the page. With `keyboard`, the picture takes the focus and + and - zoom,
 * the arrows move and 0 fits it again; `toggle` makes a double tap zoom in and back out.
 */
export function ZoomableImage(props: {
  readonly src: string;
  readonly alt: string;
  readonly fit: number;
  readonly onError?: () => void;
  readonly keyboard?: boolean;
  readonly toggle?: { readonly step: number };
  /** Shown over the page until the picture is drawn. */
  readonly loader?: ReactNode;
  readonly className?: string;
}) {
  const [max, setMax] = useState(2);
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <TransformWrapper
        minScale={props.fit}
        maxScale={max}
        centerOnInit
        {...(props.keyboard ? { keyboard: { disabled: false, zoomStep: props.toggle?.step } } : {})}
        {...(props.toggle ? { doubleClick: { mode: "toggle", step: props.toggle.step } } : {})}
      >
        <TransformComponent
          disableStyleInjection
          wrapperStyle={{ width: "100%", height: "100%" }}
          contentStyle={{ width: "100%", height: "100%" }}
          {...(props.keyboard
            ? {
                wrapperClass: styles.zoomFocus,
                wrapperProps: { role: "group", "aria-label": props.alt },
              }
            : {})}
        >
          <img
            className={props.className ?? styles.viewerImage}
            src={props.src}
            alt={props.alt}
            onError={props.onError}
            onLoad={(event) => {
              setLoaded(true);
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
      {!loaded && props.loader}
    </>
  );
}
