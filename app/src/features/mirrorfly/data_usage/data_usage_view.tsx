/*
 * Draws the data-usage page and turns taps into controller calls. The page takes the chat port
 * from the container, builds one controller on it and starts reading the stored choices once
 * mounted. Sections and rows show the values of that controller's subjects and keep no state of
 * their own, so a tap changes a subject and the display follows it.
 */
import { useEffect, useMemo } from "react";
import type { BehaviorSubject } from "rxjs";
import { useContainer } from "../../../core/di/container_context";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { chatStyles, getTranslated, Spinner, useChatTexts } from "../common";
import { useField } from "../chat";
import {
  DataUsageController,
  MEDIA_KINDS,
  type MediaKind,
  type NetworkKey,
} from "./data_usage_controller";
import { DataUsageSdkToken } from "./data_usage_tokens";
import styles from "./data_usage.module.css";

/**
 * Keys for getTranslated, not the texts themselves. The Record type makes a kind added to
 * MEDIA_KINDS fail to compile until it has a key here.
 */
const ROW_TEXT: Readonly<Record<MediaKind, string>> = {
  Photos: "autoDownloadPhoto",
  Videos: "autoDownloadVideo",
  Audio: "autoDownloadAudio",
  Documents: "autoDownloadDocument",
};

/** Route "/data_usage_setting": the automatic download choices of each network. */
export function DataUsageListView() {
  const sdk = useContainer().get(DataUsageSdkToken);
  const navigator = useNavigator();
  const texts = useChatTexts();
  // Kept across renders: a new controller would start with both sections closed and its choices
  // off until read again.
  const controller = useMemo(() => new DataUsageController(sdk), [sdk]);
  // The void matters, since React takes an effect's return value as its cleanup and a promise is
  // not one.
  useEffect(() => void controller.onInit(), [controller]);
  if (!texts) return <Spinner label="" />;
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={getTranslated("back") || "Back"}
          onClick={() => navigator.pop()}
        >
          ←
        </button>
        <h1 className={styles.title}>{getTranslated("dataUsageSettings")}</h1>
      </header>
      <div className={styles.list}>
        <h2 className={styles.heading}>{getTranslated("mediaAutoDownload")}</h2>
        <Section
          controller={controller}
          network="Mobile"
          title={getTranslated("whenUsingMobileData")}
          open={controller.openMobileData}
          onToggle={() => controller.openMobile()}
        />
        <Section
          controller={controller}
          network="Wifi"
          title={getTranslated("whenUsingWifiData")}
          open={controller.openWifiData}
          onToggle={() => controller.openWifi()}
        />
      </div>
    </main>
  );
}

/**
 * One network's collapsible block. Its rows are mounted only while it is open; the choices live in
 * the controller, so closing and reopening the block keeps them.
 */
function Section(props: {
  controller: DataUsageController;
  network: NetworkKey;
  title: string;
  open: BehaviorSubject<boolean>;
  onToggle: () => void;
}) {
  const open = useField(props.open);
  return (
    <section>
      <button
        type="button"
        className={styles.sectionRow}
        aria-expanded={open}
        onClick={props.onToggle}
      >
        <span>{props.title}</span>
        <span className={open ? styles.arrowUp : styles.arrowDown} aria-hidden />
      </button>
      {open &&
        MEDIA_KINDS.map((kind) => (
          <MediaRow key={kind} controller={props.controller} network={props.network} kind={kind} />
        ))}
    </section>
  );
}

function MediaRow(props: {
  controller: DataUsageController;
  network: NetworkKey;
  kind: MediaKind;
}) {
  const { controller, network, kind } = props;
  // Has to be the same set that onClick changes for this network, or the tick would not follow the
  // tap.
  const values = network === "Mobile" ? controller.mobile : controller.wifi;
  const on = useField(values[kind]);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className={styles.mediaRow}
      onClick={() => controller.onClick(network, kind)}
    >
      <span>{getTranslated(ROW_TEXT[kind])}</span>
      <span className={on ? styles.tickOn : styles.tickOff} aria-hidden>
        {on ? "✓" : ""}
      </span>
    </button>
  );
}
