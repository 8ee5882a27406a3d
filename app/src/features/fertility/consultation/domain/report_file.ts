/** A file she chose on the device: its name and bytes. */
export interface ReportFile {
  /** Its path or name; the upload sends the text after the last "/". */
  readonly path: string;
  readonly data: Blob;
}
