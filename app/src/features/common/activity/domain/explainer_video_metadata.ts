import { z } from "zod/mini";
import { anyMap, decodeOrThrow, jsonText, orElse } from "../../../../core/functions/decode";
import { ActivityType } from "./models/activity";
import type { Activity } from "./models/activity";

export type ExplainerFlags = Readonly<Record<ActivityType, boolean>>;

export const EXPLAINER_VIDEO_PREFERENCE = "activity_category_explainer_video";

const allKinds = ActivityType.values as readonly ActivityType[];

function flagsOf(value: (kind: ActivityType) => boolean): ExplainerFlags {
  return Object.fromEntries(allKinds.map((kind) => [kind, value(kind)])) as ExplainerFlags;
}

// Each phase's flags by kind; anything else in the text reads as nothing due.
const explainerFlags = orElse(
  z.nullable(jsonText(z.looseObject({ pregnancy: anyMap, motherhood: anyMap }))),
  null,
);

/** Per phase and kind: whether the category's explainer video is still due. */
export class ActivityCategoryExplainerVideoMetaData {
  private readonly pregnancyExplainers = new Map<ActivityType, Activity>();
  private readonly motherhoodExplainers = new Map<ActivityType, Activity>();

  constructor(
    readonly pregnancyFlags: ExplainerFlags,
    readonly motherhoodFlags: ExplainerFlags,
  ) {}

  /** No text: everything due. Text that is not the expected object: nothing due. */
  static fromJson(text: string | null): ActivityCategoryExplainerVideoMetaData {
    if (text === null)
      return new this(
        flagsOf(() => true),
        flagsOf(() => true),
      );
    const decoded = decodeOrThrow(explainerFlags, text);
    if (decoded === null) {
      return new this(
        flagsOf(() => false),
        flagsOf(() => false),
      );
    }
    const { pregnancy, motherhood } = decoded;
    return new this(
      flagsOf((kind) => pregnancy[kind] === true),
      flagsOf((kind) => motherhood[kind] === true),
    );
  }

  get showExplainerForAll(): boolean {
    return allKinds.every((kind) => this.pregnancyFlags[kind] && this.motherhoodFlags[kind]);
  }

  withFlag(phase: "pregnancy" | "motherhood", kind: ActivityType, due: boolean) {
    const update = (flags: ExplainerFlags) => ({ ...flags, [kind]: due });
    return phase === "pregnancy"
      ? new ActivityCategoryExplainerVideoMetaData(
          update(this.pregnancyFlags),
          this.motherhoodFlags,
        )
      : new ActivityCategoryExplainerVideoMetaData(
          this.pregnancyFlags,
          update(this.motherhoodFlags),
        );
  }

  /** Records the prepared explainer of a kind; its player is made when it is shown. */
  addExplainer(explainer: Activity, phase: string, kind: ActivityType): void {
    (phase === "pregnancy" ? this.pregnancyExplainers : this.motherhoodExplainers).set(
      kind,
      explainer,
    );
  }

  getExplainer(phase: string, kind: ActivityType): Activity | null {
    const map = phase === "pregnancy" ? this.pregnancyExplainers : this.motherhoodExplainers;
    return map.get(kind) ?? null;
  }
}
