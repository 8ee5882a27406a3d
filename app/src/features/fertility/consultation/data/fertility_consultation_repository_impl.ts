/*
 * Sends report files to the file service and turns whatever happens into an Either, so callers
 * need no try/catch. One upload reads the files into a form, asks for the token, builds the
 * address and posts, all under one timer. Only status 200 counts as success.
 */
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { IFertilityConsultationRepository } from "../domain/i_fertility_consultation_repository";
import type { ReportFile } from "../domain/report_file";

export const UPLOAD_REPORTS_PATH = "/api/v1/workflows/upload-reports/";
const UPLOAD_TIMEOUT_MS = 60_000;

export interface ConsultationRepositoryDeps {
  readonly fileServiceBaseUrl: string;
  /** Her ID token, or "" when none is given. */
  readonly idToken: () => Promise<string>;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * "reports/amh.pdf" gives "amh.pdf"; without a slash the index is -1, so the slice starts at 0 and
 * keeps the whole name.
 */
export const reportFileName = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** The reports go up as one multipart request; who she is travels in her token alone. */
export class FertilityConsultationRepositoryImpl implements IFertilityConsultationRepository {
  constructor(private readonly deps: ConsultationRepositoryDeps) {}

  async uploadReport(
    files: readonly ReportFile[],
    uploadId: string,
  ): Promise<Either<GeneralFailure, true>> {
    const fetchFn = this.deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const abort = new AbortController();
    // The clock also runs while files and token are read; if it ends by then, the request below is
    // rejected at once.
    const timer = setTimeout(() => abort.abort(), this.deps.timeoutMs ?? UPLOAD_TIMEOUT_MS);
    try {
      const form = new FormData();
      for (const file of files) {
        const blob = new Blob([await file.data.arrayBuffer()], {
          type: "application/octet-stream",
        });
        form.append("files", blob, reportFileName(file.path));
      }
      const token = await this.deps.idToken().catch(() => "");
      const base = new URL(this.deps.fileServiceBaseUrl);
      // Trailing slashes of the base path are dropped to avoid a double one: base path "/store/"
      // and id "a/b" end in "/store/api/v1/workflows/upload-reports/a%2Fb".
      const url = new URL(
        base.pathname.replace(/\/+$/, "") + UPLOAD_REPORTS_PATH + encodeURIComponent(uploadId),
        base,
      );
      // No content type is set here, because fetch must write the multipart boundary itself.
      const response = await fetchFn(url, {
        method: "POST",
        body: form,
        signal: abort.signal,
        ...(token !== "" ? { headers: { authorization: `Bearer ${token}` } } : {}),
      });
      // Stopped once the answer is in, so reading an error body is not cut off; the finally block
      // covers the paths that throw earlier.
      clearTimeout(timer);
      if (response.status === 200) return right(true);
      let body = "";
      try {
        body = await response.text();
      } catch {
        body = "";
      }
      const message = body !== "" ? body : `Upload failed with status ${response.status}`;
      return left(
        GeneralFailure.serverError({
          errorCode: `UPLOAD_REPORT_FAILURE_${response.status}`,
          technicalErrorMessage: message,
          errorMessage: message,
        }),
      );
    } catch {
      return left(GeneralFailure.serverError({ errorCode: "UPLOAD_REPORT_FAILURE" }));
    } finally {
      clearTimeout(timer);
    }
  }
}
