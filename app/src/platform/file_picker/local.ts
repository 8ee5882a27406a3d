import type { IFilePicker, PickedFile, PickFilesRequest } from "./port";

/** Hands out the files a test put ready, then nothing; records what was asked. */
export class LocalFilePicker implements IFilePicker {
  readonly requests: PickFilesRequest[] = [];
  private readonly queue: (PickedFile[] | null | Error)[] = [];

  /** The answer of the next pick: files, nothing, or a failure. */
  willPick(answer: PickedFile[] | null | Error): void {
    this.queue.push(answer);
  }

  async pickFiles(request: PickFilesRequest): Promise<PickedFile[] | null> {
    this.requests.push(request);
    const answer = this.queue.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
