import { lazy, Suspense, type ComponentProps } from "react";
import type { SlideScreenUi } from "./slide_screen_ui";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";

const SlideScreenPage = lazy(() =>
  import("./slide_screen_ui").then((m) => ({ default: m.SlideScreenUi })),
);

type SlideScreenProps = ComponentProps<typeof SlideScreenUi>;

/** The slide screen, loaded when a slide first shows; its colour and a loader meanwhile. */
export function LazySlideScreenUi(props: SlideScreenProps) {
  return (
    <Suspense
      fallback={
        <div
          style={{
            minHeight: "100dvh",
            background: argbToCss(props.model.backgroundColorHex),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <EzLoadingIndicator />
        </div>
      }
    >
      <SlideScreenPage {...props} />
    </Suspense>
  );
}
