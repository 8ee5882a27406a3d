import { lazy, Suspense, type ComponentProps } from "react";
import type { YogaSessionFooter } from "./yoga_session_footer";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";

const Footer = lazy(() =>
  import("./yoga_session_footer").then((m) => ({ default: m.YogaSessionFooter })),
);

type FooterProps = ComponentProps<typeof YogaSessionFooter>;

/** The live session's join footer, loaded when a session page first shows one. */
export function LazyYogaSessionFooter(props: FooterProps) {
  return (
    <Suspense
      fallback={
        <div
          style={{
            minHeight: 120,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <EzLoadingIndicator />
        </div>
      }
    >
      <Footer {...props} />
    </Suspense>
  );
}
