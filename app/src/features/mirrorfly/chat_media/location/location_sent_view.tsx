/*
 * Shows a map picture with a pin, the address under it, and a button that returns the chosen
 * point. The controller holds all the state: opening it loads a first map and looks for the
 * device, and a tap on the map sets a new location through the same path as a found position. The
 * view only converts between coordinates and places on the picture, in both directions.
 */
import { useEffect, useMemo, type CSSProperties } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { coordinateAt } from "../../../../platform/map/port";
import { ChatMediaToken } from "../chat_media_tokens";
import { getTranslated } from "../chat_media_texts";
import { MediaAppBar } from "../media_app_bar";
import { LocationController } from "./location_controller";
import styles from "../chat_media.module.css";

/** Route "/location_sent": a pin on the map, its address, and the point sent back. */
export function LocationSentRoute() {
  const { devices } = useContainer().get(ChatMediaToken);
  const navigator = useNavigator();
  // Kept across renders because it holds the pin and address; a new one would start again from the
  // initial state.
  const controller = useMemo(() => new LocationController(devices.map), [devices]);
  const state = useCubitState(controller);
  // The void discards the promise, since an effect may return only a cleanup function or nothing.
  useEffect(() => void controller.open(), [controller]);
  const map = state.map;
  // Places the pin by its share of the map's span. With west 70 and east 90, longitude 75 gives
  // 25% from the left. The top is measured down from north, so with north 30 and south 10,
  // latitude 25 gives 25%.
  const pin = map && {
    "--pin-left": `${((state.marker.longitude - map.west) / (map.east - map.west)) * 100}%`,
    "--pin-top": `${((map.north - state.marker.latitude) / (map.north - map.south)) * 100}%`,
  };
  return (
    <div className={styles.page}>
      <MediaAppBar title={getTranslated("userLocation")} />
      <div className={styles.mapArea}>
        {map ? (
          <>
            <img
              className={styles.mapImage}
              src={map.imageUrl}
              alt={getTranslated("userLocation")}
              onClick={(event) => {
                // The box is the picture as laid out on screen, so the fractions hold at any
                // display size: a click at x 150 on a box starting at 50 and 400 wide is 0.25.
                const box = event.currentTarget.getBoundingClientRect();
                // The pin moves at once on the current picture, and a map centred on the new point
                // replaces it when loaded.
                void controller.setLocation(
                  coordinateAt(
                    map,
                    (event.clientX - box.left) / box.width,
                    (event.clientY - box.top) / box.height,
                  ),
                );
              }}
            />
            {pin && (
              <span className={styles.pin} style={pin as CSSProperties} aria-hidden="true">
                📍
              </span>
            )}
          </>
        ) : (
          <div className={styles.center} aria-busy="true">
            <EzLoadingIndicator />
          </div>
        )}
      </div>
      <div className={styles.addressRow}>
        <div className={styles.address}>
          {state.addressLine ? (
            <>
              <span className={styles.sendThis}>{getTranslated("sendThisLocation")}</span>
              <span className={styles.addressLine}>{state.addressLine}</span>
              <span className={styles.addressDetail}>{state.addressDetail}</span>
            </>
          ) : state.positionMissing ? (
            <p className={styles.addressDetail} role="status">
              {getTranslated("locationNotFound")}
            </p>
          ) : (
            <div aria-busy="true">
              <EzLoadingIndicator />
            </div>
          )}
        </div>
        <button
          type="button"
          className={styles.sendButton}
          aria-label={getTranslated("send")}
          onClick={() => {
            // Null until a position was found or tapped, so an early press does nothing and the
            // initial marker is never sent.
            const point = controller.sendable();
            if (point) navigator.pop(point);
          }}
        >
          ➤
        </button>
      </div>
    </div>
  );
}
