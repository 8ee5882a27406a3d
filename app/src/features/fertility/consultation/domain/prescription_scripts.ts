import type { PageScript } from "../../../../platform/web_view/port";

export const PDF_CHANNEL = "PdfDownload";

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(",") + 1);

interface Wrapped {
  __prescriptionWrapped?: boolean;
}

/**
 * Wraps the page's blob addresses: a PDF handed to its viewer is read and posted on the
 * channel, since a "blob:" address cannot be fetched from outside the page.
 */
export const installBlobInterceptor: PageScript<void> = (page, post) => {
  const urls = page.URL as unknown as typeof URL & Wrapped;
  if (urls.__prescriptionWrapped) return;
  const original = urls.createObjectURL.bind(urls);
  urls.createObjectURL = (object: Blob | MediaSource) => {
    const address = original(object);
    if ((object as Blob).type === "application/pdf") {
      const reader = new page.FileReader();
      reader.onload = () => post(PDF_CHANNEL, base64Of(String(reader.result)));
      reader.readAsDataURL(object as Blob);
    }
    return address;
  };
  urls.__prescriptionWrapped = true;
};

/** The Base64 data of the first PDF the page shows through a "blob:" address, or null. */
export const queryPagePdf: PageScript<Promise<string | null>> = async (page) => {
  try {
    const doc = page.document;
    let address: string | null = null;
    for (const el of doc.querySelectorAll(
      'embed[type="application/pdf"], iframe[src^="blob:"], object[type="application/pdf"]',
    )) {
      const src = el.getAttribute("src") ?? el.getAttribute("data") ?? "";
      if (src.startsWith("blob:")) {
        address = src;
        break;
      }
    }
    address ??= doc.querySelector('a[href^="blob:"]')?.getAttribute("href") ?? null;
    if (!address) return null;
    const blob = await (await page.fetch(address)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new page.FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error("Unreadable"));
      reader.readAsDataURL(blob);
    });
    return base64Of(dataUrl);
  } catch {
    return null;
  }
};

/** The viewer opens and follows https pages, the page's blob addresses and the app's own pages. */
export function prescriptionNavigationAllowed(url: string, appOrigin: string): boolean {
  try {
    const parsed = appOrigin === "" ? new URL(url) : new URL(url, appOrigin);
    return (
      parsed.protocol === "https:" || parsed.protocol === "blob:" || parsed.origin === appOrigin
    );
  } catch {
    return false;
  }
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
