export type TextPiece = {
    readonly kind: "text";
    readonly text: string;
} | {
    readonly kind: "link";
    readonly text: string;
    readonly href: string;
};
/** Text with its web and mail addresses as links: http, https and mailto only. */
export declare function linkify(text: string): TextPiece[];
