import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./no_class_day.module.css";
import { useYogaTexts } from "./yoga_texts";

/** A day of the timetable without classes, said in words under the server's picture. */
export function NoClassDay({ imageUrl, sunday = false }: { imageUrl: string; sunday?: boolean }) {
  const say = useYogaTexts();
  return (
    <div className={styles.noClassDay} role="status">
      <CustomNetworkImage url={imageUrl} naturalHeight />
      <h3 className={styles.title}>{say(sunday ? "yogaNoClassesSunday" : "yogaNoClassesDay")}</h3>
      <p className={styles.hint}>{say(sunday ? "yogaRestSunday" : "yogaPickAnotherDay")}</p>
    </div>
  );
}
