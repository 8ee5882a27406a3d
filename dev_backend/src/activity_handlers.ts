import type { BackendHandler } from "./app";

const text = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/** The activity intro screen names the activity the opener asked for. */
export function activityScreenHandlers(): [string, BackendHandler][] {
  return [
    [
      "pregnancy-activity-intro-screen",
      ({ body }) => {
        const args =
          typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
        const activityId = text(args["activityId"]);
        if (activityId === null) {
          return Response.json({ message: "An activityId is needed" }, { status: 400 });
        }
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
