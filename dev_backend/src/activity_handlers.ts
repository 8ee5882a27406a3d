/*
 * Builds name and handler pairs for the activity screens. The library's content is looked up once,
 * when the pairs are built, and put into the asked language on each request; without that content
 * its pair is left out. The intro screen needs no stored content, as its answer is made from the
 * request body alone.
 */
import type { BackendHandler } from "./app";
import { inLanguage, requestLanguage } from "./home_language";
import type { UserRecords } from "./user_records";

/** Her activities tab's library, served in the language the app asks in. */
const LIBRARY_SCREEN = "garbhasanskar-activities";

const text = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/**
 * The activity intro screen names the activity the opener asked for; the library reads in her
 * language.
 */
export function activityScreenHandlers(
  screens?: ReadonlyMap<string, unknown>,
  records?: UserRecords,
): [string, BackendHandler][] {
  const library = screens?.get(LIBRARY_SCREEN);
  return [
    ...(library === undefined
      ? []
      : [
          [
            LIBRARY_SCREEN,
            ({ headers }) =>
              Response.json(
                inLanguage(library, requestLanguage(headers, records?.of(headers) ?? null)),
              ),
          ] satisfies [string, BackendHandler],
        ]),
    [
      "pregnancy-activity-intro-screen",
      ({ body }) => {
        // An array passes this test too but carries no `activityId`, so it ends in the 400 below,
        // as null does.
        const args =
          typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
        const activityId = text(args["activityId"]);
        if (activityId === null) {
          return Response.json({ message: "An activityId is needed" }, { status: 400 });
        }
        // Only a literal `true` marks the gift page; the text "true" gives false.
        return Response.json({
          runtimeType: "pregnancyActivityIntroScreen",
          activityId,
          analyticsSource: text(args["analyticsSource"]) ?? "unknown",
          isFromGiftPage: args["isFromGiftPage"] === true,
        });
      },
    ],
  ];
}
