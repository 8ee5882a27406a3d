import { describe, expect, it, vi } from "vitest";
import type { ChatAnswer, ChatIdentity } from "ui_models/chat";
import { NetworkChatSdk } from "./network";

const IDENTITY: ChatIdentity = {
  answer: { isSuccess: true, errorMessage: "", data: "{}" },
  token: "chat-token-1",
  jid: "asha@chat.local",
  userType: "fertility_user",
  mediaEndpoint: "/chat/media",
};

/** A signed-in client whose uploads the service answers with `upload`. */
async function signedIn(upload: ChatAnswer, thumbnail: (file: Blob) => Promise<string>) {
  const uploads: { url: string; authorization: string }[] = [];
  let socket: { onopen?: () => void; onmessage?: (e: { data: string }) => void } = {};
  const sdk = new NetworkChatSdk({
    origin: "http://127.0.0.1:5173",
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
          queueMicrotask(() => page.onmessage?.({ data: JSON.stringify({ id, result: true }) }));
        },
        close: () => undefined,
      } as typeof socket & { send(text: string): void; close(): void };
      socket = page;
      queueMicrotask(() => socket.onopen?.());
      return page as unknown as WebSocket;
    },
    storage: null,
    thumbnail,
  });
  const login = await sdk.login({
    identifier: "asha",
    pushToken: "",
    metadata: [],
    forceRegister: true,
    idToken: "id-token",
  });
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
    expect(uploads).toEqual([
      {
        url: "http://127.0.0.1:5173/chat/media?name=IMG%201.jpg",
        authorization: "Bearer chat-token-1",
      },
    ]);
    expect(thumbnail).toHaveBeenCalledWith(photo);
    expect(JSON.parse(answer.data)).toEqual({ fileName: "/chat/media/f1", thumbImage: "BASE64" });
  });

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
});
