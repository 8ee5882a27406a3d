import { describe, expect, it } from "vitest";
import {
  base64ToBytes,
  installBlobInterceptor,
  PDF_CHANNEL,
  prescriptionNavigationAllowed,
  queryPagePdf,
} from "./prescription_scripts";

type Page = Parameters<typeof installBlobInterceptor>[0];

/** A page of its own document, whose blob addresses are numbered and fetched back. */
function pageWith(
  element: [tag: string, attributes: Record<string, string>] | null,
  blobs = new Map<string, Blob>(),
) {
  const doc = document.implementation.createHTMLDocument("page");
  if (element) {
    const shown = doc.createElement(element[0]);
    for (const [name, value] of Object.entries(element[1])) shown.setAttribute(name, value);
    doc.body.append(shown);
  }
  let n = 0;
  const page = {
    document: doc,
    FileReader,
    URL: {
      createObjectURL: (blob: Blob) => {
        const address = `blob:page/${++n}`;
        blobs.set(address, blob);
        return address;
      },
    },
    fetch: async (address: string) => ({ blob: async () => blobs.get(address) }),
  };
  // The cast is needed because the object carries just the members these scripts touch.
  return { page: page as unknown as Page, blobs };
}

const PDF = new Blob(["%PDF-1.4 x"], { type: "application/pdf" });
/**
 * The Base64 of the same text the blob holds, so it equals what follows the comma in the blob's
 * data URL.
 */
const PDF_BASE64 = btoa("%PDF-1.4 x");

describe("the prescription page's scripts", () => {
  it("posts a PDF handed to a blob address, returns the address unchanged, and wraps once", async () => {
    const { page } = pageWith(null);
    const posted: [string, string][] = [];
    const post = (channel: string, message: string) => void posted.push([channel, message]);
    installBlobInterceptor(page, post);
    installBlobInterceptor(page, post);
    // The text blob takes address 1 and must post nothing; the PDF takes address 2.
    expect(page.URL.createObjectURL(new Blob(["a"], { type: "text/plain" }))).toBe("blob:page/1");
    expect(page.URL.createObjectURL(PDF)).toBe("blob:page/2");
    // Polled because the reader finishes later. A single entry is expected although the
    // interceptor was installed twice.
    await expect.poll(() => posted).toEqual([[PDF_CHANNEL, PDF_BASE64]]);
  });

  // The first two rows are found by the viewer selector, the last by the fallback to links.
  it.each([
    ["an embedded viewer", ["embed", { type: "application/pdf", src: "blob:page/doc" }]],
    ["a framed blob", ["iframe", { src: "blob:page/doc" }]],
    ["a link", ["a", { href: "blob:page/doc" }]],
  ] as const)("finds the PDF of %s", async (_, element) => {
    const { page } = pageWith([element[0], { ...element[1] }], new Map([["blob:page/doc", PDF]]));
    expect(await queryPagePdf(page, () => undefined)).toBe(PDF_BASE64);
  });

  it("answers null for a page without a PDF", async () => {
    expect(await queryPagePdf(pageWith(["p", {}]).page, () => undefined)).toBeNull();
  });

  // The app's origin here is plain http, so the relative path passes by matching that origin,
  // while http on another host is refused.
  it.each([
    ["https://clinic.example/rx/1", true],
    ["blob:https://clinic.example/1", true],
    ["/api/v1/prescriptions/c-1", true],
    ["http://clinic.example/rx/1", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("opens %s: %s", (url, allowed) => {
    expect(prescriptionNavigationAllowed(url, "http://127.0.0.1:5173")).toBe(allowed);
  });

  it("decodes the page's Base64 into the PDF's bytes", () => {
    expect(new TextDecoder().decode(base64ToBytes(PDF_BASE64))).toBe("%PDF-1.4 x");
  });
});
