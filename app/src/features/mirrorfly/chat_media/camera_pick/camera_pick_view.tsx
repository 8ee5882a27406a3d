/*
 * Shows the camera preview with its controls and translates touches into calls on a controller
 * that lives as long as the screen. Mounting opens the camera and unmounting disposes of it; in
 * between, the controller's state decides whether a spinner, the live stage or a failure text is
 * rendered. The shutter tells a tap from a hold with a timer, and the captured file leaves through
 * the navigator's pop.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { ChatMediaToken } from "../chat_media_tokens";
import { getTranslated } from "../chat_media_texts";
import { CameraPickController, MAX_RECORD_SECONDS, timeString } from "./camera_pick_controller";
import styles from "../chat_media.module.css";

// A press held this long records instead of taking a photo.
const HOLD_MS = 400;

/** Route "/camera-pick": a photo on a tap, a video on a hold; closes with the file. */
export function CameraPickRoute() {
  const { devices } = useContainer().get(ChatMediaToken);
  const navigator = useNavigator();
  const [saving, setSaving] = useState(false);
  // Memoized so that renders share one controller and its camera session. If the devices or the
  // navigator change, a new one is made and the effect below disposes of the old.
  const controller = useMemo(
    () =>
      new CameraPickController(devices.camera, {
        // A failed capture arrives as null and pops with undefined, the same result as the close
        // button gives.
        close: (file) => navigator.pop(file ?? undefined),
        toast: (key) => void navigator.showSnackBar(getTranslated(key)),
        // This text is shown as it comes, while toast receives a key that must be translated
        // first.
        snackBar: (text) => void navigator.showSnackBar(text),
        loading: setSaving,
      }),
    [devices, navigator],
  );
  const state = useCubitState(controller);
  const video = useRef<HTMLVideoElement>(null);
  // Holds the timer while a press is still undecided; null means no press, or one that has already
  // become a recording.
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    void controller.initCamera();
    return () => controller.dispose();
  }, [controller]);
  // The video element exists only while the camera is initialized, so it can't be attached
  // earlier. A flip drops the flag and raises it again, which mounts a new element and runs this
  // for the new session. The session itself is no part of the state, hence the flag as dependency.
  useEffect(() => {
    if (state.isCameraInitialized && video.current) controller.session?.attach(video.current);
  }, [controller, state.isCameraInitialized]);

  // Stays below the hooks, since React needs them to run in the same order on each render.
  if (state.failure) {
    return (
      <div className={`${styles.page} ${styles.dark}`}>
        <div className={styles.center}>
          <p>{getTranslated(state.failure)}</p>
          <button type="button" className={styles.primaryButton} onClick={() => navigator.pop()}>
            {getTranslated("close")}
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className={`${styles.page} ${styles.dark}`}>
      {!state.isCameraInitialized || saving ? (
        <div className={styles.center} aria-busy="true">
          <EzLoadingIndicator />
        </div>
      ) : null}
      {state.isCameraInitialized && (
        <div
          className={styles.cameraStage}
          onPointerDown={(e) => controller.pointerDown(e.pointerId, e.clientX, e.clientY)}
          onPointerMove={(e) => controller.pointerMove(e.pointerId, e.clientX, e.clientY)}
          onPointerUp={(e) => controller.pointerUp(e.pointerId)}
          onPointerCancel={(e) => controller.pointerUp(e.pointerId)}
        >
          <video
            ref={video}
            className={styles.preview}
            playsInline
            muted
            onClick={(e) => {
              // Pointer coordinates count from the viewport, the controller's from the preview's
              // corner: clientX 130 with the box at 100 is 30. The box is measured at each tap, so
              // a resized or rotated screen gives the right size.
              const box = e.currentTarget.getBoundingClientRect();
              void controller.onViewFinderTap(
                e.clientX - box.left,
                e.clientY - box.top,
                box.width,
                box.height,
              );
            }}
          />
          <div className={styles.cameraTop}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={getTranslated("close")}
              onClick={() => navigator.pop()}
            >
              ✕
            </button>
            {state.isRecording && (
              <div className={styles.recording} role="timer">
                <span
                  className={styles.ring}
                  style={
                    {
                      "--progress": `${(state.recordedSeconds / MAX_RECORD_SECONDS) * 360}deg`,
                    } as CSSProperties
                  }
                />
                <span>{timeString(state.recordedSeconds)}</span>
              </div>
            )}
          </div>
          <div className={styles.cameraBottom}>
            <div className={styles.controls}>
              {controller.session?.capabilities.flash ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={getTranslated("flash")}
                  aria-pressed={state.isFlashOn}
                  onClick={() => void controller.toggleFlash()}
                >
                  {state.isFlashOn ? "⚡" : "ϟ"}
                </button>
              ) : (
                <span className={styles.iconButton} />
              )}
              <button
                type="button"
                aria-label={getTranslated("shutter")}
                className={`${styles.shutter} ${state.isRecording ? styles.shutterRecording : ""}`}
                onPointerDown={() => {
                  // Recording starts while the finger is still down. The press also bubbles to the
                  // stage, so the finger on the shutter counts as one of a pinch's two pointers.
                  hold.current = setTimeout(() => {
                    // Cleared before recording starts, so that the release takes the stop branch
                    // rather than the photo one.
                    hold.current = null;
                    void controller.startVideoRecording();
                  }, HOLD_MS);
                }}
                onPointerUp={() => {
                  // Released after 250 ms, the timer is still pending: it is cancelled and a photo
                  // is taken. Released after 600 ms, the ref is null and the recording is stopped;
                  // stopRecord() does nothing if none is running.
                  if (hold.current) {
                    clearTimeout(hold.current);
                    hold.current = null;
                    void controller.takePhoto();
                  } else void controller.stopRecord();
                }}
                onKeyDown={(e) => {
                  // Keys raise no pointer events, so the keyboard needs its own way to a photo.
                  // takePhoto() ignores the key while a recording runs.
                  if (e.key === "Enter" || e.key === " ") void controller.takePhoto();
                }}
              />
              {controller.canFlip ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={getTranslated("flip")}
                  onClick={() => void controller.toggleCamera()}
                >
                  ⟲
                </button>
              ) : (
                <span className={styles.iconButton} />
              )}
            </div>
            <p>{getTranslated("holdToRecord")}</p>
          </div>
        </div>
      )}
    </div>
  );
}
