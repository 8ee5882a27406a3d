import { expect } from "./fixtures";

/** The chat service's test-only control path: clock, switches and admin blocks. */
export async function control(body: object): Promise<void> {
  const backend = `http://127.0.0.1:${process.env["E2E_BACKEND_PORT"]}`;
  const response = await fetch(`${backend}/v1/api/chat-test/control`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}
