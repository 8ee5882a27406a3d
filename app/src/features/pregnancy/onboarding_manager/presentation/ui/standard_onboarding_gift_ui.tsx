import type { StandardGiftModel } from "ui_models";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import styles from "./onboarding.module.css";

/** Only a path among the app's own assets is shown as the icon. */
function assetSource(path: string): string | null {
  const clean = path.replace(/^\/+/, "");
  if (!/^assets\/[\w\-./]+$/.test(clean) || clean.includes("..")) return null;
  return `${import.meta.env.BASE_URL}${clean}`;
}

/** The basic-plan flow's gift card on the server's gift page. */
export function StandardOnboardingGiftUI({ model }: { model: StandardGiftModel }) {
  const icon = assetSource(model.iconPath);
  return (
    <section className={styles.giftCard}>
      {icon !== null && <img className={styles.giftIcon} src={icon} alt="" />}
      <h2 className={styles.heading}>{model.heading}</h2>
      <p className={`${styles.subheading} ${styles.letterSpacing008}`}>{model.description}</p>
      <div className={styles.giftImage}>
        <CustomNetworkImage url={model.giftImageUrl.trim()} fit="contain" naturalHeight />
      </div>
    </section>
  );
}
