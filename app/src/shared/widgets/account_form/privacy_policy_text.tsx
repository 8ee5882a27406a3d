import { useWidgetServices } from "../../../core/widgets/widget_services";
import { useAppLocalizations } from "../../../core/localization/localization_context";
import { useAccountLinks } from "./account_links";
import styles from "./account_form.module.css";

/**
 * The sign-up declaration with the terms and the privacy policy of the maker's site, in white
 * over a dark backdrop or the regular black over a light one.
 */
export function PrivacyPolicyText({ onDark }: { onDark: boolean }) {
  const texts = useAppLocalizations();
  const { urlLauncher } = useWidgetServices();
  const { siteUrl } = useAccountLinks();
  const open = (path: string) => {
    if (siteUrl === "") return;
    // Not awaited: a page that does not open leaves the view as it was.
    void urlLauncher.launch(`${siteUrl}${path}`).catch(() => undefined);
  };
  return (
    <p
      className={`${styles.declaration} ${onDark ? styles.declarationOnDark : styles.declarationOnLight}`}
    >
      {texts.declarationText1}
      <button type="button" className={styles.linkRun} onClick={() => open("/terms")}>
        {texts.tosDeclaration}
      </button>
      {texts.declarationText2}
      <button type="button" className={styles.linkRun} onClick={() => open("/privacy-policy")}>
        {texts.privacyPolicyDeclaration}
      </button>
    </p>
  );
}
