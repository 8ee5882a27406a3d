/*
 * Answers the booking experiment with one of two fixtures, chosen by the request's source metadata
 * and then put into the caller's language. A caller without a bearer uid gets a 401 before the
 * body is looked at.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";
import { inLanguage, requestLanguage } from "./home_language";
import type { UserRecords } from "./user_records";

/**
 * Anchored to this module, not to the working directory.
 */
const dataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/data/slot_booking",
);

/** The source metadata that asks for the March-2023 look of the booking pages. */
export const VARIANT_LOOK_METADATA = "variant2023March15";

function metadataOf(body: unknown): unknown {
  // A body that is no object gives null, which matches no look name and so leads to the default
  // look.
  return typeof body === "object" && body !== null
    ? (body as Record<string, unknown>)["analyticsSourceMetadata"]
    : null;
}

/** The booking experiment's answer, one look or the other by the caller's source metadata. */
export function slotBookingDataHandlers(
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(dataDir),
  records?: UserRecords,
): Map<string, BackendHandler> {
  // Without records the language rests on the headers alone.
  return new Map<string, BackendHandler>([
    [
      "slot-booking-experimentation-model",
      ({ body, headers }) =>
        bearerUid(headers)
          ? Response.json(
              inLanguage(
                fixtures.get(
                  metadataOf(body) === VARIANT_LOOK_METADATA ? "variant-look" : "default-look",
                ),
                requestLanguage(headers, records?.of(headers) ?? null),
              ),
            )
          : Response.json({ message: "Sign in first" }, { status: 401 }),
    ],
  ]);
}
