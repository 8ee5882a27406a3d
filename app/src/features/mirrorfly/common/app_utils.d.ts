/** Unread counts as the badges show them. */
export declare function returnFormattedCount(count: number): string;
/** A file's size in the largest unit that keeps it at 1 or more, rounded to a whole number. */
export declare function fileSize(bytes: number): string;
export declare const MAX_UPLOAD_MIB = 2048;
export declare function checkFileUploadSize(file: Pick<Blob, "size">, messageType: string): boolean;
/** The static map picture of a place; its host is a setting. */
export declare function getMapImageUrl(host: string, key: string, latitude: number, longitude: number): string;
/** An avatar's initials: the first letters of the first two words, else the first two letters. */
export declare function initialsOf(name: string): string;
/** One of 42 colours for a name, the same every time; black for her own label. */
export declare function colourIndexOf(name: string, ownLabel: string): number;
/** Whether the browser reports a connection. */
export declare function isNetConnected(): boolean;
