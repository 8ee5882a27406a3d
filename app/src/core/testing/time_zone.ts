/** Runs `read` with the device's zone set to `zone` (Node reads TZ afresh), then puts it back. */
export function inTimeZone<T>(zone: string, read: () => T): T {
  const saved = process.env["TZ"];
  process.env["TZ"] = zone;
  try {
    return read();
  } finally {
    if (saved === undefined) delete process.env["TZ"];
    else process.env["TZ"] = saved;
  }
}
