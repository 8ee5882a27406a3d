/** How the local storage's download links begin, up to the object's encoded path (a pattern). */
export const LOCAL_DOWNLOAD_URL_PREFIX = "(local-storage://[^/?#]+|blob:[^#]+#)/o/";
