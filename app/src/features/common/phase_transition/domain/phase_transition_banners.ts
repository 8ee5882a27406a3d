/** Banner image addresses by the place they show ("health_tab", ...). */
export type PhaseTransitionBanners = Readonly<Record<string, string>>;
