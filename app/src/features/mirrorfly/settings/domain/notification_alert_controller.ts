/*
 * Keeps the switches for sound, popup, vibration and mute in step between the session's store and
 * the state a page draws. Construction loads the stored values and lays the mute over them. From
 * then on a tap computes the new value from the state, writes it to the store, raises the key
 * change flag and emits it. Mute and the other alerts exclude each other: muting writes them off,
 * while a tap on sound or vibration first or last clears a standing mute.
 */
import { Cubit } from "../../../../core/state/cubit";
import type { SessionManagement } from "../../chat_core";

export interface NotificationAlertState {
  readonly notificationTone: string;
  readonly displayNotificationSoundPreference: boolean;
  readonly notificationPopup: boolean;
  readonly displayVibrationPreference: boolean;
  readonly displayMuteNotificationPreference: boolean;
}

type AlertStore = Pick<
  SessionManagement,
  | "getNotificationSound"
  | "setNotificationSound"
  | "getNotificationPopup"
  | "setNotificationPopup"
  | "getVibration"
  | "setNotificationVibration"
  | "getMuteNotification"
  | "setMuteNotification"
  | "setKeyChangeFlag"
>;

/** How her chat messages alert her; muting turns the rest off, sound or vibration ends the mute. */
export class NotificationAlertController extends Cubit<NotificationAlertState> {
  constructor(private readonly store: AlertStore) {
    super({
      notificationTone: "",
      displayNotificationSoundPreference: false,
      notificationPopup: false,
      displayVibrationPreference: false,
      displayMuteNotificationPreference: false,
    });
    this.onInit();
  }

  /**
   * After the cubit is closed nothing is emitted, though a caller's store writes still go through.
   */
  #update(change: Partial<NotificationAlertState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  onInit(): void {
    this.#update({
      displayNotificationSoundPreference: this.store.getNotificationSound(),
      notificationPopup: this.store.getNotificationPopup(),
      displayVibrationPreference: this.store.getVibration(),
    });
    // Must come last, since it overrides the three values just emitted; the other way round a
    // muted page would show them as on.
    this.displayMutePreference();
  }

  /** While muted the other alerts show off; their stored values stay. */
  displayMutePreference(): void {
    const muted = this.store.getMuteNotification();
    this.#update({
      displayMuteNotificationPreference: muted,
      ...(muted
        ? {
            displayNotificationSoundPreference: false,
            notificationPopup: false,
            displayVibrationPreference: false,
          }
        : {}),
    });
  }

  notificationSound(): void {
    const next = !this.state.displayNotificationSoundPreference;
    void this.store.setNotificationSound(next);
    void this.store.setKeyChangeFlag();
    this.#update({ displayNotificationSoundPreference: next });
    // While muted the sound shows off, so the tap gives true and this call only has the mute left
    // to clear. Unmuted, it returns at once and a sound turned off stays off.
    this.checkWhetherMuteEnabled();
  }

  vibration(): void {
    // Ending the mute changes sound and mute but not vibration, so the flip below still starts
    // from the shown value. Muted with vibration off, one tap leaves mute off, sound on and
    // vibration on.
    this.checkWhetherMuteEnabled();
    const next = !this.state.displayVibrationPreference;
    void this.store.setNotificationVibration(next);
    void this.store.setKeyChangeFlag();
    this.#update({ displayVibrationPreference: next });
  }

  mute(): void {
    if (this.store.getMuteNotification()) this.enableNotification();
    else this.unSetAlerts();
    const next = !this.state.displayMuteNotificationPreference;
    void this.store.setMuteNotification(next);
    void this.store.setKeyChangeFlag();
    this.#update({ displayMuteNotificationPreference: next });
  }

  /**
   * Vibration is left alone: muting stored it as false, so after unmuting it stays off until
   * tapped.
   */
  enableNotification(): void {
    void this.store.setNotificationSound(true);
    void this.store.setNotificationPopup(true);
    this.#update({ displayNotificationSoundPreference: true, notificationPopup: true });
  }

  unSetAlerts(): void {
    void this.store.setNotificationSound(false);
    void this.store.setNotificationPopup(false);
    void this.store.setNotificationVibration(false);
    this.#update({
      displayNotificationSoundPreference: false,
      notificationPopup: false,
      displayVibrationPreference: false,
    });
  }

  checkWhetherMuteEnabled(): void {
    if (!this.store.getMuteNotification()) return;
    void this.store.setNotificationSound(true);
    void this.store.setMuteNotification(false);
    this.#update({
      displayMuteNotificationPreference: false,
      displayNotificationSoundPreference: true,
    });
  }
}
