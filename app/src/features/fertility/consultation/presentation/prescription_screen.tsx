/*
 * Shows a prescription page in a platform web view and turns the PDF that page holds into a file
 * to share or save. One effect creates the controller and loads the address; a second attaches it
 * to the host element once both exist. The PDF arrives in the `pdf` ref as base64 text, either
 * pushed by the page over a channel or asked for by script when the download button is pressed.
 * Refs hold what asynchronous callbacks must read at once, while state holds what is drawn. Retry
 * raises `attempt`, which tears the old controller down and runs the creating effect again.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import type { IWebViewController } from "../../../../platform/web_view/port";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { ConsultationDeviceToken } from "../consultation_tokens";
import {
  base64ToBytes,
  installBlobInterceptor,
  PDF_CHANNEL,
  prescriptionNavigationAllowed,
  queryPagePdf,
} from "../domain/prescription_scripts";
import styles from "./consultation.module.css";

export const LOAD_ERROR = "Unable to load prescription. Please try again later.";
export const STILL_LOADING = "PDF is still loading. Please wait and try again.";
export const DOWNLOAD_FAILED = "Error downloading PDF. Please try again.";
export const DOWNLOADED = "PDF downloaded successfully";

/**
 * Gives an empty origin where there is no `location`, so the call does not throw outside a
 * browser.
 */
const appOrigin = () => (typeof location === "undefined" ? "" : location.origin);

/** A browser download of the file, where the device has no share sheet for it. */
function saveByDownload(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = address;
  link.download = file.name;
  link.click();
  // The click only starts the download, so the address stays valid for ten more seconds; revoking
  // it straight away could take the data from under the browser. Without the revoke the blob would
  // stay in memory as long as the page lives.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

/** The prescription page in a web view; its PDF is taken from the page and shared. */
export function FertilityPrescriptionPdfScreen({ prescriptionUrl }: { prescriptionUrl: string }) {
  const container = useContainer();
  const context = useActionContext();
  const { showToast } = useWidgetServices();
  const device = container.get(ConsultationDeviceToken);
  const [isLoading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [controller, setController] = useState<IWebViewController | null>(null);
  const [isDownloading, setDownloading] = useState(false);
  // Base64 text of the PDF, null until the page has delivered it. A ref, because its arrival
  // changes nothing on screen.
  const pdf = useRef<string | null>(null);
  // Blocks a second press at once; the `isDownloading` state only changes at the next draw and
  // serves the spinner.
  const downloading = useRef(false);
  // False once the effect has been cleaned up, so that late callbacks leave the state alone.
  const open = useRef(true);
  const host = useRef<HTMLDivElement | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Set again on each run, since the cleanup before a retry left it false and the new attempt
    // would otherwise ignore its own results.
    open.current = true;
    let made: IWebViewController | null = null;
    const failed = () => {
      if (!open.current) return;
      setLoading(false);
      setLoadError(LOAD_ERROR);
    };
    device.webView
      .create({
        channels: [PDF_CHANNEL],
        // The channel name is ignored because only one channel is registered. A later message
        // replaces an earlier one.
        onMessage: (_, message) => {
          pdf.current = message;
        },
        // The interceptor goes in once the page has finished. A script that fails, or a page that
        // may not run scripts, still reaches the last step, so the loading cover comes off in each
        // case.
        onPageFinished: () => {
          void (
            made?.canRunScripts()
              ? made.runScript(installBlobInterceptor).catch(() => undefined)
              : Promise.resolve()
          ).then(() => open.current && setLoading(false));
        },
        onResourceError: failed,
        allowNavigation: (url) => prescriptionNavigationAllowed(url, appOrigin()),
      })
      .then((c) => {
        // Assigned before anything else so that `onPageFinished` and the cleanup can reach the
        // controller.
        made = c;
        // If the cleanup ran while the controller was still being created, `made` was null then
        // and nothing was disposed; the late controller is disposed here instead.
        if (!open.current) return c.dispose();
        setController(c);
        c.loadUrl(prescriptionUrl);
      }, failed);
    return () => {
      open.current = false;
      made?.dispose();
    };
  }, [device, prescriptionUrl, attempt]);

  useEffect(() => {
    if (!controller || !host.current) return;
    // What `attach` returns serves as the effect's cleanup, run before another controller is
    // attached and on unmount.
    return controller.attach(host.current);
  }, [controller]);

  const download = useCallback(async () => {
    if (downloading.current) return;
    downloading.current = true;
    setDownloading(true);
    try {
      // The page is asked only when it has pushed nothing yet. Without a controller this step is
      // skipped and the "still loading" toast follows.
      if (pdf.current === null && controller) {
        if (!controller.canRunScripts()) {
          // Another site's page: its PDF cannot be taken out, so the link opens by the safe rules.
          await device.urlLauncher.launch(prescriptionUrl);
          // The `finally` block still runs on this early return and clears both busy flags.
          return;
        }
        const found = await controller.runScript(queryPagePdf);
        // The script's answer can be JSON text: "QUJD" with its quotes is stored as QUJD, and the
        // word null means that the page has no PDF to give.
        if (typeof found === "string" && found !== "null") pdf.current = found.replaceAll('"', "");
      }
      // Catches an empty string as well as null, so no empty file is shared.
      if (!pdf.current) {
        showToast(STILL_LOADING);
        return;
      }
      const file = new File([base64ToBytes(pdf.current)], `prescription_${Date.now()}.pdf`, {
        type: "application/pdf",
      });
      const result = await device.share.share({
        text: "Prescription",
        files: [{ name: file.name, mimeType: "application/pdf", data: file }],
      });
      // Only the answer "unavailable" leads to the browser download.
      if (result === "unavailable") saveByDownload(file);
      showToast(DOWNLOADED);
    } catch {
      showToast(DOWNLOAD_FAILED);
    } finally {
      // The ref is freed in every case, after success, failure or an early return; the state is
      // touched only while the screen is still there.
      downloading.current = false;
      if (open.current) setDownloading(false);
    }
  }, [controller, device, prescriptionUrl, showToast]);

  return (
    <div className={styles.prescriptionPage}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Back"
          onClick={() => context.navigator?.pop()}
        >
          ←
        </button>
        <h1 className={styles.appBarTitle}>View Prescription</h1>
        {isDownloading ? (
          <span className={styles.spinner} role="progressbar" aria-label="Downloading" />
        ) : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Download PDF"
            title="Download PDF"
            onClick={() => void download()}
          >
            ⬇
          </button>
        )}
      </header>
      <div className={styles.prescriptionBody}>
        {loadError ? (
          <div className={styles.centredColumn}>
            <p>{loadError}</p>
            <button
              type="button"
              className={styles.saveButton}
              onClick={() => {
                // Clearing the error puts the host element back in the tree, which the new
                // controller needs for attaching, and the raised `attempt` starts the creating
                // effect again.
                setLoadError(null);
                setLoading(true);
                setAttempt((n) => n + 1);
              }}
            >
              Retry
            </button>
          </div>
        ) : (
          <>
            <div ref={host} className={styles.webHost} />
            {(isLoading || !controller) && (
              <span className={styles.coverSpinner} role="progressbar" aria-label="Loading" />
            )}
          </>
        )}
      </div>
    </div>
  );
}
