import type {
  YogaSessionDetailsHeaderUiModel,
  YogaSessionEquipmentListUiModel,
  YogaSessionFocusDetailsUiModel,
} from "ui_models";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import styles from "../../../../shared/sdui/presentation/widgets/yoga_cards.module.css";
import text from "./yoga_text.module.css";

/** Kind, date and coach of a class, over its banner. */
export function YogaSessionDetailsHeaderUi({ model }: { model: YogaSessionDetailsHeaderUiModel }) {
  return (
    <div className={styles.section} data-testid="yoga-details-header">
      <div className={text.gap16} />
      <p className={`${styles.centered} ${text.titleMedium} ${text.bodyRegular}`}>
        {model.yogaType}
      </p>
      <div className={text.gap8} />
      <p
        // Each plan draws its date in its own colour.
        className={`${styles.centered} ${text.when} ${model.isForStandardUser ? text.greenDark : text.purpleLight}`}
      >
        {model.dateTime}
      </p>
      <div className={text.gap8} />
      <p className={`${styles.centered} ${text.titleMedium} ${text.bodyRegular}`}>
        {model.yogaCoach}
      </p>
      {model.imageBannerUrl != null ? (
        <>
          <div className={text.gap8} />
          {/* The banner's own ratio is not sent: a wide band, the picture fitted inside. */}
          <div className={text.wideBand}>
            <CustomNetworkImage url={model.imageBannerUrl} fit="contain" />
          </div>
        </>
      ) : null}
    </div>
  );
}

/** What the class works on, one dotted line per activity. */
export function YogaSessionDetailsFocusUI({ model }: { model: YogaSessionFocusDetailsUiModel }) {
  const style = `${text.titleMedium} ${text.bodyRegular}`;
  const bottomLabel = model.bottomLabel ?? "";
  return (
    <div className={styles.section} data-testid="yoga-details-focus">
      <p className={`${style} ${text.flush}`}>{model.focusArea}</p>
      <div className={text.gap16} />
      <ul className={text.plainList}>
        {model.activities.map((activity, index) => (
          <li key={index} className={styles.activity}>
            <span className={styles.dot} aria-hidden />
            <span className={style}>{activity.trim()}</span>
          </li>
        ))}
      </ul>
      {bottomLabel !== "" ? (
        <>
          <div className={text.gap24} />
          <p className={`${style} ${text.flush}`}>{bottomLabel}</p>
        </>
      ) : null}
    </div>
  );
}

/** One piece of equipment: its picture turns once when it first shows. */
export function EquipmentItem({
  isForStandardUser,
  name,
  picture,
}: {
  isForStandardUser: boolean;
  name: string;
  picture: string;
}) {
  const safe = secureMediaUrl(picture);
  return (
    <div className={styles.equipment} data-testid="yoga-equipment">
      <div className={`${styles.equipmentPicture} ${styles.spinOnce}`}>
        {isForStandardUser && safe !== null ? (
          // Tinted through a mask: the picture's shape in the plan's green.
          <div
            className={styles.tinted}
            role="img"
            aria-label={name}
            style={{ maskImage: `url(${JSON.stringify(safe)})` }}
          />
        ) : (
          <CustomNetworkImage url={picture} width={60} height={60} fit="contain" alt={name} />
        )}
      </div>
      <div className={text.gap8} />
      <span className={`${text.titleMedium} ${text.bodyRegular}`}>{name}</span>
    </div>
  );
}

/** The class's equipment in a strip that scrolls sideways when it does not fit. */
export function YogaSessionEquipmentUI({ model }: { model: YogaSessionEquipmentListUiModel }) {
  return (
    <div className={styles.equipmentStrip} data-testid="yoga-details-equipment">
      {model.equipmentList.map((entry, index) => (
        <EquipmentItem
          key={index}
          isForStandardUser={model.isForStandardUser}
          // A short names list is a server fault: the picture shows unnamed.
          name={model.names[index] ?? ""}
          picture={entry.imageUrl}
        />
      ))}
    </div>
  );
}
