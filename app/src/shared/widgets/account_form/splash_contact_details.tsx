import { useContainer } from "../../../core/di/container_context";
import { useAppLocalizations } from "../../../core/localization/localization_context";
import { useWidgetSettings } from "../../../core/widgets/widget_services";
import { HandleUrlTapToken } from "../../deeplink/deeplink_tokens";
import { useAccountLinks } from "./account_links";
import styles from "./account_form.module.css";

const MAIL_SUBJECT = "A problem occured in Tarvi App";

/**
 * The mail to support about a failure. Subject and body are encoded, so the
 * blanks and the line breaks of the body reach the mail as written.
 */
export function supportMailLink(address: string, errorCode: string): string {
  const body = `Error Code : ${errorCode}\n\n`;
  return `mailto:${address}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`;
}

/** Who to contact when the splash screen's failure persists. */
export function SplashContactDetails({ errorCode }: { errorCode: string }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const { whatsAppShareHost } = useWidgetSettings();
  const { supportEmail, supportPhone } = useAccountLinks();
  const open = (link: string) => {
    // The use case reports its own failures.
    void container
      .get(HandleUrlTapToken)
      .call(link)
      .catch(() => undefined);
  };
  const digits = supportPhone.replace(/\D/g, "");
  return (
    <div className={styles.contactBox}>
      <p className={styles.contactText}>
        {texts.problemPersistsText1}
        <button
          type="button"
          className={styles.contactLink}
          onClick={() => open(supportMailLink(supportEmail, errorCode))}
        >
          {supportEmail}
        </button>
        {texts.problemPersistsText2}
        <button
          type="button"
          className={styles.contactLink}
          onClick={() => open(`https://${whatsAppShareHost}/${digits}`)}
        >
          {supportPhone}
        </button>
      </p>
    </div>
  );
}
