/*
 * Puts the gallery's sections on one page and joins them through a single log line. Sections call
 * log with a text, the hook stores it, and the header shows the newest value.
 */
import { useCallback } from "react";
import { AnimationsSection, AppBarsSection, CardsSection, TimersSection } from "./content_sections";
import { ButtonsSection, CtaSection } from "./button_sections";
import { LayoutSection, PaletteSection, TextSection, TypographySection } from "./basics_sections";
import { GalleryServices, useGalleryLog } from "./gallery_services";
import {
  CoachMarksSection,
  CountryPickerSection,
  FertilityKitSection,
  FootersSection,
  OverlaySheetsSection,
} from "./design_system_two_sections";
import styles from "./design_gallery.module.css";
import "../../core/widgets/tokens.css";

/** Every design-system component with sample models, for people to look at. */
export function DesignGalleryPage() {
  // The setter is renamed so that log can name the wrapper below.
  const { line, log: setLine } = useGalleryLog();
  // Keeps the same function between renders as long as setLine stays the same, so a new line does
  // not change the log prop.
  const log = useCallback((text: string) => setLine(text), [setLine]);
  // GalleryServices surrounds every section and gets the same log. The status role lets screen
  // readers announce each new line.
  return (
    <GalleryServices onLog={log}>
      <main className={styles.page}>
        <header className={styles.top}>
          <h1 className={styles.title}>Design gallery</h1>
          <p className={styles.log} role="status" data-testid="gallery-log">
            {line}
          </p>
        </header>
        <PaletteSection />
        <TypographySection />
        <TextSection />
        <LayoutSection log={log} />
        <ButtonsSection log={log} />
        <CtaSection log={log} />
        <CardsSection log={log} />
        <AnimationsSection />
        <TimersSection log={log} />
        <AppBarsSection log={log} />
        <FertilityKitSection log={log} />
        <CoachMarksSection />
        <OverlaySheetsSection log={log} />
        <FootersSection log={log} />
        <CountryPickerSection />
      </main>
    </GalleryServices>
  );
}
