import styles from "./screen_error_view.module.css";

/**
 * The lost-connection picture, drawn in the markup: it needs no request (there is no
 * connection to make one) and no data address, which the page's policy refuses.
 */
export function NoInternetPicture({ onDoubleTap }: { onDoubleTap: () => void }) {
  return (
    <svg
      viewBox="0 0 480 320"
      aria-hidden
      className={styles.picture}
      onDoubleClick={onDoubleTap}
      data-testid="screen-error-picture"
    >
      <circle cx="240.5" cy="170.5" r="130.5" className={styles.pictureDisc} />
      <g className={styles.pictureWaves}>
        <path d="M117.5 164.2A149.6 149.6 0 0 1 362.5 164.2" />
        <path d="M154.3 190A104.6 104.6 0 0 1 325.7 190" />
        <path d="M191.2 215.8A59.6 59.6 0 0 1 288.8 215.8" />
      </g>
      <circle cx="240" cy="250" r="16.5" className={styles.pictureDot} />
      <path d="M150 61 330 299" className={styles.pictureCross} />
    </svg>
  );
}
