// What a signed-in start of the stand-in loads at once, fetched as one script: the sharing of
// her records with the local backend and the demo's own documents.
export { shareWithBackend } from "./firestore/share_user_record";
export { seedDemoLiveItems } from "./demo/live_items_seed";
export { seedDemoSlotDays } from "./demo/slot_booking_seed";
