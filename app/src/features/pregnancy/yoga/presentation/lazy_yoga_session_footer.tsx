/*
 * Draws the session footer from a separately loaded module, with a loading indicator in its place
 * until the code arrives.
 */
import { Suspense, type ComponentProps } from "react";
import type { YogaSessionFooter } from "./yoga_session_footer";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { lazyView } from "../../../../core/widgets/deferred_view";
import styles from "./yoga_session_footer.module.css";

const Footer = lazyView(() => import("./yoga_session_footer"), "YogaSessionFooter");

/**
 * Derived from a type-only import, which is erased at build time, so naming the props does not
 * pull the footer's code in early.
 */
type FooterProps = ComponentProps<typeof YogaSessionFooter>;

/** The live session's join footer, loaded when a session page first shows one. */
export function LazyYogaSessionFooter(props: FooterProps) {
  return (
    <Suspense
      fallback={
        <div className={styles.footerLoading}>
          <EzLoadingIndicator />
        </div>
      }
    >
      <Footer {...props} />
    </Suspense>
  );
}
