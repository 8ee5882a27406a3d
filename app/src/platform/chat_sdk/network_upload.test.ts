/*
 * Runs uploadMedia on a real NetworkChatSdk whose fetch, socket and request object are fakes. The
 * signedIn helper completes a login first, because an upload without one is refused, and returns
 * the client with a record of the uploads its fetch received. The first cases send the file
 * through that fetch; the last one passes a fake request object to hear progress in steps.
 */
import { describe, expect, it, vi } from "vitest";
import type { ChatAnswer, ChatIdentity } from "ui_models/chat";
import { NetworkChatSdk } from "./network";

/**
 * The media endpoint is a bare path, so the full URLs expected below also show that the client
 * resolved it against its origin.
 */
const IDENTITY: ChatIdentity = {
  answer: { isSuccess: true, errorMessage: "", data: "{}" },
  token: "chat-token-1",
  jid: "asha@chat.local",
  userType: "fertility_user",
  mediaEndpoint: "/chat/media",
};

/** A signed-in client whose uploads the service answers with `upload`. */
async function signedIn(
  upload: ChatAnswer,
  thumbnail: (file: Blob) => Promise<string>,
  xhr?: () => XMLHttpRequest,
) {
  const uploads: { url: string; authorization: string }[] = [];
  let socket: { onopen?: () => void; onmessage?: (e: { data: string }) => void } = {};
  const sdk = new NetworkChatSdk({
    origin: "http://127.0.0.1:5173",
    // One fake serves both HTTP calls and tells them apart by the path. Because a fetch is
    // supplied and no xhr by default, the client sends uploads through it.
    fetch: async (url, init) => {
      if (String(url).includes("/chat/media")) {
        uploads.push({
          url: String(url),
          authorization: new Headers(init?.headers).get("authorization") ?? "",
        });
        return new Response(JSON.stringify(upload));
      }
      return new Response(JSON.stringify(IDENTITY));
    },
    openSocket: () => {
      const page = {
        send: (text: string) => {
          const { id } = JSON.parse(text) as { id: number };
          // Echoes each request's id with the result true. For id 0 that accepts the sign-in of
          // the socket, which login waits for.
          queueMicrotask(() => page.onmessage?.({ data: JSON.stringify({ id, result: true }) }));
        },
        close: () => undefined,
      } as typeof socket & { send(text: string): void; close(): void };
      socket = page;
      // Deferred because the client sets onopen only after openSocket has returned; calling it at
      // once would find no handler and the login would never finish.
      queueMicrotask(() => socket.onopen?.());
      return page as unknown as WebSocket;
    },
    storage: null,
    thumbnail,
    ...(xhr ? { xhr } : {}),
  });
  const login = await sdk.login({
    identifier: "asha",
    pushToken: "",
    metadata: [],
    forceRegister: true,
    idToken: "id-token",
  });
  // Stops here if the login failed, so a broken setup is not mistaken for a broken upload.
  expect(login.isSuccess).toBe(true);
  return { sdk, uploads };
}

describe("the network client's uploads", () => {
  it("sends the file with the chat token and hands back its address with a thumbnail", async () => {
    const thumbnail = vi.fn(async () => "BASE64");
    const { sdk, uploads } = await signedIn(
      { isSuccess: true, errorMessage: "", data: JSON.stringify({ fileName: "/chat/media/f1" }) },
      thumbnail,
    );
    const photo = new Blob([new Uint8Array([0xff, 0xd8])], { type: "image/jpeg" });
    const answer = await sdk.uploadMedia(photo, "IMG 1.jpg");
    // Checks the encoded file name, the space as %20, and that the token issued at login is the
    // one sent.
    expect(uploads).toEqual([
      {
        url: "http://127.0.0.1:5173/chat/media?name=IMG%201.jpg",
        authorization: "Bearer chat-token-1",
      },
    ]);
    expect(thumbnail).toHaveBeenCalledWith(photo);
    expect(JSON.parse(answer.data)).toEqual({ fileName: "/chat/media/f1", thumbImage: "BASE64" });
  });

  // Two cases share one body. The last column picks the service's answer: a refusal that must come
  // back whole, with no thumbnail added, or a success whose thumbnail function rejects without
  // failing the upload.
  it.each([
    ["a refusal passes through unchanged", async () => "BASE64", false],
    ["a thumbnail that fails leaves it empty", async () => Promise.reject(new Error("no")), true],
  ])("%s", async (_, thumbnail, succeeds) => {
    const answer: ChatAnswer = succeeds
      ? { isSuccess: true, errorMessage: "", data: JSON.stringify({ fileName: "/chat/media/f" }) }
      : { isSuccess: false, errorMessage: "this kind of file cannot be sent", data: "" };
    const { sdk } = await signedIn(answer, thumbnail);
    const result = await sdk.uploadMedia(new Blob(["x"], { type: "image/png" }), "a.png");
    if (succeeds) expect(JSON.parse(result.data)).toMatchObject({ thumbImage: "" });
    else expect(result).toEqual(answer);
  });

  it("reports how much of the file went, as the browser's request tells it", async () => {
    const sent: { url: string; headers: Record<string, string> }[] = [];
    // The browser's request object as far as an upload uses it.
    const request = () => {
      const fake = {
        url: "",
        headers: {} as Record<string, string>,
        upload: { onprogress: null as ((e: ProgressEvent) => void) | null },
        onload: null as (() => void) | null,
        responseText: JSON.stringify({
          isSuccess: true,
          errorMessage: "",
          data: JSON.stringify({ fileName: "/chat/media/f2" }),
        }),
        open: (_method: string, url: string) => void (fake.url = url),
        setRequestHeader: (name: string, value: string) => void (fake.headers[name] = value),
        // Plays the whole upload inside send(): two progress events, then onload. This works only
        // because the client sets its handlers before it sends.
        send: () => {
          sent.push({ url: fake.url, headers: fake.headers });
          for (const loaded of [25, 100])
            fake.upload.onprogress?.({
              lengthComputable: true,
              loaded,
              total: 100,
            } as ProgressEvent);
          fake.onload?.();
        },
      };
      return fake as unknown as XMLHttpRequest;
    };
    // This answer belongs to the fake fetch, which the upload does not reach here; the reply comes
    // from the request object's responseText.
    const { sdk } = await signedIn(
      { isSuccess: false, errorMessage: "unused", data: "" },
      async () => "",
      request,
    );
    const progress: number[] = [];
    const answer = await sdk.uploadMedia(new Blob(["%PDF"]), "plan.pdf", (p) => progress.push(p));
    // 25 of 100 bytes gives 25 and 100 of 100 gives 100, in the order the events fired.
    expect(progress).toEqual([25, 100]);
    expect(sent).toEqual([
      {
        url: "http://127.0.0.1:5173/chat/media?name=plan.pdf",
        headers: { authorization: "Bearer chat-token-1" },
      },
    ]);
    expect(JSON.parse(answer.data)).toEqual({ fileName: "/chat/media/f2", thumbImage: "" });
  });
});
