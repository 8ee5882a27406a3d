/*
 * Lets the user choose files through a temporary file input placed in the page, and settles one
 * promise with the result. The input is removed as soon as a choice or a cancellation is reported.
 */
import type { IFilePicker, PickedFile, PickFilesRequest } from "./port";

/** The page's own chooser: a hidden file input, opened once per pick. */
export class BrowserFilePicker implements IFilePicker {
  constructor(private readonly page: Document = document) {}

  pickFiles(request: PickFilesRequest): Promise<PickedFile[] | null> {
    const input = this.page.createElement("input");
    input.type = "file";
    input.multiple = request.allowMultiple;
    if (request.allowedExtensions.length > 0)
      input.accept = request.allowedExtensions.map((e) => `.${e}`).join(",");
    input.style.display = "none";
    this.page.body.append(input);
    return new Promise((resolve) => {
      const done = (files: PickedFile[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener("change", () => {
        // The accept list is only a hint that the user can override in the chooser, so the names
        // are filtered again; if none remain, the pick answers null.
        const chosen = [...(input.files ?? [])]
          .filter((f) => allowed(f.name, request.allowedExtensions))
          .map((f) => ({ name: f.name, size: f.size, data: f as Blob }));
        done(chosen.length > 0 ? chosen : null);
      });
      input.addEventListener("cancel", () => done(null));
      input.click();
    });
  }
}

function allowed(name: string, extensions: readonly string[]): boolean {
  if (extensions.length === 0) return true;
  // Only the part after the last dot counts, in lower case: "scan.v2.PDF" is compared as "pdf", so
  // the allowed extensions must be given in lower case.
  const dot = name.lastIndexOf(".");
  return dot !== -1 && extensions.includes(name.slice(dot + 1).toLowerCase());
}
