import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./no_class_day.module.css";

/** A day of the timetable without classes, said in words under the server's picture. */
export function NoClassDay({ imageUrl, sunday = false }: { imageUrl: string; sunday?: boolean }) {
  return (
    <div className={styles.noClassDay} role="status">
      <CustomNetworkImage url={imageUrl} />
      <h3 className={styles.title}>{sunday ? "No classes on Sunday" : "No classes this day"}</h3>
      <p className={styles.hint}>
        {sunday
          ? "Rest today; the classes are back on Monday."
          : "Pick another day to see its classes."}
      </p>
    </div>
  );
}
