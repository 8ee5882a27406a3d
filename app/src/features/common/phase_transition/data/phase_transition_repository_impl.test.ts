/*
 * Runs the banner repository against a local Firestore, once with a seeded document and once with
 * a read made to fail.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../platform/firestore/local";
import {
  PHASE_TRANSITION_BANNERS_DOC,
  PhaseTransitionRepositoryImpl,
} from "./phase_transition_repository_impl";

describe("PhaseTransitionRepositoryImpl", () => {
  it("keeps only HTTPS banner addresses, by location", async () => {
    const firestore = new LocalFirestore({
      seed: {
        [PHASE_TRANSITION_BANNERS_DOC]: {
          health_tab: "https://cdn.example.org/a.png",
          home: "javascript:alert(1)",
          profile: "http://cdn.example.org/b.png",
          other: 3,
        },
      },
    });
    await firestore.ready();
    const banners = await new PhaseTransitionRepositoryImpl(firestore).getAllBannerConfig();
    // Of four entries one survives: the script address and the plain HTTP one have the wrong
    // scheme, and 3 is not a string.
    expect(banners.getOrElse(() => ({}))).toEqual({ health_tab: "https://cdn.example.org/a.png" });
  });

  it("answers a failed read as a failure", async () => {
    const firestore = new LocalFirestore();
    // Set before the call, since it is the next operation that fails.
    firestore.faults.failNext("unavailable");
    const banners = await new PhaseTransitionRepositoryImpl(firestore).getAllBannerConfig();
    expect(banners.isLeft() && banners.value.errorCode).toBe("PTR-GBC00");
  });
});
