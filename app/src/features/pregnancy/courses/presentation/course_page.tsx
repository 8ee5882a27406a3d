import { useEffect, useRef } from "react";
import type { GarbhaSanskarCourseScreenModel } from "ui_models";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import styles from "./courses.module.css";
import { useCourseCubit, useTrack } from "./course_hooks";

/** The course page; leaving it hands the latest progress to the home cards. */
export function GarbhaSanskarCourseScreen({
  model,
  screenCubit,
}: {
  model: GarbhaSanskarCourseScreenModel;
  screenCubit: ScreenCubit;
}) {
  const cubit = useCourseCubit();
  const track = useTrack();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // A development remount comes back before the microtask; a real close does not.
      queueMicrotask(() => {
        if (shown.current) return;
        cubit.emitData();
        setTimeout(() => track("course_page_closed ", model.properties ?? undefined), 0);
      });
    };
    // Once per page: the closing report belongs to the page, not to a render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <div className={styles.page}>
        {model.components.map((component, index) => (
          <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
        ))}
      </div>
    </ScreenActionScope>
  );
}
