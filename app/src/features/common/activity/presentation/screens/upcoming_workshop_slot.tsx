/*
 * Draws a banner through a builder function that another feature registers, which may arrive after
 * this slot mounts. The builder is looked up at once, otherwise awaited from the registry and kept
 * in state.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { FeatureRegistryToken, peekToken } from "../../../../../shared/feature/feature_registry";
import { UpcomingWorkshopBannerToken } from "../../activity_tokens";
import { useActivityTexts } from "../activity_texts";

/** The live sessions' workshop banner once they are in; nothing, and no space, until then. */
export function UpcomingWorkshopSlot({ source }: { source: string }) {
  const container = useContainer();
  const text = useActivityTexts();
  const [build, setBuild] = useState(() => peekToken(container, UpcomingWorkshopBannerToken));
  useEffect(() => {
    if (build) return undefined;
    let shown = true;
    // React calls a bare function given to a setter, so the builder is wrapped to be stored. A
    // failed load leaves the slot empty.
    container
      .get(FeatureRegistryToken)
      .token(UpcomingWorkshopBannerToken)
      .then((arrived) => shown && setBuild(() => arrived))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [build, container]);
  return build ? build({ title: text("activityUpcomingWorkshop"), source }) : null;
}
