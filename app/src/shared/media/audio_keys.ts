// Apart from the handler, so the screens that read its status do not bring the player's code.
export const AUDIO_MEDIA_STATUS_KEY = "audio_media_status";
export const AUDIO_PLAYER_STATUS_KEY = "audio_player_status";

/** The handler's own rewind and fast-forward step (the system is told 10 s). */
export const SKIP_STEP_MS = 15_000;
