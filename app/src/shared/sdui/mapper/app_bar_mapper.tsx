import { Component, Suspense, type ErrorInfo, type ReactNode } from "react";
import { toolkitErrors } from "../../../core/services/toolkit_errors";
import type { GenericAppBarKinds, GenericAppBarModel } from "ui_models";
import type { ArgbColor } from "../../../core/widgets/ez/colors/argb";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { isParentingYogaRoute } from "./component_mapper";
import { featureAppBar } from "../../feature/feature_gate";
import { Palette } from "../../../core/widgets/ez/colors/palette";
import { lazyView } from "../../../core/widgets/deferred_view";

const LazyFertilitySduiAppBar = lazyView(
  () => import("../../../core/widgets/fertility/fertility_widgets"),
  "FertilitySduiAppBar",
);

/** What a parenting yoga screen hands the fertility bar; other screens keep the bar's defaults. */
export interface ParentingYogaAppBarLook {
  readonly statusBar: {
    readonly background: ArgbColor;
    readonly brightness: "light";
    readonly iconBrightness: "dark";
  };
  readonly titleSpacing: 4;
  readonly compactBackButton: true;
}

export const parentingYogaAppBarLook: ParentingYogaAppBarLook = {
  statusBar: { background: Palette.white, brightness: "light", iconBrightness: "dark" },
  titleSpacing: 4.0,
  compactBackButton: true,
};

/** The look the fertility bar gets on the holder's screen, or null for its defaults. */
export function fertilityAppBarLook(screenCubit: ScreenCubit): ParentingYogaAppBarLook | null {
  return isParentingYogaRoute(screenCubit) ? parentingYogaAppBarLook : null;
}

type Builders = {
  readonly [K in keyof GenericAppBarKinds]: (
    model: GenericAppBarKinds[K],
    screenCubit: ScreenCubit,
  ) => ReactNode;
};

const builders: Builders = {
  fertilityYogaAppBar: featureAppBar("fertilityYogaAppBar"),
  fertilityAppBar: (model, screenCubit) => {
    // The status bar part of the look is the native shell's; a web page has none to style.
    const look = fertilityAppBarLook(screenCubit);
    return (
      <Suspense fallback={null}>
        <LazyFertilitySduiAppBar
          title={model.title}
          onLeadingTaped={model.onLeadingTaped}
          titleSpacing={look?.titleSpacing}
          isCompact={look?.compactBackButton ?? false}
        />
      </Suspense>
    );
  },
  programPlansAppBar: featureAppBar("programPlansAppBar"),
};

/** A bar that fails while it draws leaves the screen without one. */
class AppBarBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    toolkitErrors.report(error, info.componentStack ?? undefined);
  }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The title bar a server screen model asks for, or null for none; never throws. */
export function getAppBarFromModel(
  model: GenericAppBarModel | null | undefined,
  screenCubit: ScreenCubit,
): ReactNode {
  if (!model) return null;
  try {
    const build = builders[model.$kind] as
      ((model: GenericAppBarModel, screenCubit: ScreenCubit) => ReactNode) | undefined;
    if (!build) return null;
    return <AppBarBoundary>{build(model, screenCubit)}</AppBarBoundary>;
  } catch {
    return null;
  }
}
