/*
 * Collects report files in a dialog, hands them to the consultation cubit on save, and offers a
 * second dialog that confirms the upload. The chosen list is held twice: the `files` state is
 * drawn, and the `latest` ref gives handlers the current list between draws. Picking and removing
 * write both and pass the whole list to `onFilesSelected`. Saving reads the ref and closes the
 * dialog only when the cubit answers null. The progress bars run on timers and measure no
 * transfer.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { SecondaryButtonMediumOutlined } from "../../../../core/widgets/fertility/fertility_widgets";
import type { ActionContext } from "../../../../shared/sdui/mapper/action_context";
import { ConsultationDeviceToken, FertilityConsultationCubitToken } from "../consultation_tokens";
import { byteSizeText, REPORT_SIZE_LIMIT } from "../domain/fertility_time";
import type { ReportFile } from "../domain/report_file";
import styles from "./consultation.module.css";
import { DashedBorder } from "./dashed_border";
import { TickAnimation } from "../../../../core/widgets/animations/own_animations";
import { sendModelEvent } from "../../resources";

export const REPORT_EXTENSIONS = ["jpg", "jpeg", "png", "pdf"] as const;
const FAILURE_RED = "var(--ez-red-700)";

export interface UploadEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

export interface TestReportUploadProps {
  readonly context: ActionContext;
  readonly coachName: string | null;
  readonly uploadUserId: string;
  readonly analyticsProperties: Readonly<Record<string, unknown>>;
  readonly events: {
    readonly opened: UploadEvent;
    readonly browseShown: UploadEvent;
    readonly browseTapped: UploadEvent;
    readonly filesAdded: UploadEvent;
    readonly saveTapped: UploadEvent;
    readonly closeTapped: UploadEvent;
  };
  readonly onFilesSelected: (files: readonly ReportFile[]) => void;
  /**
   * Called with the files after a successful save, and with no argument when she closes the dialog
   * by its button.
   */
  readonly onClose: (saved?: readonly ReportFile[]) => void;
}

interface Chosen {
  /**
   * Numbered within this dialog, so the same file picked twice gives two rows that can be removed
   * separately.
   */
  readonly id: number;
  readonly file: ReportFile;
  readonly name: string;
  readonly size: number;
  /**
   * Goes from 0 to 1 while the bar is drawn. The last tick leaves 1.1, which is no longer read
   * because `shown` is then true.
   */
  readonly progress: number;
  readonly shown: boolean;
}

/**
 * The ending is compared in lower case, so "scan.PDF" gets the document sign. In a name without a
 * dot `lastIndexOf` gives -1, and the whole name is compared.
 */
function symbolOf(name: string): string {
  const ext = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  if (ext === "pdf") return "📄";
  if (ext === "jpg" || ext === "jpeg" || ext === "png") return "🖼";
  return "📁";
}

/** The dialog that takes her reports; nothing leaves the device before "Save Reports". */
export function TestReportUpload(props: TestReportUploadProps) {
  const container = useContainer();
  const [files, setFiles] = useState<readonly Chosen[]>([]);
  const [saving, setSaving] = useState(false);
  const open = useRef(true);
  const nextId = useRef(1);
  const latest = useRef(files);
  // Without a dependency list this runs after every draw, so the ref also takes in the progress
  // made by the timers. `pick` builds on the ref, and an older copy would set running bars back.
  useLayoutEffect(() => {
    latest.current = files;
  });
  const { events, analyticsProperties } = props;
  const send = (event: UploadEvent, extra: Record<string, unknown> = {}) =>
    sendModelEvent(props.context, event.name, analyticsProperties, event.properties, extra);
  const csv = (list: readonly Chosen[]) => ({ files_uploaded: list.map((f) => f.name).join(",") });
  const snack = (text: string) =>
    void props.context.rootNavigator()?.showSnackBar(text, { background: FAILURE_RED });

  useEffect(() => {
    send(events.opened);
    send(events.browseShown);
    return () => {
      open.current = false;
    };
    // Sent once, when the dialog first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The progress is only what she sees while a file settles in the list.
  const showProgress = (id: number) => {
    // Ticks every 200 ms with steps 0, 10, up to 100, which set the progress to 0, 0.1, up to 1.
    // At 100 `shown` is still false; one more tick follows without delay at step 110 and turns it
    // true, about 2.2 seconds after the start.
    let step = 0;
    const tick = () => {
      // Ends the chain of timers once the dialog is gone.
      if (!open.current) return;
      // Works on the list React passes in, because several files may have timers running at once
      // and a row may have been removed meanwhile. An id that is no longer there changes no row.
      setFiles((list) =>
        list.map((f) => (f.id === id ? { ...f, progress: step / 100, shown: step > 100 } : f)),
      );
      step += 10;
      if (step <= 110) setTimeout(tick, step > 100 ? 0 : 200);
    };
    // `pick` calls this before it stores the new row; the first tick comes later, when the row is
    // in the list.
    setTimeout(tick, 200);
  };

  // Reached from the dashed area and from the button inside it. The span round the button stops
  // its click from bubbling, so one press opens one picker.
  const pick = async () => {
    send(events.browseTapped, csv(latest.current));
    try {
      const picked = await container.get(ConsultationDeviceToken).filePicker.pickFiles({
        allowMultiple: true,
        allowedExtensions: REPORT_EXTENSIONS,
      });
      // Nothing picked, or the dialog was closed while the picker was open: the list stays as it
      // is.
      if (!picked || !open.current) return;
      let list = latest.current;
      for (const p of picked) {
        // A file over the limit is reported and left out while the others go on; one of exactly
        // the limit is accepted.
        if (p.size > REPORT_SIZE_LIMIT) {
          snack(`${p.name} exceeds 20 MB limit`);
          continue;
        }
        const id = nextId.current++;
        list = [
          ...list,
          {
            id,
            file: { path: p.name, data: p.data },
            name: p.name,
            size: p.size,
            progress: 0,
            shown: false,
          },
        ];
        showProgress(id);
      }
      // Written directly as well as through the state, so that a removal or a save before the next
      // draw already sees the new files.
      latest.current = list;
      setFiles(list);
      send(events.filesAdded, csv(list));
      // The caller gets the full list, earlier picks included, and not just the new files.
      props.onFilesSelected(list.map((f) => f.file));
    } catch (error) {
      snack(`Error selecting files: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const remove = (id: number) => {
    // Timers of the removed row need no stopping: they find no matching id and run out.
    const list = latest.current.filter((f) => f.id !== id);
    latest.current = list;
    setFiles(list);
    props.onFilesSelected(list.map((f) => f.file));
  };

  const save = async () => {
    const list = latest.current;
    // The save button is marked with `aria-disabled` only and still receives clicks, so an empty
    // list or a running save has to be turned away here.
    if (list.length === 0 || saving) return;
    setSaving(true);
    try {
      const error = await container.get(FertilityConsultationCubitToken).handleUploadReport(
        list.map((f) => f.file),
        props.uploadUserId,
      );
      // Null means success and a string is the message to show. After a failure the dialog stays
      // open with its list, so she can save again.
      if (error !== null) {
        snack(error);
        if (open.current) setSaving(false);
        return;
      }
      // `saving` stays true after success, so the button cannot start a second upload while the
      // dialog goes away.
      props.onClose(list.map((f) => f.file));
      // Sends names without folders: "a/b.pdf" becomes "b.pdf". With no slash `lastIndexOf` gives
      // -1, the slice starts at 0 and the whole name is kept.
      send(events.saveTapped, {
        files_uploaded: list
          .map((f) => f.file.path.slice(f.file.path.lastIndexOf("/") + 1))
          .join(","),
      });
    } catch (error) {
      snack(`Error saving reports: ${error instanceof Error ? error.message : String(error)}`);
      if (open.current) setSaving(false);
    }
  };

  const canSave = files.length > 0 && !saving;
  return (
    <div className={styles.uploadPanel} role="dialog" aria-label="Upload Test Reports">
      <header className={styles.uploadHeader}>
        <span aria-hidden>⬆</span>
        <div>
          <h2 className={styles.heading}>Upload Test Reports</h2>
          <p className={styles.muted}>Select and upload the files</p>
        </div>
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Close"
          onClick={() => {
            // Sent before `onClose`, with the names of the files still in the list, which are
            // being given up.
            send(events.closeTapped, csv(latest.current));
            props.onClose();
          }}
        >
          ×
        </button>
      </header>
      <DashedBorder className={styles.dashed} onClick={() => void pick()}>
        <span aria-hidden>⬆</span>
        <p>Choose a file</p>
        <p className={styles.muted}>JPEG, PNG &amp; PDF formats, up to 20 MB</p>
        <span onClick={(e) => e.stopPropagation()}>
          <SecondaryButtonMediumOutlined label="Browse Files" onPressed={() => void pick()} />
        </span>
      </DashedBorder>
      {files.length > 0 && (
        <ul className={styles.fileList}>
          {files.map((f) => (
            <li key={f.id} className={styles.fileRow}>
              <span aria-hidden>{symbolOf(f.name)}</span>
              <div className={styles.fileText}>
                <p className={styles.oneLine}>{f.name}</p>
                <p className={styles.muted}>
                  {f.shown
                    ? byteSizeText(f.size)
                    : `${byteSizeText(Math.round(f.size * f.progress))} of ${byteSizeText(f.size)}`}
                </p>
                {/* Nothing leaves the device before "Save Reports": the row says the file is
                    ready, never that it was uploaded. */}
                {f.shown ? (
                  <p className={styles.ready}>✓ Ready</p>
                ) : (
                  <>
                    <p className={`${styles.muted} ${styles.statusLine}`}>
                      <span
                        className={styles.smallSpinner}
                        aria-hidden
                        data-testid="adding-spinner"
                      />
                      Adding
                    </p>
                    <progress className={styles.progress} value={f.progress} max={1} />
                  </>
                )}
              </div>
              <button
                type="button"
                className={styles.roundButton}
                aria-label={`Remove ${f.name}`}
                onClick={() => remove(f.id)}
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button"
        className={styles.saveButton}
        aria-disabled={!canSave}
        onClick={() => void save()}
      >
        {saving ? (
          <span className={styles.spinner} role="progressbar" aria-label="Saving" />
        ) : (
          "Save Reports"
        )}
      </button>
    </div>
  );
}

/** The confirmation after a successful upload; closes itself after 3 s. */
export function ReportUploadSuccessDialog({
  coachName,
  onClose,
}: {
  /**
   * Null and an empty string both lead to the "your doctor" sentence.
   */
  coachName: string | null;
  onClose: () => void;
}) {
  useEffect(() => {
    // The cleanup cancels the timer on unmount, so `onClose` is not called for a dialog already
    // gone. A new `onClose` function restarts the three seconds, so callers should pass a stable
    // one.
    const id = setTimeout(onClose, 3000);
    return () => clearTimeout(id);
  }, [onClose]);
  return (
    <div className={styles.uploadPanel} role="dialog" aria-label="Successfully uploaded">
      <span className={styles.tick}>
        <TickAnimation size={153} />
      </span>
      <h2 className={styles.heading}>Successfully uploaded</h2>
      <p className={styles.centred}>
        {coachName
          ? `All your reports have been uploaded & shared with ${coachName}`
          : "All your reports have been uploaded & shared with your doctor"}
      </p>
    </div>
  );
}
