/** What the app needs of the system's file picker. */

export interface PickedFile {
  /** The name the picker reported. */
  readonly name: string;
  readonly size: number;
  readonly data: Blob;
}

export interface PickFilesRequest {
  readonly allowMultiple: boolean;
  /** Without dots, such as "pdf"; empty: any file. */
  readonly allowedExtensions: readonly string[];
}

export interface IFilePicker {
  /** The chosen files in order; null when she picked nothing. */
  pickFiles(request: PickFilesRequest): Promise<PickedFile[] | null>;
}
