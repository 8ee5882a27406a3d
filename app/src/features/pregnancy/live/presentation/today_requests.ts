import type { Container } from "../../../../core/di/get_it";
import { firstScreenDrawn } from "../../../../core/services/first_screen";
import { ISduiDataServiceToken } from "../../../../shared/sdui/sdui_tokens";
import { EarlyTodayRequestsToken } from "../today_requests_tokens";

export type AppBarData = Readonly<Record<string, unknown>>;

/** The today tab's header data; empty when the request fails. */
export async function requestAppBarData(container: Container): Promise<AppBarData> {
  try {
    const result = await container.get(ISduiDataServiceToken).getDataModel("get-app-bar-data", {});
    return result.fold<AppBarData>(
      () => ({}),
      (value) =>
        typeof value === "object" && value !== null && !Array.isArray(value)
          ? (value as AppBarData)
          : {},
    );
  } catch {
    return {};
  }
}

/** Her job; "" when the request fails, undefined for an answer without a text "job". */
export async function requestUsersJob(container: Container): Promise<string | undefined> {
  try {
    const result = await container.get(ISduiDataServiceToken).getDataModel("get-users-job", {});
    return result.fold<string | undefined>(
      () => "",
      (data) => {
        const found = (data as Record<string, unknown> | null)?.["job"];
        return typeof found === "string" ? found : undefined;
      },
    );
  } catch {
    return undefined;
  }
}

export interface TodayAnswers {
  readonly appBarData: AppBarData;
  readonly job: string | undefined;
}

export interface TodayRequests {
  readonly appBarData: Promise<AppBarData>;
  readonly job: Promise<string | undefined>;
  /** Both answers once both are in (the tab then draws them at once), else null. */
  answered(): TodayAnswers | null;
}

/**
 * What start-up sent for her today tab, kept until the tab's first mount takes it. Hers:
 * it joins the user session scope, so sign-out leaves none of it for whoever comes next.
 */
export class EarlyTodayRequests {
  #sent: { readonly uid: string; readonly requests: TodayRequests } | null = null;

  keep(uid: string, requests: TodayRequests): void {
    this.#sent = { uid, requests };
  }

  /**
   * Once: null when none were sent, they were for someone else, or her first screen is
   * already drawn (a later visit asks afresh).
   */
  take(uid: string): TodayRequests | null {
    const sent = this.#sent;
    this.#sent = null;
    if (!sent || sent.uid !== uid || firstScreenDrawn()) return null;
    return sent.requests;
  }
}

/**
 * Sends the today tab's two requests before the tab is built, once start-up knows her
 * home is that tab: the window waits for her job, so its answer is then ready sooner.
 */
export function startTodayRequests(container: Container, uid: string): void {
  const appBarData = requestAppBarData(container);
  const job = requestUsersJob(container);
  let answers: TodayAnswers | null = null;
  // Neither rejects: a failed request answers its empty value.
  void Promise.all([appBarData, job]).then(
    ([headerData, usersJob]) => (answers = { appBarData: headerData, job: usersJob }),
  );
  container.get(EarlyTodayRequestsToken).keep(uid, { appBarData, job, answered: () => answers });
}

/** The requests start-up sent for her, taken once by the tab's first mount (see `take`). */
export function takeTodayRequests(container: Container, uid: string): TodayRequests | null {
  return container.get(EarlyTodayRequestsToken).take(uid);
}
