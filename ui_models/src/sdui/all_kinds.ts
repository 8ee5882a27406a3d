// Loaded for its effect: every family registers its kinds. Its one export keeps what a
// dynamic import of it hands back small (the index's would name every declaration).
import "./sdui_models";

export const allKindsRegistered = true;
