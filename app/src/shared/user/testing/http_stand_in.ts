import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

export interface SeenRequest {
  readonly path: string;
  readonly authorization: string | null;
  readonly body: unknown;
}

export interface HttpStandIn {
  readonly baseUrl: string;
  readonly seen: SeenRequest[];
  close(): Promise<void>;
}

/** A JSON body decoded; any other body (a multipart form) as its text. */
function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A real HTTP server on a free local port that records each request's path, bearer and JSON body. */
export async function startHttpStandIn(
  answer: (request: SeenRequest) => { status: number; body?: unknown },
): Promise<HttpStandIn> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    let text = "";
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (text += chunk));
    req.on("end", () => {
      const request: SeenRequest = {
        path: req.url ?? "",
        authorization: req.headers.authorization ?? null,
        body: text === "" ? null : jsonOrText(text),
      };
      seen.push(request);
      const { status, body } = answer(request);
      res.writeHead(status, { "content-type": "application/json" });
      res.end(JSON.stringify(body ?? null));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
