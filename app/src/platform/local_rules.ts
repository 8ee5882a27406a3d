// The stand-in's rules with the guards that judge by them, fetched as one script beside the
// first page: the store's first call waits for them, and the file store's guard is small.
export { appSecurityRules } from "./security_rules/app_rules";
export { firestoreRules } from "./firestore/rules_guard";
export { storageRules } from "./storage/rules_guard";
