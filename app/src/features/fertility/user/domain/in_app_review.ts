/** The platform's in-app review. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The web has no in-app review: her profile opens the store page instead. */
export const webInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
