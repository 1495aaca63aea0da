/**
 * The demo data of a fresh database (the accounts, device numbers and passwords are listed
 * for developers in routes/testRoutes.ts). Times are relative to the service clock, so the
 * running run, the future runs and the recent logs are always current.
 */
import { createUser } from '../auth/users';
import { allotDevice } from '../domain/allotment';
import { defaultRateOf } from '../domain/deviceTypes';
import { settleRun, stopAllotment, type RunRow } from '../domain/runs';
import { hashPassword } from '../secrets';
import type { Db } from './openDatabase';
import { sql } from './statements';

const DEMO_ACCOUNT_PASSWORD = 'mistavello';
const POOL_DEVICE_NUMBERS = Array.from({ length: 24 }, (_, i) => 1001 + i);
export const BULK_DEVICE_PASSWORD = 'pw-bulk';

/** Device number "MV-<n>" has the password "pw-<n>". */
const deviceNumber = (n: number) => `MV-${n}`;
const devicePassword = (n: number) => `pw-${n}`;

type Health = 'CA' | 'CIN' | 'CM' | 'NC';

interface DeviceSeed {
  n: number;
  name: string;
  type: number;
  health: Health;
  signal: number;
  /**
   * The last litres (or a motor starter's mode) as the device reports it (a JSON number text),
   * kept after the demo runs. Its flow is 0: only a run in progress makes water flow.
   */
  dq?: string;
  offlineForMin?: number;
}

const MINUTE = 60_000;

/** The scrypt hashes the seed needs, computed once per process (they are slow on purpose). */
let hashes: Promise<Map<string, string>> | undefined;

export function seedHashes(): Promise<Map<string, string>> {
  hashes ??= (async () => {
    const passwords = [
      DEMO_ACCOUNT_PASSWORD,
      BULK_DEVICE_PASSWORD,
      ...POOL_DEVICE_NUMBERS.map(devicePassword),
      ...Array.from({ length: 16 }, (_, i) => devicePassword(2001 + i)),
    ];
    const hashed = await Promise.all(passwords.map(hashPassword));
    return new Map(passwords.map((password, i) => [password, hashed[i]]));
  })();
  return hashes;
}

export function hashOf(hashed: Map<string, string>, password: string): string {
  const hash = hashed.get(password);
  if (hash === undefined) throw new Error('a seeded password has no hash');
  return hash;
}

export function insertDevice(
  db: Db,
  device: { number: string; passwordHash: string } & Omit<DeviceSeed, 'n' | 'name'>,
  nowMs: number,
): number {
  const { lastInsertRowid } = sql(
    db,
    `INSERT INTO devices (number, password_hash, type_id, health, signal, dq_text, dr_text,
                          default_rate, last_seen_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    device.number,
    device.passwordHash,
    device.type,
    device.health,
    device.signal,
    device.dq ?? '0',
    '0',
    defaultRateOf(device.type),
    nowMs - (device.offlineForMin ?? 0) * MINUTE,
  );
  return Number(lastInsertRowid);
}

/** Id ranges that differ per kind, so that an id sent under the wrong key never matches. */
const FIRST_IDS: Record<string, number> = {
  farms: 101,
  plots: 301,
  devices: 5001,
  plot_devices: 7001,
  device_names: 9001,
  schedules: 20001,
};

interface Run {
  startMin: number;
  minutes: number;
  qty?: number;
  rate?: number;
  /** "Y", or "N" for a run that was stopped half-way (or never ran on a device not connected). */
  outcome?: 'Y' | 'N';
}

class Seeder {
  private readonly t0: number;

  constructor(
    private readonly db: Db,
    private readonly nowMs: number,
    private readonly hashed: Map<string, string>,
  ) {
    this.t0 = Math.floor(nowMs / MINUTE) * MINUTE;
  }

  account(mobile: string, name: string, email: string | null): number {
    return createUser(
      this.db,
      {
        countryCode: '+91',
        mobile,
        name,
        email,
        passwordHash: hashOf(this.hashed, DEMO_ACCOUNT_PASSWORD),
        smsEnabled: true,
      },
      this.nowMs,
    ).id;
  }

  farm(ownerId: number, name: string, plots: string[]): number[] {
    const farm = sql(
      this.db,
      'INSERT INTO farms (owner_id, name, plot_seq, created_ms) VALUES (?, ?, ?, ?)',
    ).run(ownerId, name, plots.length, this.nowMs);
    sql(this.db, 'UPDATE users SET farm_seq = farm_seq + 1 WHERE id = ?').run(ownerId);
    return plots.map((plot) =>
      Number(
        sql(this.db, 'INSERT INTO plots (farm_id, name, created_ms) VALUES (?, ?, ?)').run(
          farm.lastInsertRowid,
          plot,
          this.nowMs,
        ).lastInsertRowid,
      ),
    );
  }

  poolDevice(seed: Omit<DeviceSeed, 'name'>): number {
    return insertDevice(
      this.db,
      {
        ...seed,
        number: deviceNumber(seed.n),
        passwordHash: hashOf(this.hashed, devicePassword(seed.n)),
      },
      this.nowMs,
    );
  }

  /** A device on the plot; returns its "plotDeviceNum". */
  device(plotId: number, seed: DeviceSeed): number {
    const deviceId = this.poolDevice(seed);
    return allotDevice(this.db, { deviceId, plotId, name: seed.name }, this.nowMs);
  }

  runs(plotDeviceNum: number, addedBy: number, runs: Run[]): void {
    for (const run of runs) {
      const startMs = this.t0 + run.startMin * MINUTE;
      const endMs = startMs + run.minutes * MINUTE;
      const qty = run.qty ?? -1;
      const rate = run.rate ?? -1;
      const { lastInsertRowid } = sql(
        this.db,
        `INSERT INTO schedules (plot_device_id, added_by, start_ms, end_ms, qty, rate)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(plotDeviceNum, addedBy, startMs, endMs, qty, rate);
      if (run.outcome === undefined) continue;
      const row: RunRow = {
        id: Number(lastInsertRowid),
        plot_device_id: plotDeviceNum,
        start_ms: startMs,
        end_ms: endMs,
        qty,
        rate,
        stored_ms: null,
      };
      const health = sql(
        this.db,
        'SELECT d.health FROM plot_devices pd JOIN devices d ON d.id = pd.device_id WHERE pd.id = ?',
      ).get(plotDeviceNum) as { health: Health };
      const ran = health.health !== 'NC';
      settleRun(this.db, row, {
        executed: run.outcome,
        endedMs: run.outcome === 'Y' || !ran ? endMs : startMs + (endMs - startMs) / 2,
        ran,
      });
    }
  }

  stopAt(plotDeviceNum: number, minutesFromNow: number): void {
    stopAllotment(this.db, plotDeviceNum, this.t0 + minutesFromNow * MINUTE);
  }

  /** Puts back the readings a seed names (the demo runs above overwrite them). */
  readings(devices: DeviceSeed[]): void {
    for (const device of devices) {
      if (device.dq === undefined) continue;
      sql(this.db, "UPDATE devices SET dq_text = ?, dr_text = '0' WHERE number = ?").run(
        device.dq,
        deviceNumber(device.n),
      );
    }
  }
}

const ASHA_DEVICES = {
  dripA: { n: 2002, name: 'Drip Line A', type: 1, health: 'CIN', signal: 22 },
  sprinkler: { n: 2003, name: 'Main Sprinkler', type: 2, health: 'CIN', signal: 17 },
  valveNorth: { n: 2004, name: 'Valve North', type: 3, health: 'CM', signal: 12 },
  flowNorth: { n: 2005, name: 'Flow Meter North', type: 4, health: 'CA', signal: 5, dq: '12.0' },
  pumpOnline: { n: 2006, name: 'Pump Starter', type: 5, health: 'CA', signal: 20, dq: '1' },
  pumpOffline: { n: 2007, name: 'Borewell Starter', type: 5, health: 'CA', signal: 14, dq: '0' },
  dripB: { n: 2008, name: 'Drip Line B', type: 1, health: 'NC', signal: 1, offlineForMin: 180 },
  sprayer: { n: 2009, name: 'Orchard Sprayer', type: 2, health: 'CA', signal: 9, dq: '12.5' },
  orchardValve: {
    n: 2010,
    name: 'Orchard Valve',
    type: 3,
    health: 'NC',
    signal: 0,
    offlineForMin: 26 * 60,
  },
  gotejador: { n: 2011, name: 'Gotejador São Pedro', type: 1, health: 'CIN', signal: 15 },
  medidor: { n: 2012, name: 'Medidor de Vazão', type: 4, health: 'CM', signal: 2 },
  aspersor: { n: 2013, name: 'Aspersor da Vinha', type: 2, health: 'CIN', signal: 10 },
  paddyValve: { n: 2014, name: 'Paddy Valve', type: 3, health: 'CIN', signal: 19 },
  paddyDrip: { n: 2015, name: 'Paddy Drip', type: 1, health: 'CIN', signal: 25 },
  paddyFlow: { n: 2016, name: 'Paddy Flow Meter', type: 4, health: 'CIN', signal: 3 },
} satisfies Record<string, DeviceSeed>;

const POOL_SIGNALS = [18, 6, 12, 22, 1, 16];

/** Fills an empty database with the demo accounts, their farms, devices, runs and logs. */
export function seedDatabase(db: Db, nowMs: number, hashed: Map<string, string>): void {
  db.transaction(() => {
    for (const [table, first] of Object.entries(FIRST_IDS)) {
      sql(db, 'INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)').run(table, first - 1);
    }
    const seed = new Seeder(db, nowMs, hashed);

    const ravi = seed.account('9000000001', 'Ravi Kumar', 'ravi.kumar@example.com');
    const asha = seed.account('9000000002', 'Asha Patil', 'asha.patil@example.com');
    seed.account('9000000003', 'Meera Shah', 'meera.shah@example.com');

    const [homePlot] = seed.farm(ravi, 'Home Farm', ['Plot 1']);
    const homeDrip = seed.device(homePlot, {
      n: 2001,
      name: 'Drip Line',
      type: 1,
      health: 'CIN',
      signal: 16,
    });
    seed.runs(homeDrip, ravi, [
      { startMin: -24 * 60, minutes: 30, outcome: 'Y' },
      { startMin: 24 * 60, minutes: 30 },
    ]);

    const d = ASHA_DEVICES;
    const [north, south, orchard] = seed.farm(asha, 'Green Valley', [
      'North Block',
      'South Block',
      'Orchard',
    ]);
    const [talhao, vinha] = seed.farm(asha, 'Fazenda São João', ['Talhão 1', 'Vinha']);
    const [paddyEast, paddyWest] = seed.farm(asha, 'River Side', ['Paddy East', 'Paddy West']);
    const allot = (plotId: number, devices: DeviceSeed[]) =>
      devices.map((device) => seed.device(plotId, device));

    const [dripA, sprinkler] = allot(north, [d.dripA, d.sprinkler, d.valveNorth, d.flowNorth]);
    allot(south, [d.pumpOnline, d.pumpOffline]);
    const [dripB] = allot(south, [d.dripB]);
    allot(orchard, [d.sprayer, d.orchardValve]);
    const [gotejador] = allot(talhao, [d.gotejador, d.medidor]);
    const [aspersor] = allot(vinha, [d.aspersor]);
    const [paddyValve, paddyDrip] = allot(paddyEast, [d.paddyValve, d.paddyDrip]);
    allot(paddyWest, [d.paddyFlow]);

    seed.runs(dripA, asha, [
      { startMin: -26 * 60, minutes: 30, outcome: 'Y' },
      { startMin: -40 * 60, minutes: 20, outcome: 'N' },
      { startMin: -10, minutes: 60, qty: 720, rate: 12 },
      { startMin: 20 * 60, minutes: 30 },
    ]);
    seed.runs(sprinkler, asha, [
      { startMin: -5 * 60, minutes: 10, qty: 300, rate: 30, outcome: 'Y' },
      { startMin: 2 * 60, minutes: 10, qty: 300, rate: 30 },
    ]);
    seed.stopAt(sprinkler, -3 * 60);
    const days = [1, 2, 3, 4, 5, 6];
    seed.runs(gotejador, asha, [
      ...days.map((day) => ({ startMin: day * 24 * 60 - 90, minutes: 20 })),
      ...days.map((day) => ({
        startMin: -day * 24 * 60 - 90,
        minutes: 20,
        outcome: day % 2 === 0 ? ('N' as const) : ('Y' as const),
      })),
    ]);
    seed.runs(paddyDrip, asha, [{ startMin: 3 * 60, minutes: 45 }]);
    seed.runs(dripB, asha, [{ startMin: -20 * 60, minutes: 15, outcome: 'N' }]);
    seed.runs(paddyValve, asha, [{ startMin: -30 * 60, minutes: 25, outcome: 'Y' }]);
    seed.runs(aspersor, asha, [
      { startMin: -47 * 60, minutes: 12, qty: 240, rate: 20, outcome: 'Y' },
      { startMin: -60 * 60, minutes: 12, qty: 240, rate: 20, outcome: 'Y' },
    ]);
    seed.readings(Object.values(d));

    POOL_DEVICE_NUMBERS.forEach((n, i) =>
      seed.poolDevice({
        n,
        type: (i % 5) + 1,
        health: 'CIN',
        signal: POOL_SIGNALS[i % POOL_SIGNALS.length],
      }),
    );
    sql(db, 'INSERT INTO seeded (seeded_ms) VALUES (?)').run(nowMs);
  })();
}
