/** The stand-in service's test routes, as the browser tests use them. */
export type Fault = {
  path: string;
  fault: 'status0' | 'status10' | 'null' | 'empty' | 'notJson' | 'http500' | 'delay' | 'drop';
  times?: number;
  delayMs?: number;
  msg?: string;
};

export class StandIn {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return text === '' ? null : JSON.parse(text);
  }

  /** A freshly seeded database, no faults, switches, clock offset or counts. */
  reset(): Promise<unknown> {
    return this.call('POST', '__test/reset', {});
  }

  async codes(mobile: string): Promise<{ sms: string[]; verification: string[] }> {
    return (await this.call('GET', `__test/codes?mobile=${encodeURIComponent(mobile)}`)) as {
      sms: string[];
      verification: string[];
    };
  }

  /** The newest code sent to `mobile`, waiting for it to arrive. */
  async latestCode(mobile: string, kind: 'sms' | 'verification', timeoutMs = 10_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const codes = (await this.codes(mobile))[kind];
      if (codes.length > 0) return codes[codes.length - 1];
      if (Date.now() > deadline) throw new Error(`No ${kind} code was sent to ${mobile}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', '__test/faults', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', '__test/faults');
  }

  switches(switches: {
    sendOtpMode?: 'service' | 'verification' | 'default';
    autoVerify?: { phoneNumber: string; enabled: boolean };
  }): Promise<unknown> {
    return this.call('POST', '__test/switches', switches);
  }

  advanceClock(advanceMs: number): Promise<unknown> {
    return this.call('POST', '__test/clock', { advanceMs });
  }

  async stats(path: string): Promise<{ count: number; maxConcurrent: number }> {
    return (await this.call('GET', `__test/stats?path=${encodeURIComponent(path)}`)) as {
      count: number;
      maxConcurrent: number;
    };
  }

  resetStats(): Promise<unknown> {
    return this.call('POST', '__test/stats/reset', {});
  }

  async bulkPlot(mobile: string, devices: number): Promise<{ farmId: unknown; plotId: unknown }> {
    return (await this.call('POST', '__test/seed/bulkPlot', { mobile, devices })) as {
      farmId: unknown;
      plotId: unknown;
    };
  }

  /** A new farm of the account whose one device has `runs` runs to come and as many over. */
  async seedRuns(mobile: string, runs: number): Promise<{ plotDeviceNum: unknown }> {
    return (await this.call('POST', '__test/seed/runs', { mobile, runs })) as {
      plotDeviceNum: unknown;
    };
  }
}

/** The stand-in of this run (started by e2e/run.ts). */
export function standIn(): StandIn {
  const url = process.env.E2E_SERVICE_URL;
  if (!url) throw new Error('Run the browser tests with `npm run test:e2e`.');
  return new StandIn(url);
}
