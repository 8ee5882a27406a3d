/*
 * Plays the browser's part against BrowserPhotoLibrary, since no real chooser opens in a test. The
 * helper starts a choice, finds the file input the library put in a separate document, and fires
 * the event a browser would send. The tests then read the library back to check identity, order,
 * thumbnails and watchers across rounds.
 */
import { describe, expect, it } from "vitest";
import { BrowserPhotoLibrary } from "./browser";

/** The page's chooser as she answers it: these files, or a close with none (null). */
function answering(rounds: (File[] | null)[]) {
  const asked: HTMLInputElement[] = [];
  const page = document.implementation.createHTMLDocument();
  const library = new BrowserPhotoLibrary(page);
  const choose = async () => {
    // Not awaited here: the promise settles only once the input hears an event, so awaiting it
    // before the dispatch below would hang.
    const shown = library.choose();
    const input = page.querySelector<HTMLInputElement>("input[type=file]")!;
    asked.push(input);
    const files = rounds.shift() ?? null;
    if (files) {
      // An input's own `files` accepts only a FileList, so a property defined on the element
      // shadows it with a plain array.
      Object.defineProperty(input, "files", { value: files });
      input.dispatchEvent(new Event("change"));
    } else input.dispatchEvent(new Event("cancel"));
    return shown;
  };
  return { library, choose, asked, page };
}

/**
 * Two calls with the same name give separate File objects that agree in name, size, date and type,
 * which is what makes them count as one file.
 */
const photo = (name: string, lastModified = 1) =>
  new File([name], name, { type: "image/jpeg", lastModified });

describe("her photo library in the browser", () => {
  it("asks the chooser for several photos and videos, and takes the input away after", async () => {
    const { choose, asked, page } = answering([[photo("a.jpg")]]);
    await choose();
    expect(asked[0]).toMatchObject({ multiple: true, accept: "image/*,video/*" });
    expect(page.querySelector("input")).toBeNull();
  });

  it("knows a file chosen again by its old id, and lists each once, newest first", async () => {
    const clip = new File(["v"], "walk.webm", { type: "video/webm", lastModified: 3 });
    const { library, choose } = answering([
      [photo("a.jpg"), photo("b.jpg")],
      [photo("b.jpg"), clip, new File(["x"], "notes.txt", { type: "text/plain" })],
      null,
    ]);
    const first = await choose();
    const second = await choose();
    expect(second.map((a) => a.title)).toEqual(["b.jpg", "walk.webm"]);
    expect(second[0]!.id).toBe(first[1]!.id);
    expect(second[1]!.type).toBe("video");
    expect(await choose()).toEqual([]);
    expect(await library.assetCount("all")).toBe(3);
    const listed = await library.assets("all", 0, 3);
    // Each new file goes to the front: a then b gives b, a; the second round knows b already,
    // skips the text file and puts the clip ahead.
    expect(listed.map((a) => a.title)).toEqual(["walk.webm", "b.jpg", "a.jpg"]);
  });

  it("gives back her files, a photo as its own thumbnail and a video with none", async () => {
    const clip = new File(["v"], "walk.webm", { type: "video/webm" });
    const { library, choose } = answering([[photo("a.jpg"), clip]]);
    const [picture, video] = await choose();
    expect((await library.file(picture!.id))?.name).toBe("a.jpg");
    expect(await library.thumbnail(picture!.id)).toBeInstanceOf(File);
    expect(await library.thumbnail(video!.id)).toBeNull();
    expect(await library.file("gone")).toBeNull();
  });

  it("tells its watchers when something new was chosen, and only then", async () => {
    const { library, choose } = answering([[photo("a.jpg")], [photo("a.jpg")]]);
    let heard = 0;
    await library.watch(() => heard++);
    await choose();
    await choose();
    expect(heard).toBe(1);
  });
});
