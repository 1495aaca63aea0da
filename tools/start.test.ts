/**
 * @jest-environment node
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const CTRL_C = '\x03';
const READY_WITHIN_MS = 180_000;
const STOPPED_WITHIN_MS = 30_000;
const LINE_WITHIN_MS = 5_000;

/** Whether nothing listens on the port (on any address). */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** Ports that nothing listens on, each a different one. */
async function freePorts(count: number): Promise<number[]> {
  const probes = Array.from({ length: count }, () => createServer());
  const ports = await Promise.all(
    probes.map(
      (probe) =>
        new Promise<number>((resolve, reject) => {
          probe.once('error', reject);
          probe.listen(0, () => {
            const address = probe.address();
            if (typeof address === 'object' && address) resolve(address.port);
            else reject(new Error('no port'));
          });
        }),
    ),
  );
  await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  return ports;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An HTTP answer through Node's own client (the test environment's `fetch` is Expo's stand-in). */
function answer(url: string, form?: string): Promise<{ status: number | undefined; text: string }> {
  return new Promise((resolve, reject) => {
    const headers = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };
    const sent = request(url, form === undefined ? {} : { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString() }),
      );
    });
    sent.on('error', reject);
    sent.end(form);
  });
}

/** `npm start` in a pseudo-terminal, as typed at a shell prompt. */
class Terminal {
  private output = '';
  private readonly process: ChildProcessWithoutNullStreams;
  private readonly exited: Promise<void>;

  constructor(env: NodeJS.ProcessEnv) {
    this.process = spawn('script', ['-qec', 'npm start', '/dev/null'], { cwd: root, env });
    this.process.stdout.on('data', (chunk: Buffer) => (this.output += chunk.toString()));
    this.process.stderr.on('data', (chunk: Buffer) => (this.output += chunk.toString()));
    this.exited = new Promise((resolve) => this.process.once('exit', () => resolve()));
  }

  get running(): boolean {
    return this.process.exitCode === null && this.process.signalCode === null;
  }

  /** The printed lines that match `pattern` as a whole. */
  lines(pattern: RegExp): string[] {
    const whole = new RegExp(`^(?:${pattern.source})$`);
    return this.output.split(/\r?\n/).filter((line) => whole.test(line));
  }

  type(keys: string): void {
    this.process.stdin.write(keys);
  }

  /** Waits until `count` lines match `pattern`; fails with what was printed if they never come. */
  async waitForLines(pattern: RegExp, count: number, withinMs: number): Promise<void> {
    const until = Date.now() + withinMs;
    while (this.lines(pattern).length < count) {
      if (!this.running || Date.now() > until) {
        throw new Error(`${count} × ${pattern} never came; the terminal shows:\n${this.output}`);
      }
      await pause(250);
    }
  }

  /** Whether everything in the terminal ended within the time. */
  async ended(withinMs: number): Promise<boolean> {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<boolean>((resolve) => (timer = setTimeout(resolve, withinMs, false)));
    const ended = await Promise.race([this.exited.then(() => true), late]);
    clearTimeout(timer);
    return ended;
  }

  /** Hangs up the terminal, which ends what still runs in it. */
  close(): void {
    if (this.running) this.process.kill('SIGTERM');
  }
}

describe('npm start in a terminal without a desktop', () => {
  let dir: string;
  let terminal: Terminal | undefined;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'mistavello-start-'));
  });

  afterEach(async () => {
    terminal?.close();
    await terminal?.ended(STOPPED_WITHIN_MS);
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the page and the stand-in service until Ctrl-C stops both', async () => {
    const [webPort, servicePort] = await freePorts(2);
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      MISTAVELLO_WEB_PORT: String(webPort),
      MISTAVELLO_PORT: String(servicePort),
      MISTAVELLO_DB: join(dir, 'service.db'),
      MISTAVELLO_FRESH: '1',
    };
    // As a person at a terminal has it: with CI set, Expo would skip its terminal interface and the
    // browser; the test runner's own settings are not the developer's; the log is left at its default.
    for (const name of ['CI', 'NODE_ENV', 'JEST_WORKER_ID', 'MISTAVELLO_LOG']) delete env[name];

    const webUrl = `http://localhost:${webPort}`;
    const answers = async () => {
      const page = await answer(webUrl);
      const sent = await answer(
        `http://127.0.0.1:${servicePort}/login/sendOtp`,
        'mobile=9000000001',
      );
      return {
        page: page.status,
        root: page.text.includes('id="root"'),
        sent: (JSON.parse(sent.text) as { status: unknown }).status,
      };
    };

    terminal = new Terminal(env);
    await terminal.waitForLines(
      new RegExp(`Mistavello is ready: open ${webUrl} in a browser .*`),
      1,
      READY_WITHIN_MS,
    );
    expect(await answers()).toEqual({ page: 200, root: true, sent: 0 });
    await pause(10_000);
    expect(await answers()).toEqual({ page: 200, root: true, sent: 0 });

    // The short request log: each code on a line of its own, a line per request, no records.
    await terminal.waitForLines(/POST \/login\/sendOtp 200 \d+ ms/, 2, LINE_WITHIN_MS);
    expect(terminal.lines(/SMS code for \+919000000001: \d{6}/)).toHaveLength(2);
    expect(terminal.lines(/\{.*"msg":"incoming request".*/)).toEqual([]);

    terminal.type(CTRL_C);
    expect(await terminal.ended(STOPPED_WITHIN_MS)).toBe(true);
    expect({ web: await isFree(webPort), service: await isFree(servicePort) }).toEqual({
      web: true,
      service: true,
    });
  }, 300_000);
});
