/*
 * Renders four gallery sections: cards and tags, placeholders and animations, countdown timers,
 * and app bars. Taps and some timer ends go up through the log callback, while state that belongs
 * to a demo stays in its section. A new log line renders the parent again, and the sections with
 * it, so values that must outlive a render, such as the timers' base time and the tab controller,
 * are kept in state. Demos that must start over are remounted through a changing key, and timers
 * that end early report to a small wrapper beside them.
 */
import { useEffect, useState, type ReactNode } from "react";
import {
  AnimatedBorderBox,
  AnimatedProgressBar,
  AnimatedTabBar,
  CustomAppBar,
  CustomContentfulExpansionTile,
  CustomFrosty,
  CustomLoadingShimmerTile,
  CustomShimmer,
  EzAnimatedDigitTickingTimer,
  EzAnimatedFadingSwitcher,
  EzBanner,
  EzBlinkingIndicator,
  EzConfettiAnimation,
  EzHeading,
  EzHorizontalCard,
  EzIcon,
  EzInfoHeading,
  EzInfoTile,
  EzLoadingIndicator,
  EzScrollableScreen,
  EzSlideUpAnimation,
  EzSubheading,
  EzText,
  EzTickingTimer,
  EzTickingTimerV2,
  EzTitleAppBar,
  EzVerticalCard,
  EzWhatsAppButton,
  FloatingButtonAppBar,
  HorizontalListWithExpandedAction,
  Icons,
  LiveBadeIndicator,
  LiveLightWidget,
  LiveTag,
  LiveWidget,
  OfferBannerTickingTimer,
  AnimatingGraphic,
  RiveAnimation,
  ScalePageView,
  ShimmeringBanner,
  ShimmeringPlaceholder,
  SlideUpFadeInTransition,
  TabController,
  TitleTextTheme,
  EzRoundedRectContainer,
  CustomNetworkImage,
} from "../../core/widgets";
import { sleep } from "../../core/functions/timing";
import { SduiTextStyleConfig } from "ui_models";
import { GallerySection, Sample } from "./gallery_layout";
import { sampleArt } from "./sample_art";
import styles from "./design_gallery.module.css";
import { Palette } from "../../core/widgets/ez/colors/palette";

/**
 * Holds no state of its own: banner taps are logged, and whatever the expanding tile or the image
 * list does on a tap is left to those widgets.
 */
export function CardsSection({ log }: { log: (line: string) => void }) {
  // Runs on every render, and its named pictures are shared by the banners, cards, image list and
  // expansion tile below.
  const art = sampleArt();
  // One element is reused in the info tile, the horizontal card and the vertical card. A React
  // element is only a description, so each place mounts its own instance, and an edit here changes
  // all three samples.
  const heading = <EzHeading title="Morning breathing" size="small" />;
  // Shared by the same three samples as the heading. The limit of three lines with an ellipsis
  // matters because the cards may leave the text different widths.
  const subheading = (
    <EzSubheading
      subtitle="Ten calm minutes to start the day, guided step by step."
      size="medium"
      maxLines={3}
      overflow="ellipsis"
    />
  );
  // The image list wants objects, not bare URLs, so the three pictures are mapped to { imageUrl }
  // first. The live badges sit inside a dark wrapper with its own background class, apart from the
  // page's normal surface. The 250 in the expansion tile's caption repeats animationDurationMs by
  // hand, so change both together.
  return (
    <GallerySection title="Cards, tags and tiles">
      <Sample caption="EzBanner small / medium / large">
        <EzBanner imageUrl={art.sunrise} size="small" onTap={() => log("banner tapped")} />
        <div className={styles.space8} />
        <EzBanner imageUrl={art.waves} size="medium" onTap={() => log("banner tapped")} />
        <div className={styles.space8} />
        <EzBanner imageUrl="" size="large" onTap={() => log("banner tapped")} label="Loading" />
      </Sample>
      <Sample caption="EzInfoTile with leading and trailing icons">
        <EzInfoTile
          heading={heading}
          subheading={subheading}
          leadingIcon={<EzIcon size="small" color={Palette.greenDark} icon={Icons.play} />}
          trailingIcon={<EzIcon size="small" color={Palette.brandPurple} icon={Icons.favorite} />}
        />
      </Sample>
      <Sample caption="EzHorizontalCard with info heading">
        <EzHorizontalCard
          heading={heading}
          subheading={subheading}
          imageUrl={art.lotus}
          imageSize="s"
          infoHeading={<EzInfoHeading.small topTag="YOGA" topTrailText="10 min" />}
        />
      </Sample>
      <Sample caption="EzVerticalCard (texts above the image)" full>
        <EzVerticalCard
          heading={heading}
          subheading={subheading}
          imageUrl={art.sunrise}
          infoHeading={<EzInfoHeading.small topTag="NEW" />}
        />
      </Sample>
      <Sample caption="HorizontalListWithExpandedAction (tap an image)" full>
        <HorizontalListWithExpandedAction
          model={{
            images: [art.sunrise, art.lotus, art.waves].map((imageUrl) => ({ imageUrl })),
            ctaText: "Tap to see it bigger",
          }}
        />
      </Sample>
      <Sample caption="CustomContentfulExpansionTile (250 ms)" full>
        <CustomContentfulExpansionTile
          title="Why does my back ache?"
          content="The growing bump shifts your centre of gravity; gentle stretches and a warm compress help."
          titleImageUrl={art.leaf}
          contentImageUrl={art.lotus}
          contentColor={Palette.greenLightest}
          animationDurationMs={250}
        />
      </Sample>
      <Sample caption="LiveTag, LiveWidget, LiveLightWidget, LiveBadeIndicator">
        <div className={`${styles.dark} ${styles.purpleLighterBg}`}>
          <div className={styles.row}>
            <LiveTag />
            <LiveWidget />
            <LiveLightWidget />
            <LiveBadeIndicator />
          </div>
        </div>
      </Sample>
    </GallerySection>
  );
}

/**
 * Supplies a counter to use as a React key and a function that raises it. When the key goes from 0
 * to 1, React unmounts the old subtree and mounts a new one, so animations that start on mount
 * play again without needing a restart method. Each call of the hook has its own counter, so
 * replaying one demo leaves the other alone.
 */
function useReplay() {
  // Starts at 0, which is the key of the first mount; the number has no meaning beyond being
  // different after each replay.
  const [run, setRun] = useState(0);
  // The updater form adds to the latest value, so two clicks handled before a render still move
  // the counter by two.
  return { run, replay: () => setRun((n) => n + 1) };
}

/**
 * Takes no log callback, because its demos show their result in place. All its state lives here,
 * so leaving the page resets the switch, the progress and the replays.
 */
export function AnimationsSection() {
  // Chooses between two texts of the same component type. Their keys "a" and "b" differ, so React
  // treats a switch as a new child and not as a changed text prop.
  const [toggled, setToggled] = useState(false);
  // Starts at 3 of 5 so that the bar is partly filled at first. The button computes (p + 1) % 6,
  // giving 3, 4, 5, 0, 1 and so on; the modulus is one more than the total so that the full bar,
  // 5, is reached before it wraps.
  const [progress, setProgress] = useState(3);
  // The function passed to useState runs only for the initial state, so the same controller is
  // handed to the tab bar on each later render. Building it directly in the body would make a new
  // one every time and lose what the old one held.
  const [tabs] = useState(() => new TabController(2));
  // The effect does nothing on mount and only returns its cleanup, which disposes the controller
  // when the section goes away. No setter is kept for tabs, so the dependency does not change
  // between renders.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Its key sits on the div around both slide demos, so one click on Replay restarts the three
  // delayed texts and the EzSlideUpAnimation list together.
  const slide = useReplay();
  // Its key sits on the confetti element itself, inside the stage, so the frame around it stays
  // mounted while the burst starts again.
  const confetti = useReplay();
  // The second progress bar has a total of 0 and a progress of 0, the case in which a plain
  // progress / total would give NaN; keep it as the edge case beside the normal bar. The border
  // box repeats its first colour at the end, as a closed ring of colours needs. In the delayed
  // texts, each number serves as key, delay and label, so the values must stay distinct.
  return (
    <GallerySection title="Loading placeholders and animations">
      <Sample caption="EzLoadingIndicator">
        <EzLoadingIndicator />
      </Sample>
      <Sample caption="ShimmeringPlaceholder 200 x 60, CustomLoadingShimmerTile, CustomShimmer">
        <ShimmeringPlaceholder width={200} height={60} />
        <div className={styles.space8} />
        <CustomLoadingShimmerTile />
        <div className={styles.space8} />
        <CustomShimmer
          child={
            <EzRoundedRectContainer
              padding={16}
              child={<EzText.titleSmall text="Shimmering child" />}
            />
          }
        />
      </Sample>
      <Sample caption="ShimmeringBanner (CSS placeholder, aspect ratio 3)" full>
        <ShimmeringBanner baseColor="grey500Alpha50" aspectRatio={3} />
      </Sample>
      <Sample caption="EzAnimatedFadingSwitcher.normal">
        <button type="button" className={styles.demoButton} onClick={() => setToggled((t) => !t)}>
          Switch child
        </button>
        <EzAnimatedFadingSwitcher.normal
          child={
            toggled ? (
              <EzText.titleMedium key="b" text="Second child" />
            ) : (
              <EzText.titleMedium key="a" text="First child" />
            )
          }
        />
      </Sample>
      <Sample caption="CustomFrosty over a picture">
        <div className={styles.bannerFrame}>
          <CustomNetworkImage url={sampleArt().waves} />
          <div className={styles.bannerOverlay}>
            <CustomFrosty
              child={
                <div className={styles.pad16}>
                  <EzText.titleSmall text="Frosted glass" />
                </div>
              }
            />
          </div>
        </div>
      </Sample>
      <Sample caption="SlideUpFadeInTransition (delays 50 / 400 / 800 ms), EzSlideUpAnimation (1 s)">
        <button type="button" className={styles.demoButton} onClick={slide.replay}>
          Replay
        </button>
        <div key={slide.run}>
          {[50, 400, 800].map((delayMs) => (
            <SlideUpFadeInTransition
              key={delayMs}
              delayMs={delayMs}
              verticalOffset={0.5}
              child={<EzText.titleSmall text={`Appears after ${delayMs} ms`} />}
            />
          ))}
          <EzSlideUpAnimation intervalMs={1000}>
            {["One", "Two", "Three"].map((label) => (
              <EzText.titleSmallRegular key={label} text={`Slid in: ${label}`} />
            ))}
          </EzSlideUpAnimation>
        </div>
      </Sample>
      <Sample caption="AnimatedBorderBox (3-s turn)" full>
        <AnimatedBorderBox
          colors={[
            Palette.brandPurple,
            Palette.orangeRegular,
            Palette.greenRegular,
            Palette.brandPurple,
          ]}
          backgroundColor={Palette.white}
          verticalPadding={16}
          child={<EzText.titleSmall text="Rotating border" />}
        />
      </Sample>
      <Sample caption="AnimatedProgressBar (replays on every change)">
        <div className={styles.row}>
          <AnimatedProgressBar
            width={220}
            height={10}
            fillColor={Palette.brandPurple}
            trackColor={Palette.purpleLightest}
            total={5}
            progress={progress}
          />
          <button
            type="button"
            className={styles.demoButton}
            onClick={() => setProgress((p) => (p + 1) % 6)}
          >
            {progress} / 5
          </button>
          <AnimatedProgressBar
            width={80}
            height={10}
            fillColor={Palette.brandPurple}
            trackColor={Palette.purpleLightest}
            total={0}
            progress={0}
          />
        </div>
      </Sample>
      <Sample caption="EzConfettiAnimation (2-s burst)">
        <button type="button" className={styles.demoButton} onClick={confetti.replay}>
          Burst again
        </button>
        <div className={styles.stage}>
          <EzConfettiAnimation key={confetti.run} />
        </div>
      </Sample>
      <Sample caption="RiveAnimation (no source: its placeholder) and AnimatingGraphic (the app's own drawings)">
        <div className={styles.stage}>
          {/* Without a source it shows its placeholder and asks for no file that is not there. */}
          <RiveAnimation placeholder={<EzText.nsBodyMediumRegular text="Rive placeholder" />} />
          <div className={styles.row}>
            <div className={styles.square120}>
              <AnimatingGraphic baby secondVersion={false} />
            </div>
            <div className={styles.square120}>
              <AnimatingGraphic artboardName="intro" baby={false} secondVersion />
            </div>
          </div>
        </div>
      </Sample>
      <Sample caption="EzBlinkingIndicator blinking red / steady white">
        <div className={styles.dark}>
          <div className={styles.row}>
            <EzBlinkingIndicator blinking color="coralRed" />
            <EzBlinkingIndicator blinking={false} color="white" />
          </div>
        </div>
      </Sample>
      <Sample caption="AnimatedTabBar (tap a tier)" full>
        <div className={styles.topPad12}>
          <AnimatedTabBar controller={tabs} />
        </div>
      </Sample>
    </GallerySection>
  );
}

/**
 * Turns fixed offsets into end times that all count from one moment. Only the V2 timer and the
 * running offer timer log their end, and both are over an hour away; the two that end soon or have
 * already ended use EndNote.
 */
export function TimersSection({ log }: { log: (line: string) => void }) {
  const [now] = useState(() => Date.now());
  // Adds milliseconds to the held start, so the same offset gives the same instant in every
  // render, though each call makes a new Date object. A negative offset gives a time already past,
  // as at(-1_000) does for the ended offer.
  const at = (ms: number) => new Date(now + ms);
  // Offsets are in milliseconds. The first works from the largest unit down: 2 * 24 + 3 is 51
  // hours, times 60 plus 4 is 3064 minutes, and times 60,000 plus 5,000 is 183,845,000 ms.
  // Likewise 3,660,000 is 1 h 1 min and 3,725,000 is 1 h 2 min 5 s. The 26-hour sample runs past
  // one day, so it covers the step from hours to days. Captions that spell out a duration must be
  // changed along with its offset.
  return (
    <GallerySection title="Countdown timers">
      <Sample caption="EzTickingTimer compact, 2 d 3 h 4 m 5 s">
        <EzTickingTimer endTime={at(((2 * 24 + 3) * 60 + 4) * 60_000 + 5_000)} isCompact />
      </Sample>
      <Sample caption="EzTickingTimer long, 1 h 1 min; and one that ends after 8 s">
        <EzTickingTimer endTime={at(3_660_000)} color={Palette.greenDark} />
        <EndNote note="EzTickingTimer ended">
          {(onEnd) => <EzTickingTimer endTime={at(8_000)} onTimerEnd={onEnd} />}
        </EndNote>
      </Sample>
      <Sample caption="EzTickingTimerV2 on purple">
        <div className={styles.dark}>
          <EzTickingTimerV2
            endTime={at(2 * 86_400_000 + 5 * 60_000 + 1_000)}
            onTimerEnd={() => log("V2 ended")}
          />
        </div>
      </Sample>
      <Sample caption="EzAnimatedDigitTickingTimer, plain and with server styles">
        <EzAnimatedDigitTickingTimer
          endTime={at(5 * 60_000 + 7_000)}
          textStyle={new TitleTextTheme().large}
        />
        <div className={styles.space8} />
        <EzAnimatedDigitTickingTimer
          endTime={at(26 * 3_600_000)}
          textStyle={new TitleTextTheme().large}
          digitStyleConfig={SduiTextStyleConfig.make({
            color: Palette.purpleRegular,
            fontSize: 24,
            fontWeight: 800,
          })}
          unitLabelStyleConfig={SduiTextStyleConfig.make({ color: Palette.iconGrey, fontSize: 9 })}
          separatorStyleConfig={SduiTextStyleConfig.make({
            color: Palette.orangeDeep,
            fontSize: 22,
          })}
        />
      </Sample>
      <Sample caption="OfferBannerTickingTimer 1 h 2 m 5 s and ended">
        <div className={`${styles.dark} ${styles.orangeDeepBg}`}>
          <OfferBannerTickingTimer endTime={at(3_725_000)} onTimerEnd={() => log("offer ended")} />
          <EndNote note="offer already over">
            {(onEnd) => <OfferBannerTickingTimer endTime={at(-1_000)} onTimerEnd={onEnd} />}
          </EndNote>
        </div>
      </Sample>
    </GallerySection>
  );
}

/**
 * Back and close handlers only write to the log, so trying a bar does not leave the gallery.
 */
export function AppBarsSection({ log }: { log: (line: string) => void }) {
  // Supplies the header picture of the first scrollable screen and the slides of the carousel.
  const art = sampleArt();
  // Both scrollable screens are placed in a frame element, so that they scroll there and not with
  // the page. onRefresh returns the result of sleep(1200), which gives the refresh something to
  // wait for while no data is loaded. Rows use their index as key, which works because the lists
  // never change order or length. In the carousel, itemCount must match the five entries of the
  // URL list; an index outside it would give undefined, which the ?? replaces with a string.
  return (
    <GallerySection title="App bars">
      <Sample caption="CustomAppBar navigation with title / hybrid" full>
        <CustomAppBar type="navigation" title="Settings" onTap={() => log("back tapped")} />
        <CustomAppBar
          type="hybrid"
          onTap={() => log("close tapped")}
          backgroundColor="purpleLightest"
        />
      </Sample>
      <Sample caption="FloatingButtonAppBar centre left" full>
        <div className={styles.blueRegularBg}>
          <FloatingButtonAppBar
            onTap={() => log("floating close tapped")}
            buttonColor="white"
            iconColor={Palette.charcoal}
            alignment="centerLeft"
          />
        </div>
      </Sample>
      <Sample caption="EzScrollableScreen with EzAppBar (scroll inside the frame)" full>
        <div className={styles.screenFrame}>
          <EzScrollableScreen
            headerBackground={<CustomNetworkImage url={art.sunrise} />}
            onClose={() => log("EzAppBar close tapped")}
            onRefresh={() => sleep(1200)}
            backgroundColor="white"
          >
            {Array.from({ length: 6 }, (_, index) => (
              <div key={index} className={styles.rowPad}>
                <EzText.titleSmall text={`Section ${index + 1}`} />
                <EzText.titleSmallRegular text="Pull down at the top to refresh; the header collapses to a 56-px toolbar." />
              </div>
            ))}
          </EzScrollableScreen>
        </div>
      </Sample>
      <Sample caption="EzScrollableScreen with EzTitleAppBar and a share action" full>
        <div className={`${styles.screenFrame} ${styles.frame260}`}>
          <EzScrollableScreen
            useTitleAppBar
            titleAppBar={
              <EzTitleAppBar
                title="Week 20"
                onBack={() => log("EzTitleAppBar back tapped")}
                trailing={<EzWhatsAppButton text="Week 20 of my pregnancy" />}
              />
            }
          >
            {Array.from({ length: 5 }, (_, index) => (
              <div key={index} className={styles.rowPad}>
                <EzText.titleSmallRegular text={`Paragraph ${index + 1} of the week's reading.`} />
              </div>
            ))}
          </EzScrollableScreen>
        </div>
      </Sample>
      <Sample caption="ScalePageView (webinar carousel: 260 high, 1.04 / 0.94, 0.82)" full>
        <ScalePageView
          itemCount={5}
          height={260}
          activeScale={1.04}
          inactiveScale={0.94}
          viewportFraction={0.82}
          itemBuilder={(index) => (
            <div className={styles.roundedFill}>
              <CustomNetworkImage
                url={[art.sunrise, art.lotus, art.waves, art.leaf, ""][index] ?? ""}
              />
            </div>
          )}
        />
      </Sample>
    </GallerySection>
  );
}

/** Shows a timer's end beside it, so that a late end never overwrites the shared log line. */
function EndNote({ note, children }: { note: string; children: (onEnd: () => void) => ReactNode }) {
  // Moves from false to true and is never set back, so the note stays until this wrapper is
  // remounted; a second end call changes nothing.
  const [ended, setEnded] = useState(false);
  // Calls children as a function while rendering and hands it the end callback, so the caller
  // decides which timer to show and which prop receives it. That lets EzTickingTimer and
  // OfferBannerTickingTimer share this wrapper. The timer stays in the same position when the note
  // appears, so it is not remounted.
  return (
    <>
      {children(() => setEnded(true))}
      {ended ? <span>{note}</span> : null}
    </>
  );
}
