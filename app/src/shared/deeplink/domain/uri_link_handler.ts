/** Routes a link of the app (a URI) to where it belongs. */
export type UriLinkHandler = (uri: URL) => void | Promise<void>;
