// A test runner names itself in EXIT_WITH_PID: once it is gone, even killed before it
// could stop its servers, `stop` runs, so no server is left holding its port.
export function stopWithWatchedProcess(stop) {
  const pid = Number(process.env.EXIT_WITH_PID);
  if (!Number.isInteger(pid) || pid <= 0) return;
  setInterval(() => {
    try {
      process.kill(pid, 0);
    } catch {
      stop();
    }
  }, 1000).unref();
}
