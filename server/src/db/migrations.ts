/** Schema changes, applied in order; each runs once and bumps the schema version. */
export const migrations: readonly { version: number; sql: string }[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE users (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        country_code TEXT NOT NULL,
        mobile TEXT NOT NULL,
        user_num TEXT NOT NULL UNIQUE,
        email TEXT,
        name TEXT,
        password_hash TEXT,
        sms_enabled INTEGER NOT NULL DEFAULT 0,
        farm_seq INTEGER NOT NULL DEFAULT 0,
        created_ms INTEGER NOT NULL,
        UNIQUE (country_code, mobile)
      );

      CREATE TABLE known_devices (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        identifier_hash TEXT NOT NULL,
        created_ms INTEGER NOT NULL,
        PRIMARY KEY (user_id, identifier_hash)
      );

      CREATE TABLE sessions (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        bearer_hash TEXT NOT NULL UNIQUE,
        android_hash TEXT NOT NULL,
        time_zone TEXT NOT NULL,
        created_ms INTEGER NOT NULL,
        expires_ms INTEGER NOT NULL,
        reset_grant_until_ms INTEGER
      );

      CREATE TABLE sign_in_proofs (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        phone TEXT NOT NULL,
        kind TEXT NOT NULL CHECK (kind IN ('sms', 'verification', 'auto')),
        salt TEXT NOT NULL,
        code_hash TEXT,
        uid TEXT,
        created_ms INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0,
        wrong_tries INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX sign_in_proofs_phone ON sign_in_proofs (phone, created_ms);

      CREATE TABLE verifications (
        id TEXT PRIMARY KEY,
        phone TEXT NOT NULL,
        salt TEXT NOT NULL,
        code_hash TEXT NOT NULL,
        created_ms INTEGER NOT NULL,
        wrong_tries INTEGER NOT NULL DEFAULT 0,
        done INTEGER NOT NULL DEFAULT 0
      );

      CREATE TABLE phone_uids (
        phone TEXT PRIMARY KEY,
        uid TEXT NOT NULL UNIQUE
      );

      CREATE TABLE delegates (
        owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        country_code TEXT NOT NULL,
        mobile TEXT NOT NULL,
        created_ms INTEGER NOT NULL,
        PRIMARY KEY (owner_id, country_code, mobile)
      );

      CREATE TABLE farms (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        plot_seq INTEGER NOT NULL DEFAULT 0,
        created_ms INTEGER NOT NULL
      );

      CREATE TABLE plots (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        farm_id INTEGER NOT NULL REFERENCES farms(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        created_ms INTEGER NOT NULL
      );

      CREATE TABLE devices (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        number TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        type_id INTEGER NOT NULL CHECK (type_id BETWEEN 1 AND 5),
        health TEXT NOT NULL CHECK (health IN ('CA', 'CIN', 'CM', 'NC')),
        signal INTEGER NOT NULL,
        dq_text TEXT NOT NULL,
        dr_text TEXT NOT NULL,
        default_rate REAL NOT NULL,
        last_seen_ms INTEGER NOT NULL
      );

      CREATE TABLE plot_devices (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        device_id INTEGER NOT NULL UNIQUE REFERENCES devices(id),
        plot_id INTEGER NOT NULL REFERENCES plots(id) ON DELETE CASCADE,
        created_ms INTEGER NOT NULL
      );

      CREATE TABLE device_names (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        plot_device_id INTEGER NOT NULL UNIQUE REFERENCES plot_devices(id) ON DELETE CASCADE,
        name TEXT NOT NULL
      );

      CREATE TABLE schedules (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        plot_device_id INTEGER NOT NULL REFERENCES plot_devices(id) ON DELETE CASCADE,
        added_by INTEGER NOT NULL,
        start_ms INTEGER NOT NULL,
        end_ms INTEGER NOT NULL,
        qty REAL NOT NULL,
        rate REAL NOT NULL,
        executed TEXT CHECK (executed IN ('Y', 'N')),
        ended_ms INTEGER,
        dispensed REAL
      );
      CREATE INDEX schedules_device ON schedules (plot_device_id, start_ms);
      CREATE INDEX schedules_open ON schedules (executed, end_ms);

      CREATE TABLE logs (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        device_id INTEGER NOT NULL,
        device_name TEXT NOT NULL,
        device_type TEXT NOT NULL,
        qty REAL NOT NULL,
        rate REAL NOT NULL,
        executed TEXT NOT NULL,
        start_ms INTEGER NOT NULL,
        end_ms INTEGER NOT NULL,
        created_ms INTEGER NOT NULL
      );
      CREATE INDEX logs_owner ON logs (owner_id, created_ms);
    `,
  },
  {
    version: 2,
    sql: `
      -- The moment a run was stored: one stored with a start just past flows from then on.
      ALTER TABLE schedules ADD COLUMN stored_ms INTEGER;

      -- One row once the demo data is in; a database without it is seeded at start.
      CREATE TABLE seeded (seeded_ms INTEGER NOT NULL);
      INSERT INTO seeded (seeded_ms) SELECT 0 WHERE EXISTS (SELECT 1 FROM users);
    `,
  },
  {
    version: 3,
    sql: `
      -- Open runs by start: settling reads the runs that have started, not those ahead.
      CREATE INDEX schedules_started ON schedules (executed, start_ms);
    `,
  },
];

/** Tables in an order in which their rows can be deleted without breaking a reference. */
export const tablesChildFirst = [
  'seeded',
  'logs',
  'schedules',
  'device_names',
  'plot_devices',
  'devices',
  'plots',
  'farms',
  'delegates',
  'phone_uids',
  'verifications',
  'sign_in_proofs',
  'sessions',
  'known_devices',
  'users',
] as const;
