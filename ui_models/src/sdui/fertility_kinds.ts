// Loaded for its effect: the fertility programme's and parenting yoga's kinds join their
// unions. Its one export keeps what a dynamic import of it hands back small.
import "./component_models/fertility_models";

export const fertilityKindsRegistered = true;
