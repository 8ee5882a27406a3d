/*
 * Renders gallery sections that put real widgets on screen with fixed sample data, so their looks
 * and taps can be tried by hand. Plain callbacks report through the `log` prop, while widgets that
 * take `GenericAction` lists are given action values that do nothing until a runner from context
 * receives them. Sheets, the pop-up and the country picker open through the navigator from
 * `useNavigator`, so these sections must be rendered below its provider. The overlay section keeps
 * its own in-memory preferences and shares them between its banner controller and its pop-up,
 * which lets a button choose the pop-up by writing a launch count first.
 */
import { useMemo, useState, type ReactNode } from "react";
import {
  CtaImageFloatingFooterView,
  FloatingCtaModel,
  FloatingFooterUiModel,
  FooterWithShinyCtaModel,
  LogAnalyticsEvent,
  PushNewScreen,
  WebViewTriggerModel,
  type GenericAction,
} from "ui_models";
import { useNavigator } from "../../core/navigation/navigator_context";
import {
  ActionRunnerProvider,
  createActionRunner,
  EzIcon,
  Icons,
  WidgetServicesProvider,
  useActionRunner,
  useWidgetServices,
} from "../../core/widgets";
import { EzShowCaseWidget, EzShowcase } from "../../core/widgets/coach_marks/coach_marks";
import { insetsAll } from "../../core/widgets/coach_marks/tooltip_geometry";
import { showCountryCodePicker } from "../../core/widgets/country_code_picker/country_code_picker";
import { CountryData, type Country } from "../../core/widgets/country_code_picker/country_data";
import {
  ActionButton,
  DoseItem,
  ExpandableCardItem,
  FertilitySduiAppBar,
  FertilitySduiError,
  InfoBannerWithIcon,
  MedicineDetailsDialog,
  PressableActionButton,
  PrimaryButtonWithIcon,
  SecondaryButtonMediumFilled,
  SecondaryButtonMediumOutlined,
  SecondaryButtonSmall,
} from "../../core/widgets/fertility/fertility_widgets";
import {
  DietMarketingFloatingFooter,
  FloatingCta,
  FloatingFooterTemplateUI,
  FooterWithShinyCta,
} from "../../core/widgets/footers/floating_footers";
import {
  BannerController,
  SheetRunFlags,
} from "../../core/widgets/overlay_sheets/banner_controller";
import {
  APP_LAUNCH_COUNT_KEY,
  type MarketingRunMark,
} from "../../core/widgets/overlay_sheets/marketing_popup_decision";
import { MarketingPopups } from "../../core/widgets/overlay_sheets/marketing_popups";
import {
  BottomSheetMarketing,
  BottomSheetWithGiftUi,
  BottomSheetWithInfo,
} from "../../core/widgets/overlay_sheets/overlay_sheets";
import {
  giftSheet,
  infoSheet,
  marketingSheet,
  popupCta,
  popupModel,
} from "../../core/widgets/overlay_sheets/overlay_samples";
import { WebViewTrigger } from "../../core/widgets/overlay_sheets/web_view_trigger";
import type { IPreferences, PreferenceValue } from "../../platform/preferences/port";
import { GallerySection, Sample } from "./gallery_layout";
import { sampleArt } from "./sample_art";
import styles from "./design_gallery.module.css";
import { Palette } from "../../core/widgets/ez/colors/palette";

/**
 * Only builds the action value; no navigation happens here. `open("join")` is an action whose
 * `newScreenName` is "join", and the screen changes only if a runner chooses to act on it.
 */
const open = (name: string): GenericAction => PushNewScreen.make({ newScreenName: name });
const logEvent = (name: string): GenericAction => LogAnalyticsEvent.make({ eventName: name });
type Log = { log: (line: string) => void };

/**
 * Samples without state of their own share one handler factory, `tap`; the dose rows are the
 * exception and are controlled from here, because a tick has to come back as a prop to show.
 */
export function FertilityKitSection({ log }: Log) {
  // Returns a handler instead of logging at once, so the line is written on the press and not
  // during render. `tap("Join")` logs "Join tapped" when called.
  const tap = (name: string) => () => log(`${name} tapped`);
  // Matched by position with the labels of the dose rows: index 0 is the morning dose, which
  // starts ticked, and index 1 the night dose, which starts unticked. A change maps to a new
  // array, since React would skip the update if the same array were mutated and set again. Ticking
  // index 1 turns `[true, false]` into `[true, true]`. A third label without a third entry here
  // would show as unticked, and its ticks would be lost, as the map visits only existing entries.
  const [doses, setDoses] = useState([true, false]);
  return (
    <GallerySection title="Fertility kit">
      <Sample caption="PrimaryButtonWithIcon, SecondaryButtonMedium filled / outlined" full>
        <PrimaryButtonWithIcon
          label="Book consultation"
          onPressed={tap("PrimaryButtonWithIcon")}
          icon={<EzIcon size="small" color={Palette.white} icon={Icons.arrowForward} />}
        />
        <SecondaryButtonMediumFilled label="Start session" onPressed={tap("Filled")} />
        <SecondaryButtonMediumOutlined label="View plan" onPressed={tap("Outlined")} />
      </Sample>
      <Sample caption="SecondaryButtonSmall, ActionButton (pressable, stateless)" full>
        <div className={styles.row}>
          <SecondaryButtonSmall label="Details" onPressed={tap("Small")} />
          <PressableActionButton label="Reschedule" isActive onPressed={tap("Reschedule")} />
          <ActionButton label="Join" isPrimary onTap={tap("Join")} />
          <ActionButton label="Closed" isPrimary isDisabled onTap={tap("Closed")} />
        </div>
      </Sample>
      <Sample caption="ExpandableCardItem, InfoBannerWithIcon" full>
        <ExpandableCardItem
          title="What to eat this week"
          body="Leafy greens, lentils and plenty of water."
          imageUrl={sampleArt().leaf}
          onToggle={tap("ExpandableCardItem")}
        />
        <InfoBannerWithIcon text="Your next scan is due in 5 days." iconPath="" />
      </Sample>
      <Sample caption="MedicineDetailsDialog: full record / no record" full>
        <MedicineDetailsDialog
          title="Folic acid"
          dose={{
            dose: "1-0-1",
            medicines: [
              {
                mode: "Tablet",
                dosage: "5 mg",
                timing: "After food",
                duration: "30 days",
                instructions: "Take with a glass of water.",
              },
            ],
          }}
          onClose={tap("Medicine close")}
        />
        <MedicineDetailsDialog title="Vitamin D" dose={null} onClose={tap("Medicine close")} />
      </Sample>
      <Sample caption="Dose rows" full>
        {["Morning dose", "Night dose"].map((label, index) => (
          <DoseItem
            key={label}
            label={label}
            index={index}
            isCompleted={doses[index] ?? false}
            onChanged={(i, done) => setDoses((list) => list.map((d, j) => (j === i ? done : d)))}
          />
        ))}
      </Sample>
      <Sample caption="FertilitySduiAppBar, FertilitySduiError" full>
        <FertilitySduiAppBar title="Care plan" onLeadingTaped={[open("back")]} isDarkTitle />
        <div className={styles.wd120}>
          <FertilitySduiError />
        </div>
      </Sample>
    </GallerySection>
  );
}

function TourDemo() {
  // The order here is the order handed to the tour. `as const` keeps the keys as literal types, so
  // `texts` fails to compile when a step has no entry.
  const steps = ["tour-plan", "tour-coach", "tour-chat"] as const;
  // Each pair holds the chip's visible text first and the coach mark's description second; the
  // markup below reads them by index, so swapping them would still compile.
  const texts: Record<(typeof steps)[number], [string, string]> = {
    "tour-plan": ["My plan", "Your daily plan lives here."],
    "tour-coach": ["Coach", "Talk to your coach any time."],
    "tour-chat": ["Community", "Meet others on the same journey."],
  };
  // The child function receives `sequence`, the handle shared by the start button and the three
  // targets. Starting passes the same keys that the targets carry as `showcaseKey`, so a key
  // changed in one place only would leave a step without its target. The spread makes a mutable
  // copy, because `steps` is a readonly tuple.
  return (
    <EzShowCaseWidget>
      {(sequence) => (
        <div className={styles.row}>
          <button type="button" onClick={() => sequence.startShowCase([...steps])}>
            Start tour
          </button>
          {steps.map((key) => (
            <EzShowcase
              key={key}
              showcaseKey={key}
              description={texts[key][1]}
              targetPadding={insetsAll(8)}
              onSkip={() => sequence.dismiss()}
              onContinue={() => sequence.next()}
            >
              <span className={styles.tourChip}>{texts[key][0]}</span>
            </EzShowcase>
          ))}
        </div>
      )}
    </EzShowCaseWidget>
  );
}

export function CoachMarksSection() {
  return (
    <GallerySection title="Coach marks">
      <Sample caption="EzShowCaseWidget with three EzShowcase targets" full>
        <TourDemo />
      </Sample>
    </GallerySection>
  );
}

/** Preferences in memory, so the gallery's sheets never touch the app's own counts. */
class GalleryPreferences implements IPreferences {
  /**
   * One map serves all value types, so writing a key with another setter replaces the old value
   * whatever its type was.
   */
  private readonly values = new Map<string, PreferenceValue>();
  /**
   * A missing key and a value of the wrong type both read as null, and neither throws. After
   * `setString("n", "5")`, `getInt("n")` gives null, not 5. The cast is sound only as far as
   * `test` matches `T`, so the two must be changed together.
   */
  private typed<T>(key: string, test: (v: PreferenceValue) => boolean): T | null {
    const value = this.values.get(key);
    return value !== undefined && test(value) ? (value as T) : null;
  }
  getString = (k: string) => this.typed<string>(k, (v) => typeof v === "string");
  getBool = (k: string) => this.typed<boolean>(k, (v) => typeof v === "boolean");
  /**
   * Tests the number itself, as JavaScript has a single number type: a stored 2 is returned here
   * and by `getDouble`, while 2.5 is returned by `getDouble` alone.
   */
  getInt = (k: string) => this.typed<number>(k, (v) => Number.isInteger(v));
  getDouble = (k: string) => this.typed<number>(k, (v) => typeof v === "number");
  /**
   * Hands out a copy, so a caller that sorts or pushes to the result does not alter the stored
   * list. An empty list is still truthy and comes back as an empty list, not as null.
   */
  getStringList = (key: string) => {
    const value = this.typed<readonly string[]>(key, Array.isArray);
    return value ? [...value] : null;
  };
  /**
   * Returns the stored value as it is, without the type test and without the list copy. The `??`
   * keeps false, 0 and empty text, turning only a missing key into null.
   */
  get = (k: string) => this.values.get(k) ?? null;
  containsKey = (k: string) => this.values.has(k);
  /**
   * A snapshot: keys added or removed later do not show up in a set already returned.
   */
  keys = () => new Set(this.values.keys());
  /**
   * An async function runs synchronously up to its first `await`, and there is none here, so the
   * value is in the map before the promise is even returned. `openPopup` depends on this when it
   * writes the count without awaiting.
   */
  private put = async (key: string, value: PreferenceValue) => {
    this.values.set(key, value);
  };
  /**
   * Field initializers run from top to bottom, so `put` must stay above these five aliases; placed
   * earlier, they would copy `undefined`. Being an arrow function, `put` keeps its `this` under
   * each alias.
   */
  setString = this.put;
  setBool = this.put;
  setInt = this.put;
  setDouble = this.put;
  setStringList = this.put;
  /**
   * Like `put`, takes effect before the promise is returned; removing an absent key changes
   * nothing.
   */
  remove = async (key: string) => {
    this.values.delete(key);
  };
  clear = async () => this.values.clear();
}

/**
 * Both callbacks ignore what they are given: the first resolves without running the actions, the
 * second drops the error. It holds no state, so one instance at module level serves each opening
 * of the pop-up.
 */
const silentRunner = createActionRunner(
  async () => undefined,
  () => undefined,
);

/**
 * Sheets share one path, `openSheet`, and the pop-up has its own, `openPopup`, because it needs a
 * launch count in place and a set of services passed as props. Both wrap their view in this
 * section's providers.
 */
export function OverlaySheetsSection({ log }: Log) {
  const navigator = useNavigator();
  const runner = useActionRunner();
  const services = useWidgetServices();
  const art = sampleArt();
  // Memoized so the values outlive re-renders of this section. Each log line may re-render it, and
  // a new store each time would lose what earlier sheets had written. Unmounting the section
  // discards the store.
  const preferences = useMemo(() => new GalleryPreferences(), []);
  const bannerController = useMemo(() => new BannerController(preferences), [preferences]);
  // React context follows the place where an element is rendered, not where it was created. The
  // navigator renders these views, so the section's own runner and services are provided again
  // around each of them.
  const wrap = (view: ReactNode) => (
    <ActionRunnerProvider value={runner}>
      <WidgetServicesProvider value={services}>{view}</WidgetServicesProvider>
    </ActionRunnerProvider>
  );
  // Two buttons that cover both kinds of sample action: the first carries a screen push, the
  // second an analytics event. The marketing sheet, the info sheet and the pop-up all use this
  // list.
  const ctas = [popupCta("Join now", [open("join")]), popupCta("Later", [logEvent("later")])];
  // `build` gets a `close` without parameters, so nothing a widget passes to it, such as a click
  // event, reaches the navigator as the sheet's result. `void` marks the returned promise as
  // deliberately not awaited.
  const openSheet = (build: (close: () => void) => ReactNode) =>
    void navigator.showBottomSheet((close) => wrap(build(() => close())), {
      scrollControlled: true,
      background: "transparent",
    });
  // The count selects which pop-up appears: the buttons below pass 0 for the premium plan and 1
  // for the workshop. It has to be written before the dialog opens, because the pop-up is given
  // the same preferences.
  const openPopup = (count: number) => {
    void preferences.setInt(APP_LAUNCH_COUNT_KEY, count);
    // Created anew for each opening, so nothing recorded on the mark carries over from the pop-up
    // shown before.
    const runMark: MarketingRunMark = {
      hasTakenLaunchCount: false,
      // Does nothing, so calling it leaves the count written above unchanged and the chosen pop-up
      // stays the chosen one.
      incrementAppLaunchedCount() {},
    };
    void navigator.showDialog(
      (close) =>
        wrap(
          <MarketingPopups
            model={popupModel({
              mediaLink: art.lotus,
              cardHeading: "Feel calmer every day",
              programName: "Garbh Yoga",
              gswCardHeading: "Free breathing workshop",
              gswCardDescription: "Saturday, 10 am, live with our coach",
              gswCardPriceText: "Rs 499 | Free today",
              gswCtaText: "Save my seat",
              loadedEventName: "popup_loaded",
              popupSkippedEventName: "popup_skipped",
              ctas1: ctas,
            })}
            onClose={() => close()}
            services={{
              // The store that has just received the launch count, not the app's preferences.
              preferences: () => preferences,
              runMark,
              // Answers false at once without looking at the image, so the sample's layout does
              // not depend on a measurement.
              checkImageLayout: async () => false,
              // Passes the address to the launcher of the surrounding services, so what really
              // opens is decided by the provider above this section.
              openExternal: (url) => services.urlLauncher.launch(url, { mode: "external" }),
              track: (name, properties) => log(`Event ${name} ${JSON.stringify(properties)}`),
              // The pop-up's own holder has no screen: its actions show nothing here.
              freshRunner: () => silentRunner,
            }}
          />,
        ),
      { dismissible: true, background: "transparent" },
    );
  };
  // `SheetRunFlags` is created inside the build function, so flags set by one sheet are not handed
  // to the next one opened. The banner controller is the opposite: one instance is shared by the
  // marketing and the gift sheet, together with the preferences behind it.
  return (
    <GallerySection title="Overlay sheets and pop-up">
      <Sample caption="BottomSheetMarketing, BottomSheetWithInfo, BottomSheetWithGiftUi" full>
        <div className={styles.row}>
          <button
            type="button"
            onClick={() =>
              openSheet((close) => (
                <BottomSheetMarketing
                  model={marketingSheet({
                    mediaLink: art.sunrise,
                    mediaType: "image",
                    ctaLabel: "Join 20,000 mothers this month",
                    ctas,
                    key: "",
                  })}
                  onClose={close}
                  bannerController={bannerController}
                  runFlags={new SheetRunFlags()}
                />
              ))
            }
          >
            Marketing sheet
          </button>
          <button
            type="button"
            onClick={() =>
              openSheet((close) => (
                <BottomSheetWithInfo
                  model={infoSheet({
                    mediaLink: art.waves,
                    mediaType: "image",
                    ctaLabel: "Your session is ready",
                    ctas,
                  })}
                  onClose={close}
                />
              ))
            }
          >
            Info sheet
          </button>
          <button
            type="button"
            onClick={() =>
              openSheet((close) => (
                <BottomSheetWithGiftUi
                  model={giftSheet({
                    mediaLink: art.lotus,
                    description: "A free week of guided yoga.",
                    onTap: [open("gift")],
                    showLottieAnimation: false,
                    key: "",
                  })}
                  onClose={close}
                  bannerController={bannerController}
                  runFlags={new SheetRunFlags()}
                />
              ))
            }
          >
            Gift sheet
          </button>
        </div>
      </Sample>
      <Sample caption="MarketingPopups: premium plan / workshop" full>
        <div className={styles.row}>
          <button type="button" onClick={() => openPopup(0)}>
            Premium pop-up
          </button>
          <button type="button" onClick={() => openPopup(1)}>
            Workshop pop-up
          </button>
        </div>
      </Sample>
      <Sample caption="WebViewTrigger with a non-https address" full>
        <div className={styles.clip120}>
          <WebViewTrigger model={WebViewTriggerModel.make({ url: "http://example.com/" })} />
        </div>
      </Sample>
    </GallerySection>
  );
}

/**
 * The same models are drawn in both looks where a footer has two, so any difference on screen
 * comes from the `parentingYogaLook` flag or the label, not from other data.
 */
export function FootersSection({ log }: Log) {
  const art = sampleArt();
  // Needed only by `DietMarketingFloatingFooter`, which takes its runner as a prop; the other
  // footers here are not passed one.
  const runner = useActionRunner();
  // Logs a line in place of showing anything, and is async so that it hands the footer a promise.
  const showOverlays = async () => log("Would show the overlays");
  const floating = FloatingCtaModel.make({
    ctaText: "Book my free class",
    onTap: [open("book")],
    onTapUiOverlay: [],
  });
  // Varies the label alone and keeps the button text and action fixed, so the two samples differ
  // just in label and look.
  const shiny = (label: string) =>
    FooterWithShinyCtaModel.make({ ctaText: "Continue", label, onCtaTap: [open("continue")] });
  return (
    <GallerySection title="Floating footers">
      <Sample caption="FloatingCta: default / parenting-yoga look" full>
        <FloatingCta model={floating} parentingYogaLook={false} showOverlays={showOverlays} />
        <FloatingCta model={floating} parentingYogaLook showOverlays={showOverlays} />
      </Sample>
      <Sample caption="FooterWithShinyCta: default / parenting-yoga look" full>
        <FooterWithShinyCta model={shiny("Only 3 seats left")} parentingYogaLook={false} />
        <FooterWithShinyCta model={shiny("Starts at 7 pm")} parentingYogaLook />
      </Sample>
      <Sample caption="DietMarketingFloatingFooter, floating footer" full>
        <DietMarketingFloatingFooter
          model={CtaImageFloatingFooterView.make({
            onCtaTap: [open("diet")],
            imageUrl: art.leaf,
            ctaText: "Get my diet plan",
            ctaLabel: "Made by our nutritionists",
            imageAspectRatio: 4,
            onComponentLoaded: [],
          })}
          actionRunner={runner}
        />
        <FloatingFooterTemplateUI
          model={FloatingFooterUiModel.make({
            ctaText: "Join session",
            isDisable: false,
            ctaLabel: "Today, 6 pm",
            isTransparent: false,
            onGenericActionTap: [open("session")],
          })}
        />
      </Sample>
    </GallerySection>
  );
}

export function CountryPickerSection() {
  const navigator = useNavigator();
  // The type allows null, so each use below handles a missing country: the button then reads
  // "Choose country".
  const [country, setCountry] = useState<Country | null>(CountryData.getCountryByCode("IN"));
  // Kept as text, not as a number, so a leading zero or plus sign stays as typed.
  const [number, setNumber] = useState("");
  // Computed on each render instead of stored, so picking another country checks the number
  // already typed against the new rules at once. An empty field is not validated, which keeps the
  // status line blank until something is typed; otherwise the text from `validate` is shown, or
  // "Looks right" when it reports no problem.
  const problem = number === "" ? null : (country?.validate(number) ?? null);
  return (
    <GallerySection title="Country code picker">
      <Sample caption="showCountryCodePicker and Country.validate" full>
        <div className={styles.row}>
          <button
            type="button"
            onClick={async () => {
              // Closing the picker without a choice gives no country, and the check below then
              // keeps the current one.
              const chosen = await showCountryCodePicker(navigator, country);
              if (chosen) setCountry(chosen);
            }}
          >
            {country ? `${country.flag} ${country.dialCode}` : "Choose country"}
          </button>
          <input
            aria-label="Phone number"
            inputMode="tel"
            value={number}
            onChange={(event) => setNumber(event.target.value)}
          />
        </div>
        <p role="status" data-testid="phone-check">
          {problem ?? (number === "" ? "" : "Looks right")}
        </p>
      </Sample>
    </GallerySection>
  );
}
