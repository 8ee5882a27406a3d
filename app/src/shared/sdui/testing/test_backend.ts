import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

export interface TestBackend {
  readonly baseUrl: string;
  /** The paths asked for, in order. */
  readonly hits: string[];
  close(): Promise<void>;
}

/** A real HTTP server on a free local port, answering every request with `answer`. */
export async function startTestBackend(
  answer: (path: string) => { status: number; body: string },
): Promise<TestBackend> {
  const hits: string[] = [];
  const server = createServer((req, res) => {
    req.resume();
    req.on("end", () => {
      hits.push(req.url ?? "");
      const { status, body } = answer(req.url ?? "");
      res.writeHead(status, { "content-type": "application/json" });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    hits,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
