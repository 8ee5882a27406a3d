import type {
  YogaSessionDetailsHeaderUiModel,
  YogaSessionEquipmentListUiModel,
  YogaSessionFocusDetailsUiModel,
} from "ui_models";
import { EzTextStyle } from "../../../../core/widgets/ez/typography/ez_text_style";
import { textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import styles from "../../../../shared/sdui/presentation/widgets/yoga_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";

const GREEN = argbToCss(Palette.greenDark);
const PURPLE = argbToCss(Palette.purpleLight);
const titleRegular = () =>
  textStyleToCss({ ...EzTextStyle.materialTextTheme.titleMedium, fontWeight: 400 });

/** Kind, date and coach of a class, over its banner. */
export function YogaSessionDetailsHeaderUi({ model }: { model: YogaSessionDetailsHeaderUiModel }) {
  return (
    <div className={styles.section} data-testid="yoga-details-header">
      <div style={{ height: 16 }} />
      <p className={styles.centered} style={titleRegular()}>
        {model.yogaType}
      </p>
      <div style={{ height: 8 }} />
      <p
        className={styles.centered}
        style={{
          fontFamily: "'Nunito Sans', sans-serif",
          fontSize: 24,
          fontWeight: 800,
          lineHeight: 1.2,
          color: model.isForStandardUser ? GREEN : PURPLE,
        }}
      >
        {model.dateTime}
      </p>
      <div style={{ height: 8 }} />
      <p className={styles.centered} style={titleRegular()}>
        {model.yogaCoach}
      </p>
      {model.imageBannerUrl != null ? (
        <>
          <div style={{ height: 8 }} />
          {/* The banner's own ratio is not sent: a wide band, the picture fitted inside. */}
          <div style={{ aspectRatio: "2 / 1" }}>
            <CustomNetworkImage url={model.imageBannerUrl} fit="contain" />
          </div>
        </>
      ) : null}
    </div>
  );
}

/** What the class works on, one dotted line per activity. */
export function YogaSessionDetailsFocusUI({ model }: { model: YogaSessionFocusDetailsUiModel }) {
  const style = titleRegular();
  const bottomLabel = model.bottomLabel ?? "";
  return (
    <div className={styles.section} data-testid="yoga-details-focus">
      <p style={{ ...style, margin: 0 }}>{model.focusArea}</p>
      <div style={{ height: 16 }} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {model.activities.map((activity, index) => (
          <li key={index} className={styles.activity}>
            <span className={styles.dot} aria-hidden />
            <span style={style}>{activity.trim()}</span>
          </li>
        ))}
      </ul>
      {bottomLabel !== "" ? (
        <>
          <div style={{ height: 24 }} />
          <p style={{ ...style, margin: 0 }}>{bottomLabel}</p>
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
      <div style={{ height: 8 }} />
      <span style={titleRegular()}>{name}</span>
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
