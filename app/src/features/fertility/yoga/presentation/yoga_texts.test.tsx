/*
 * Checks that a class card shows its title, button and finished note in the stored language, and
 * in English when none is stored. Each row builds its own container and preferences, renders a
 * completed class inside the real localization scope and reads the texts from the page.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import { notificationFeature } from "../../../../shared/notification/notification_injection";
import { pipelineHarness } from "../../../../shared/sdui/testing/pipeline_harness";
import { yogaSessionFixture } from "../testing/yoga_session_fixture";
import { FertilityYogaSessionCardItem } from "./yoga_views";

describe("a yoga class card in her language", () => {
  it.each([
    ["hi", "Ananya Sharma के साथ फ़र्टिलिटी योग", "और जानें", "सत्र पूरा हुआ"],
    [null, "Fertility Yoga by Ananya Sharma", "Know More", "Session Completed"],
  ])("%s: its title, its button and a finished class", async (stored, title, more, done) => {
    // The notification feature is registered because the card asks its service for a reminder as
    // soon as it mounts.
    const { container } = await pipelineHarness(undefined, [notificationFeature]);
    const preferences = await LocalPreferences.open(`yoga_texts_${stored}`, new MemoryStorage());
    // The null row writes nothing, so it covers the fallback and not a stored English choice.
    if (stored) await preferences.setString("locale", stored);
    render(
      <ContainerProvider value={container}>
        <LocalizationScope
          preferences={preferences}
          remoteConfig={new LocalRemoteConfig({ storage: null })}
          reporter={{ recordError: vi.fn() }}
        >
          <FertilityYogaSessionCardItem
            session={yogaSessionFixture({ sessionStatus: "completed" })}
            eventName="yoga_card_tapped"
          />
        </LocalizationScope>
      </ContainerProvider>,
    );
    // Waits until the article carries the expected name. Once it does, the button and the note can
    // be read without waiting.
    const card = await screen.findByRole("article", { name: title });
    expect(card).toHaveTextContent(title);
    expect(screen.getByRole("button", { name: more })).toBeInTheDocument();
    expect(card).toHaveTextContent(done);
  });
});
