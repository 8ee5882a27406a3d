/*
 * Shows a BMI on a coloured scale, lets height and weight be chosen on scrolling wheels, and saves
 * the BMI calculated from them. The screen owns the state: a fetch on mount fills it, the unit
 * buttons and wheels change the measures, and the reading itself changes only on load and on save.
 * A measure reaches its wheel as an index and comes back as one, converted both ways by the wheel
 * range of the current unit. The wheel follows its props but can also be scrolled by hand, so it
 * has to tell its own glides from her scrolling before it reports a choice.
 */
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { SecondaryButtonMediumFilled } from "../../../../../core/widgets/fertility/fertility_widgets";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import {
  BMI_SEGMENTS,
  HEIGHT_WHEELS,
  WEIGHT_WHEELS,
  bmiAnalyticsRange,
  bmiBand,
  bmiDocument,
  bmiIndicatorPosition,
  calculateBmi,
  convertHeight,
  convertWeight,
  heightText,
  keptOnWheel,
  readStoredBmi,
  weightText,
  type HeightUnit,
  type WeightUnit,
  type WheelRange,
} from "../../domain/bmi/bmi";
import { FetchBMIToken, UpdateBMIToken } from "../../fertility_user_tokens";
import { useFertilityProfileTexts, type FertilityProfileTextKey } from "../profile_texts";
import { ProfileCard, ProfilePage } from "../widget/profile_widgets";
import styles from "../widget/profile_widgets.module.css";

/**
 * Each number is meaningful only in the unit beside it, so a unit and its value have to change in
 * the same update.
 */
interface Measures {
  readonly heightUnit: HeightUnit;
  readonly height: number;
  readonly weightUnit: WeightUnit;
  readonly weight: number;
}

/**
 * Used when nothing is stored or the fetch fails. By the standard BMI formula, 59 kg at 172 cm
 * gives about 19.9.
 */
const INITIAL: Measures = { heightUnit: "cm", height: 172, weightUnit: "kg", weight: 59 };
const initialBmi = () =>
  calculateBmi(INITIAL.height, INITIAL.heightUnit, INITIAL.weight, INITIAL.weightUnit) ?? 0;

/** Her height and weight on two wheels, her last stored BMI, and its update. */
/** Her BMI's band colour, where it falls on the scale, and the scale's colours, for the reading's classes. */
function bmiReadingStyle(bmi: number): CSSProperties {
  // The cast is needed because CSSProperties doesn't know custom properties. A position of 0.5
  // becomes "50%", and the segments are numbered from 1, so index 0 sets --bmi-segment-1.
  return {
    "--bmi-color": argbToCss(bmiBand(bmi).color),
    "--bmi-at": `${bmiIndicatorPosition(bmi) * 100}%`,
    ...Object.fromEntries(
      BMI_SEGMENTS.map((segment, index) => [`--bmi-segment-${index + 1}`, argbToCss(segment)]),
    ),
  } as CSSProperties;
}

export function BmiCalculatorScreen() {
  const container = useContainer();
  const navigator = useNavigator();
  const text = useFertilityProfileTexts();
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  const [measures, setMeasures] = useState<Measures>(INITIAL);
  // Kept apart from the measures: turning a wheel leaves the reading as it is until she presses
  // update.
  const [bmi, setBmi] = useState(0);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // What track reads. The layout effect refreshes it after each render, so the event sent by the
  // clean-up reports the last values and not those from the time the effect started.
  const latest = useRef({ measures, bmi });
  useLayoutEffect(() => {
    latest.current = { measures, bmi };
  });

  // Reads the ref and not the state, so a caller that has just set new state must also write the
  // ref before calling this.
  const track = (event: string) => {
    const { measures: m, bmi: value } = latest.current;
    void container
      .get(TrackAnalyticsEventToken)
      .call(event, {
        user_app_phase: "fertility",
        bmi_value: value.toFixed(1),
        bmi_range: bmiAnalyticsRange(value),
        height_selected: heightText(m.height, m.heightUnit),
        weight_selected: weightText(m.weight, m.weightUnit),
        cta: "Update BMI",
      })
      .catch(() => undefined);
  };
  const trackFromEffect = useEffectEvent(track);

  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after its clean-up is dropped,
    // along with the loaded event.
    let open = true;
    void container
      .get(FetchBMIToken)
      .call(user.id)
      .catch(() => null)
      .then((result) => {
        if (!open) return;
        // An empty object counts as nothing stored, just like a left or a rejected call. All three
        // lead to the initial measures.
        const stored =
          result?.isRight() && Object.keys(result.value).length > 0 ? result.value : null;
        if (stored) {
          const read = readStoredBmi(stored);
          // Both values go through keptOnWheel with the wheel of their own stored unit. The BMI
          // below is taken as stored and not calculated again from them.
          const next = {
            heightUnit: read.heightUnit,
            height: keptOnWheel(HEIGHT_WHEELS[read.heightUnit], read.height),
            weightUnit: read.weightUnit,
            weight: keptOnWheel(WEIGHT_WHEELS[read.weightUnit], read.weight),
          };
          // Written by hand because the loaded event below goes out before the new state is
          // rendered, and would otherwise report the initial measures.
          latest.current = { measures: next, bmi: read.bmi };
          setMeasures(next);
          setBmi(read.bmi);
        } else {
          // The measures need no setter here, as their state already starts at INITIAL.
          latest.current = { measures: INITIAL, bmi: initialBmi() };
          setBmi(initialBmi());
        }
        setLoading(false);
        trackFromEffect("bmi_page_loaded");
      });
    return () => {
      open = false;
      // Also sent when she leaves before the fetch has ended; the BMI is then reported as 0.0 with
      // the initial measures.
      trackFromEffect("bmi_page_closed");
    };
  }, [container, user.id]);

  // Pressing the current unit returns the same object, so nothing is converted again. Otherwise
  // unit and value change together, and the wheel never gets a number in the wrong unit.
  const switchHeight = (unit: HeightUnit) =>
    setMeasures((m) =>
      m.heightUnit === unit ? m : { ...m, heightUnit: unit, height: convertHeight(m.height, unit) },
    );
  const switchWeight = (unit: WeightUnit) =>
    setMeasures((m) =>
      m.weightUnit === unit ? m : { ...m, weightUnit: unit, weight: convertWeight(m.weight, unit) },
    );

  const save = async () => {
    setSaving(true);
    const m = measures;
    // When no BMI can be calculated, the one on display is kept and sent.
    const value = calculateBmi(m.height, m.heightUnit, m.weight, m.weightUnit) ?? bmi;
    setBmi(value);
    // Written at once, so that an event sent before the next render, such as the closing one,
    // pairs these measures with this BMI.
    latest.current = { measures: m, bmi: value };
    const document = bmiDocument(value, m.height, m.heightUnit, m.weight, m.weightUnit, new Date());
    // A rejection becomes null and is handled like a left: only a right sends the click event and
    // reports success. While the call runs, the footer shows a loader in place of the button,
    // which keeps a second save from starting.
    const result = await container
      .get(UpdateBMIToken)
      .call(user.id, document)
      .catch(() => null);
    setSaving(false);
    if (result?.isRight()) {
      track("bmi_page_cta_clicked");
      void navigator.showSnackBar(text("fertilityBmiUpdated"));
    } else {
      void navigator.showSnackBar(text("fertilityBmiUpdateFailed"));
    }
  };

  const band = bmiBand(bmi);
  return (
    <ProfilePage
      title={text("fertilityBmiCalculator")}
      onBack={() => void navigator.pop()}
      footer={
        loading ? null : saving ? (
          <EzLoadingIndicator />
        ) : (
          <SecondaryButtonMediumFilled
            label={text("fertilityUpdateBmi")}
            onPressed={() => void save()}
          />
        )
      }
    >
      {loading ? (
        <EzLoadingIndicator />
      ) : (
        <>
          <ProfileCard>
            <p className={styles.caption}>{text("fertilityYourBmiIs")}</p>
            <div className={styles.bmiReading} style={bmiReadingStyle(bmi)}>
              <p className={styles.bmiValue} data-testid="bmi-value">
                {bmi.toFixed(1)}
              </p>
              <div className={styles.bmiScale} aria-hidden>
                {BMI_SEGMENTS.map((_, index) => (
                  <span key={index} />
                ))}
              </div>
              <div className={styles.bmiMarkerTrack}>
                <span className={styles.bmiMarker}>
                  <svg width={16} height={13} viewBox="0 0 16 13" aria-hidden>
                    <path d="M8 0L16 13H0z" fill="currentColor" />
                  </svg>
                  <span>{BAND_TEXTS[band.label] ? text(BAND_TEXTS[band.label]!) : band.label}</span>
                </span>
              </div>
            </div>
          </ProfileCard>
          <MeasureCard
            title={text("fertilityHeight")}
            unitsLabel={text("fertilityHeightUnit")}
            units={HEIGHT_UNITS}
            unit={measures.heightUnit}
            value={measures.height}
            wheels={HEIGHT_WHEELS}
            decimals={measures.heightUnit === "ft" ? 1 : 0}
            onUnit={switchHeight}
            onValue={(height) => setMeasures((m) => ({ ...m, height }))}
          />
          <MeasureCard
            title={text("fertilityWeight")}
            unitsLabel={text("fertilityWeightUnit")}
            units={WEIGHT_UNITS}
            unit={measures.weightUnit}
            value={measures.weight}
            wheels={WEIGHT_WHEELS}
            decimals={0}
            onUnit={switchWeight}
            onValue={(weight) => setMeasures((m) => ({ ...m, weight }))}
          />
        </>
      )}
    </ProfilePage>
  );
}

// The bands stay English in the domain, where the dashboards read them.
const BAND_TEXTS: Readonly<Record<string, FertilityProfileTextKey>> = {
  "Very Underweight": "fertilityBmiVeryUnderweight",
  Underweight: "fertilityBmiUnderweight",
  "Normal Range": "fertilityBmiNormalRange",
  Overweight: "fertilityBmiOverweight",
  Obese: "fertilityBmiObese",
};

/**
 * The order here is the order of the buttons. "as const" keeps the units as literal types, so
 * MeasureCard accepts only wheels and callbacks for the same units.
 */
const HEIGHT_UNITS = [
  ["ft", "fertilityFeet"],
  ["cm", "fertilityCentimeters"],
] as const;
const WEIGHT_UNITS = [
  ["lbs", "fertilityPound"],
  ["kg", "fertilityKg"],
] as const;

/** A quantity's card: its unit toggles over its wheel. */
function MeasureCard<U extends string>({
  title,
  unitsLabel,
  units,
  unit,
  value,
  wheels,
  decimals,
  onUnit,
  onValue,
}: {
  title: string;
  unitsLabel: string;
  units: readonly (readonly [U, FertilityProfileTextKey])[];
  unit: U;
  value: number;
  /**
   * The type asks for a wheel for each unit in U, so the lookup by the current unit needs no
   * fallback.
   */
  wheels: Readonly<Record<U, WheelRange>>;
  /**
   * Digits after the point in the item texts: with 1 a height in feet reads like "5.6", with 0 one
   * in centimetres reads "172".
   */
  decimals: number;
  onUnit: (unit: U) => void;
  onValue: (value: number) => void;
}) {
  // Translates between the two sides: index() turns the value into the item to select, and value()
  // turns the chosen item back. A unit switch replaces the whole range, including its count.
  const wheel = wheels[unit];
  return (
    <ProfileCard>
      <UnitRow
        title={title}
        unitsLabel={unitsLabel}
        units={units}
        current={unit}
        onSelect={onUnit}
      />
      <BmiWheel
        label={title}
        count={wheel.count}
        valueOf={wheel.value}
        selected={wheel.index(value)}
        decimals={decimals}
        onSelect={(index) => onValue(wheel.value(index))}
      />
    </ProfileCard>
  );
}

function UnitRow<U extends string>({
  title,
  unitsLabel,
  units,
  current,
  onSelect,
}: {
  title: string;
  unitsLabel: string;
  units: readonly (readonly [U, FertilityProfileTextKey])[];
  current: U;
  /**
   * Also called for the unit that is already active; the screen's switch functions ignore that
   * case.
   */
  onSelect: (unit: U) => void;
}) {
  const text = useFertilityProfileTexts();
  return (
    <div className={styles.spread}>
      <span className={styles.value}>{title}</span>
      <span className={styles.row} role="group" aria-label={unitsLabel}>
        {units.map(([unit, label]) => (
          <button
            key={unit}
            type="button"
            className={unit === current ? styles.unitActive : styles.unit}
            aria-pressed={unit === current}
            onClick={() => onSelect(unit)}
          >
            {text(label)}
          </button>
        ))}
      </span>
    </div>
  );
}

/**
 * Pixels from one item to the next, used to turn an index into a scroll offset and back: item 3
 * belongs to offset 150, and offset 170 gives 3.4, which rounds to 3. The stylesheet has to lay
 * the items out at the same distance.
 */
export const ITEM_WIDTH = 50;
/** How long a wheel stays still before the item at its centre counts as chosen. */
export const WHEEL_SETTLE_MS = 120;

/**
 * A horizontal wheel of whole steps that snaps to the item at its centre: once she stops
 * scrolling, that item is chosen. A tap on an item chooses it too.
 */
export function BmiWheel({
  label,
  count,
  valueOf,
  selected,
  decimals,
  onSelect,
}: {
  label: string;
  count: number;
  /**
   * Called with indexes from 0 to count - 1.
   */
  valueOf: (index: number) => number;
  selected: number;
  decimals: number;
  onSelect: (index: number) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // False until the wheel has first been moved to its value. That first move jumps; later ones
  // glide.
  const placed = useRef(false);
  // Where the wheel glides to after a choice moved it. Until it gets there, or she takes the
  // wheel herself, a pause in the glide (a busy frame) is no choice of hers.
  const gliding = useRef<number | null>(null);
  // The scroll listeners below are attached once, so they would keep the props of the first
  // render. This ref gives them the current ones.
  const chosen = useRef({ selected, onSelect, count });
  useLayoutEffect(() => {
    chosen.current = { selected, onSelect, count };
  });
  // The wheel follows the value: a stored value or a unit switch moves it.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const left = selected * ITEM_WIDTH;
    // Less than a pixel away counts as arrived. After her own scroll has chosen an item the wheel
    // usually rests there already, and no new glide is started.
    if (Math.abs(element.scrollLeft - left) < 1) return;
    element.scrollTo?.({ left, behavior: placed.current ? "smooth" : "instant" });
    // A jump has no way to travel, so only a smooth move leaves a target behind.
    gliding.current = placed.current ? left : null;
    placed.current = true;
  }, [selected, count]);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A quiet spell only suggests the scroll is over; the browser's scrollend says so.
    const settle = (ended: boolean) => {
      // scrollend may come before the timer has fired; clearing it keeps the same stop from being
      // settled twice.
      clearTimeout(timer);
      const target = gliding.current;
      // With a glide to 500 still at 320, a quiet spell is ignored, or the item passing the centre
      // would be chosen. A scrollend gets through even short of the target.
      if (!ended && target !== null && Math.abs(element.scrollLeft - target) >= 1) return;
      gliding.current = null;
      const { selected: current, onSelect: select, count: items } = chosen.current;
      // Rounds to the nearest item and keeps the index on the wheel: offset 1130 gives 22.6 and so
      // item 23, while a bounce to -20 gives item 0.
      const centre = Math.min(items - 1, Math.max(0, Math.round(element.scrollLeft / ITEM_WIDTH)));
      // Only a different item is reported. Without this check, the wheel's arrival at a value set
      // from outside would come back as a new choice.
      if (centre !== current) select(centre);
    };
    const onScroll = () => {
      // Each scroll event starts the wait again, so the timer fires only after WHEEL_SETTLE_MS
      // without one. This also settles the wheel in browsers without scrollend.
      clearTimeout(timer);
      timer = setTimeout(() => settle(false), WHEEL_SETTLE_MS);
    };
    const onEnd = () => settle(true);
    const takeOver = () => (gliding.current = null);
    // A scroll event doesn't tell who caused it, so these inputs mark that she has taken over.
    // Dropping the target lets the next quiet spell count as her choice.
    const hers = ["wheel", "pointerdown", "touchstart", "keydown"] as const;
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("scrollend", onEnd);
    for (const name of hers) element.addEventListener(name, takeOver, { passive: true });
    // Removal needs the same function objects that were added. Clearing the timer keeps a pending
    // settle from choosing an item after the wheel is gone.
    return () => {
      clearTimeout(timer);
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("scrollend", onEnd);
      for (const name of hers) element.removeEventListener(name, takeOver);
    };
  }, []);
  return (
    <div ref={scroller} className={styles.wheel} role="listbox" aria-label={label}>
      {Array.from({ length: count }, (_, index) => {
        const isSelected = index === selected;
        // Serves as the accessible name of the item, because the visible number is drawn only on
        // the selected item and on those whose index divides by five.
        const text = valueOf(index).toFixed(decimals);
        return (
          <button
            key={index}
            type="button"
            role="option"
            aria-selected={isSelected}
            aria-label={text}
            className={isSelected ? styles.wheelItemSelected : styles.wheelItem}
            onClick={() => onSelect(index)}
          >
            <span className={index % 5 === 0 ? styles.majorTick : styles.minorTick} />
            {index % 5 === 0 || isSelected ? <span>{text}</span> : null}
          </button>
        );
      })}
    </div>
  );
}
