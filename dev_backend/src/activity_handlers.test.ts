/*
 * Calls the local backend in process and checks its answers for the activity screens and the
 * completion report. Each request goes to a newly built backend with the default handlers, so no
 * case depends on what another sent. The library cases search the serialized answer or walk its
 * whole tree, so they hold wherever in the page a card sits.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

const post = (url: string, body: unknown) =>
  createBackend({ ...defaultHandlers(), log: () => undefined }).request(url, {
    method: "POST",
    body: JSON.stringify(body),
  });

describe("the activity screens of the local backend", () => {
  it("names the asked activity on its intro screen", async () => {
    const res = await post("/v1/screens/pregnancy-activity-intro-screen", {
      activityId: "preg-yoga-2",
      analyticsSource: "freeActivitiesCard",
    });
    expect(await res.json()).toEqual({
      runtimeType: "pregnancyActivityIntroScreen",
      activityId: "preg-yoga-2",
      analyticsSource: "freeActivitiesCard",
      isFromGiftPage: false,
    });
  });

  // Each case ends with no usable id: a null body reads as no arguments, and both "" and 7 fail
  // the handler's test for non-empty text.
  it.each([
    ["no arguments", null],
    ["an empty id", { activityId: "" }],
    ["an id that is not text", { activityId: 7 }],
  ])("refuses an intro screen with %s", async (_, body) => {
    const res = await post("/v1/screens/pregnancy-activity-intro-screen", body);
    expect(res.status).toBe(400);
  });

  it.each([
    ["en", "Activities library", "PLAY NOW", "Gentle, safe movement"],
    ["hi", "गतिविधियों की लाइब्रेरी", "अभी चलाएँ", "हल्की, सुरक्षित हलचल"],
  ])(
    "serves the activities library in %s, its taps and events as they are",
    async (language, title, cta, blurb) => {
      const backend = createBackend({ ...defaultHandlers(), log: () => undefined });
      const res = await backend.request("/v1/screens/garbhasanskar-activities", {
        method: "POST",
        body: "{}",
        headers: { app_language: language },
      });
      const text = JSON.stringify(await res.json());
      // Stringifying the expected words keeps their quotes, so each must be a whole string in the
      // answer; "PLAY NOW" inside a longer label would not match.
      for (const shown of [title, cta, blurb]) expect(text).toContain(JSON.stringify(shown));
      // What the app routes and logs by never changes with her language.
      expect(text).toContain('"eventName":"activities_library_card_tapped"');
      // Without a closing quote this matches any id that begins with `preg-med`.
      expect(text).toContain('"activityId":"preg-med');
    },
  );

  // A card's rating is drawn as a star and its text: an activity nobody has rated shows none.
  it("rates no card of the activities library at zero stars", async () => {
    const res = await post("/v1/screens/garbhasanskar-activities", {});
    const ratings: unknown[] = [];
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node !== "object" || node === null) return;
      const rating = (node as { ratingText?: unknown }).ratingText;
      if (rating !== undefined && rating !== null) ratings.push(rating);
      Object.values(node).forEach(walk);
    };
    walk(await res.json());
    // An answer without ratings would otherwise pass the next check, as an empty list filters to
    // an empty list.
    expect(ratings.length).toBeGreaterThan(0);
    // The negated test also catches a rating that is not a number: "new" becomes NaN, and NaN > 0
    // is false.
    expect(ratings.filter((rating) => !(Number(rating) > 0))).toEqual([]);
  });

  it("answers the completion report without a home refresh", async () => {
    const res = await post("/v1/data/notify-activity-completion", { activityLog: {} });
    expect(await res.json()).toEqual({ triggerSupervisorComponentUpdate: false });
  });
});
