// The pages and their registrations load as one chunk behind one import.
export * from "./presentation/settings_pages";
export { settingsInjection } from "./settings_injection";
