import { useEffect, useEffectEvent } from "react";
import type { VerticalScreenModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { FloatingFooterBar, useFooterTap } from "../widgets/floating_footer_bar";
import { SDUIBottomSheet } from "../widgets/sdui_bottom_sheet";
import { ScreenActionScope } from "./screen_action_scope";

/**
 * A vertical server page: the title bar, the components top to bottom, and
 * the persistent sheet or else the footer. Its open and close events go out
 * when it shows and when it leaves.
 */
function VerticalScreenBody({
  model,
  screenCubit,
}: {
  model: VerticalScreenModel;
  screenCubit: ScreenCubit;
}) {
  const runner = useActionRunner();
  const track = useTrackEvent();
  const opened = useEffectEvent(() => {
    if (model.eventName) track(model.eventName, model.properties ?? {});
  });
  const closed = useEffectEvent(() => {
    if (model.pageClosingEventName)
      track(model.pageClosingEventName, model.pageClosingProperties ?? {});
  });
  useEffect(() => {
    opened();
    return () => closed();
  }, []);

  const footer = model.floatingFooterData;
  const runFooter = useFooterTap(footer);
  const onFooterTap = () => {
    if (footer?.eventName) track(footer.eventName, footer.analyticsProperties ?? {});
    runFooter();
  };
  const appBar = model.appBarData;
  return (
    <div
      data-testid="vertical-screen"
      style={{
        background: "#ffffff",
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {appBar ? (
        <EzTitleAppBar
          title={appBar.title ?? undefined}
          onBack={() => {
            if (appBar.onLeadingPressed) runner.fire([appBar.onLeadingPressed]);
          }}
        />
      ) : null}
      <main style={{ flex: 1 }}>
        {model.components.map((component, index) => (
          <section key={index}>{getComponentFromModel(component, screenCubit)}</section>
        ))}
      </main>
      {model.sduiBottomSheetData ? (
        <SDUIBottomSheet data={model.sduiBottomSheetData} screenCubit={screenCubit} />
      ) : footer ? (
        <FloatingFooterBar data={footer} onTap={onFooterTap} />
      ) : null}
    </div>
  );
}

export function VerticalScreen({
  model,
  screenCubit,
}: {
  model: VerticalScreenModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <VerticalScreenBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
