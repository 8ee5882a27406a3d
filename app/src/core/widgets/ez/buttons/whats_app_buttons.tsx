import { useChromeTexts } from "../../chrome_texts";
import {
  useWidgetServices,
  useWidgetSettings,
  type WidgetServices,
  type WidgetSettings,
} from "../../widget_services";
import { EzSpacer } from "../atoms/ez_spacer";
import { PressBox } from "../../press_keys";

import styles from "./buttons.module.css";
import { Palette } from "../colors/palette";
import { argbToCss } from "../colors/argb";

export const whatsAppShareFailedToast = "Something went wrong! Please try again";

/** What follows the shared text: the app's signature and its download link. */
export function whatsAppShareSuffix(appDownloadLink: string): string {
  return ` \n\nShared via Tarvi Pregnancy App \nClick here to download the app: ${appDownloadLink}`;
}

/**
 * The share link: the whole message, suffix included, is one encoded query
 * value, so "&", "+" or "#" in the text reach WhatsApp unchanged.
 */
export function whatsAppShareLink(
  text: string,
  settings: Pick<WidgetSettings, "whatsAppShareHost" | "appDownloadLink">,
): string {
  const message = text + whatsAppShareSuffix(settings.appDownloadLink);
  return `https://${settings.whatsAppShareHost}/?text=${encodeURIComponent(message)}`;
}

/** Opens WhatsApp with the text; a launcher failure becomes a toast (`failedText`, in her language). */
export async function onWhatsAppShareTap(
  text: string,
  services: WidgetServices,
  settings: Pick<WidgetSettings, "whatsAppShareHost" | "appDownloadLink">,
  failedText: string = whatsAppShareFailedToast,
): Promise<void> {
  try {
    await services.urlLauncher.launch(whatsAppShareLink(text, settings), { mode: "external" });
  } catch {
    services.showToast(failedText);
  }
}

/** A small speech-bubble glyph standing in for the WhatsApp artwork, which is not shipped. */
function ShareBubble({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden className={styles.noFlex}>
      <path
        fill={color}
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 2a8 8 0 1 1-4.1 14.9l-.3-.2-3 .8.8-2.9-.2-.3A8 8 0 0 1 12 4zm-3.2 4c-.2 0-.5 0-.7.3-.3.3-.9.9-.9 2.1s.9 2.4 1 2.6c.1.2 1.8 2.8 4.4 3.8 2.1.8 2.6.7 3 .6.5-.1 1.5-.6 1.7-1.2.2-.6.2-1.1.1-1.2l-.4-.3-1.6-.8c-.2-.1-.4-.1-.6.1l-.7.9c-.1.2-.3.2-.5.1a6.6 6.6 0 0 1-3.3-2.9c-.2-.4.3-.4.8-1.2.1-.2 0-.3 0-.4l-.8-1.8c-.2-.5-.4-.4-.5-.4z"
      />
    </svg>
  );
}

/** The share image button; its tap runs `onWhatsAppShareTap` with the text. */
export function EzWhatsAppButton({ text }: { text: string }) {
  const services = useWidgetServices();
  const settings = useWidgetSettings();
  const chrome = useChromeTexts();
  return (
    <button
      type="button"
      className={styles.whatsAppImage}
      aria-label={chrome("chromeShareOnWhatsApp")}
      onClick={() => void onWhatsAppShareTap(text, services, settings, chrome("chromeShareFailed"))}
    >
      <ShareBubble size={22} color={argbToCss(Palette.white)} />
      <span>{chrome("chromeShare")}</span>
    </button>
  );
}

/** A right-aligned "SHARE" pill (or `label`, in her language); the whole row takes the tap. */
export function WhatsappShareButton({
  onTap,
  label = "SHARE",
}: {
  onTap: () => void;
  label?: string;
}) {
  return (
    <PressBox className={styles.shareRow} onPress={onTap}>
      <div className={styles.shareFiller} />
      <div className={styles.sharePill}>
        <ShareBubble size={24} color={argbToCss(Palette.whatsAppShareGreen)} />
        <EzSpacer size={8} />
        <span className={`${styles.label} ${styles.shareLabel}`}>{label}</span>
      </div>
    </PressBox>
  );
}
