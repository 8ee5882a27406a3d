import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import styles from "./whats_app_button.module.css";
/** The share control of a server page's title bar; a tap calls `onTap`. */
export function WhatsAppButton({ onTap }: { onTap: () => void }) {
  // The share artwork is not shipped: a drawn green share badge of the same height stands in.
  return (
    <button
      type="button"
      aria-label="Share on WhatsApp"
      onClick={onTap}
      className={styles.shareButton}
    >
      <svg height={36} viewBox="0 0 72 36" aria-hidden>
        <rect
          x="0"
          y="2"
          width="72"
          height="32"
          rx="16"
          fill={argbToCss(Palette.whatsAppShareGreen)}
        />
        <path
          fill={argbToCss(Palette.white)}
          d="M18 9a9 9 0 0 0-7.7 13.6L9 27l4.5-1.2A9 9 0 1 0 18 9zm0 1.8a7.2 7.2 0 1 1-3.7 13.4l-.3-.2-2.6.7.7-2.6-.2-.3A7.2 7.2 0 0 1 18 10.8z"
        />
        <text
          x="31"
          y="23"
          fill={argbToCss(Palette.white)}
          fontFamily="Nunito, sans-serif"
          fontSize="13"
          fontWeight="800"
        >
          Share
        </text>
      </svg>
    </button>
  );
}
