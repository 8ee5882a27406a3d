/*
 * Each export picks one named component from a dynamically imported module and hands it to
 * deferredView. Exports with a common loader share one module instance, since repeating an
 * import() of the same path does not evaluate it again.
 */
import { deferredView } from "../../../../core/widgets/deferred_view";

// Footers and the web-view trigger load with the first screen that shows one.
const footers = () => import("../../../../core/widgets/footers/floating_footers");
/**
 * This module imports floating_footers statically, so loading it brings in both.
 */
const bar = () => import("./floating_footer_bar");

export const FloatingFooterTemplateUI = deferredView(() =>
  footers().then((m) => m.FloatingFooterTemplateUI),
);
export const FooterWithShinyCta = deferredView(() => footers().then((m) => m.FooterWithShinyCta));
export const FloatingFooterBar = deferredView(() => bar().then((m) => m.FloatingFooterBar));
export const FloatingCtaOnScreen = deferredView(() => bar().then((m) => m.FloatingCtaOnScreen));
export const DietFooterOnScreen = deferredView(() => bar().then((m) => m.DietFooterOnScreen));
export const WebViewTrigger = deferredView(() =>
  import("../../../../core/widgets/overlay_sheets/web_view_trigger").then((m) => m.WebViewTrigger),
);
