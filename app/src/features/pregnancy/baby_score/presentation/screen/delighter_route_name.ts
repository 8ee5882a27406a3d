/**
 * Shares the delighter's path without pulling the screen into whoever navigates there.
 */
export const ACTIVITY_DELIGHTER_ROUTE = "/activity-completion-delighter";
