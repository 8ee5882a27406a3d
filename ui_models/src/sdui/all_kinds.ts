// Loaded for its effect: every family registers its kinds. Its one export keeps what a
// dynamic import of it hands back small (the index's would name every declaration).
import "./sdui_models";
// The fertility and parenting yoga kinds: a fertility user's first window may hold them.
import "./component_models/fertility_models";

export const allKindsRegistered = true;
