import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** Two ports the kernel hands out now, read back synchronously. */
function freePorts(): [number, number] {
  const script = `const net = require("node:net");
Promise.all([0, 1].map(() => new Promise((ok) => {
  const s = net.createServer().listen(0, "127.0.0.1", () => ok(s));
}))).then((servers) => {
  console.log(servers.map((s) => s.address().port).join(" "));
  servers.forEach((s) => s.close());
});`;
  const [app, backend] = execFileSync(process.execPath, ["-e", script], { encoding: "utf8" })
    .trim()
    .split(" ")
    .map(Number);
  return [app!, backend!];
}

/** The children of a process, by their command lines. */
function childrenOf(pid: number): { pid: number; command: string }[] {
  const listed = readFileSync(`/proc/${pid}/task/${pid}/children`, "utf8").trim();
  return listed
    .split(/\s+/)
    .filter(Boolean)
    .map(Number)
    .map((child) => ({
      pid: child,
      command: readFileSync(`/proc/${child}/cmdline`, "utf8").replaceAll("\0", " "),
    }));
}

/**
 * `npm start` of a walk's own, on its own ports and data folder, so stopping its backend or
 * reading its stored state disturbs no other browser test.
 */
export class OwnServers {
  readonly appPort: number;
  readonly backendPort: number;
  readonly dataDir: string;
  #start: ChildProcess | null = null;

  constructor() {
    [this.appPort, this.backendPort] = freePorts();
    this.dataDir = mkdtempSync(path.join(tmpdir(), "companion-walk-"));
  }

  get url(): string {
    return `http://127.0.0.1:${this.appPort}`;
  }

  get backendUrl(): string {
    return `http://127.0.0.1:${this.backendPort}`;
  }

  /** Resolves once the app answers, as `npm start` says when it is up. */
  async start(): Promise<void> {
    const start = spawn(process.execPath, ["scripts/start.mjs", "--fresh"], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(this.appPort),
        BACKEND_PORT: String(this.backendPort),
        DEV_BACKEND_DATA_DIR: this.dataDir,
        DEV_BACKEND_TEST_SCREENS: "1",
        // As the runner's own servers (playwright.config.ts): walks may date the page's clock.
        DEV_BACKEND_TOKEN_LEEWAY_MS: String(400 * 24 * 60 * 60 * 1000),
        // As the runner's own servers: sign-ups go straight to her home.
        DEV_BACKEND_ONBOARDING: "home",
        EXIT_WITH_PID: String(process.pid),
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    this.#start = start;
    start.stderr.resume();
    await new Promise<void>((ready, failed) => {
      let said = "";
      start.stdout.on("data", (chunk: Buffer) => {
        said += chunk.toString();
        if (said.includes("App running")) ready();
      });
      start.on("exit", (code) => failed(new Error(`npm start ended (${code}): ${said}`)));
    });
  }

  /** The backend process `npm start` runs now. */
  backendPid(): number {
    const backend = childrenOf(this.#start!.pid!).find((c) => c.command.includes("src/main.ts"));
    if (!backend) throw new Error("no backend running");
    return backend.pid;
  }

  /** Stops the backend at once, as a crash would; `npm start` starts it again by itself. */
  killBackend(): number {
    const pid = this.backendPid();
    process.kill(pid, "SIGKILL");
    return pid;
  }

  /** Resolves once a backend other than `gone` answers. */
  async backendBack(gone: number): Promise<void> {
    for (;;) {
      try {
        if (this.backendPid() !== gone) {
          await fetch(this.backendUrl);
          return;
        }
      } catch {
        // Not up yet.
      }
      await new Promise((next) => setTimeout(next, 100));
    }
  }

  async stop(): Promise<void> {
    const start = this.#start;
    if (start && start.exitCode === null) {
      const ended = new Promise((done) => start.once("exit", done));
      start.kill("SIGTERM");
      await ended;
    }
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
