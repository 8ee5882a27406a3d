import { Suspense, type ComponentProps } from "react";
import type { SlideScreenUi } from "./slide_screen_ui";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../../core/widgets/deferred_view";

const SlideScreenPage = lazyView(() => import("./slide_screen_ui"), "SlideScreenUi");

type SlideScreenProps = ComponentProps<typeof SlideScreenUi>;

/** The slide screen, loaded when a slide first shows; its colour and a loader meanwhile. */
export function LazySlideScreenUi(props: SlideScreenProps) {
  return (
    <Suspense
      fallback={<FullPageLoader serverBackground={argbToCss(props.model.backgroundColorHex)} />}
    >
      <SlideScreenPage {...props} />
    </Suspense>
  );
}
