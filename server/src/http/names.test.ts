import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demoWorld, startTestService, type TestService, type TestSession } from '../testSupport';

let service: TestService;
let ravi: TestSession;
before(async () => {
  service = await startTestService();
  ravi = await service.signIn('9000000001');
});
after(() => service.close());

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/** The same family with a skin tone on each of the four: 19 code units for one character. */
const toned = ['\u{1F468}', '\u{1F469}', '\u{1F467}', '\u{1F466}']
  .map((person) => `${person}\u{1F3FD}`)
  .join('\u200D');
/** The flag of England: a black flag, five tag characters and a cancel tag. */
const england = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
/** Text in tag characters, which shows nothing. */
const hidden = (text: string) =>
  Array.from(text, (c) => String.fromCodePoint(0xe0000 + c.codePointAt(0)!)).join('');
const accented = 'e\u0301';

/** The name sent, and what is stored: the same text, or null for a refusal. */
const names: [string, string, string | null][] = [
  ['nine family emoji', family.repeat(9), family.repeat(9)],
  ['60 letters with combining accents', accented.repeat(60), accented.repeat(60)],
  ['61 letters with combining accents', accented.repeat(61), null],
  [
    'an emoji flag and letters',
    'Fazenda \u{1F1E7}\u{1F1F7} São João',
    'Fazenda \u{1F1E7}\u{1F1F7} São João',
  ],
  ['an unpaired high surrogate', 'North \uD800 Block', null],
  ['an unpaired low surrogate at the end', 'North Block\uDC00', null],
  ['a low surrogate before its high one', 'North \uDE00\uD83D', null],
  ['a NUL', 'North\u0000Block', null],
  ['a line break', 'North\nBlock', null],
  ['a line separator', 'North\u2028Block', null],
  ['zero-width spaces only', '\u200B\u200B', null],
  ['spaces around a zero-width joiner', '  \u200D  ', null],
  ['a word joiner and a byte-order mark', '\u2060\uFEFF', null],
  ['80,000 letters', 'a'.repeat(80_000), null],
  ['60 families with skin tones', toned.repeat(60), toned.repeat(60)],
  ['60 flags of England', england.repeat(60), england.repeat(60)],
  ['a letter with 8 accents', 'Plot a' + '\u0301'.repeat(8), 'Plot a' + '\u0301'.repeat(8)],
  ['a letter with 9 accents', 'Plot a' + '\u0301'.repeat(9), null],
  ['a letter with 450,000 accents', 'a' + '\u0301'.repeat(450_000), null],
  ['text hidden in tag characters', 'Plot' + hidden('a hidden message'), null],
  ['two Braille blanks', '\u2800\u2800', null],
  ['combining marks only', '\u0301\u0308', null],
  ['a right-to-left override left open', 'Drip \u202E', null],
  ['a left-to-right embedding', '\u202ADrip\u202C', null],
  ['a first-strong isolate', '\u2068Drip\u2069', null],
  ['zero-width spaces around blanks', '\u200B  Farm  \u200B', 'Farm'],
  ['byte-order marks around blanks', '\uFEFF Farm \uFEFF', 'Farm'],
  ['100,000 blanks each side', `${' '.repeat(100_000)}Farm${' '.repeat(100_000)}`, 'Farm'],
];

/** Every name the service stores: each renames one thing and reads its name back. */
const targets: [
  string,
  (name: string) => Promise<{ status: unknown; msg: string; stored: unknown }>,
][] = [
  [
    'a farm',
    async (name) => {
      const farmId = Object.values((await demoWorld(service, ravi)).farms)[0];
      const reply = await service.call(ravi, 'android_farm/editFarmName', { farmId, name });
      const world = await demoWorld(service, ravi);
      const stored = Object.keys(world.farms).find((key) => world.farms[key] === farmId);
      return { status: reply.json.status, msg: typeof reply.json.msg, stored };
    },
  ],
  [
    'a plot',
    async (name) => {
      const plotId = Object.values((await demoWorld(service, ravi)).plots)[0].id;
      const reply = await service.call(ravi, 'android_farm/editPlotName', { plotId, name });
      const world = await demoWorld(service, ravi);
      const stored = Object.keys(world.plots).find((key) => world.plots[key].id === plotId);
      return { status: reply.json.status, msg: typeof reply.json.msg, stored };
    },
  ],
  [
    'a device',
    async (name) => {
      const { deviceNameMstrId } = Object.values((await demoWorld(service, ravi)).devices)[0];
      const reply = await service.call(ravi, 'android_farm/editDeviceName', {
        deviceNameMstrId,
        name,
      });
      const world = await demoWorld(service, ravi);
      const stored = Object.keys(world.devices).find(
        (key) => world.devices[key].deviceNameMstrId === deviceNameMstrId,
      );
      return { status: reply.json.status, msg: typeof reply.json.msg, stored };
    },
  ],
  [
    'the profile',
    async (name) => {
      const reply = await service.call(ravi, 'android_user/updateUserProfile', { name });
      const profile = await service.call(ravi, 'android_user/fetchUserProfile');
      return {
        status: reply.json.status,
        msg: typeof reply.json.msg,
        stored: (profile.json.data as { name: string }).name,
      };
    },
  ],
];

for (const [target, rename] of targets) {
  test(`the name of ${target} is stored as sent or refused`, async () => {
    for (const [label, sent, stored] of names) {
      const before = (await rename('Before')).stored;
      const after = await rename(sent);
      assert.deepEqual(
        after,
        { status: stored === null ? 0 : 1, msg: 'string', stored: stored ?? before },
        `${label}: ${JSON.stringify(sent)}`,
      );
    }
  });
}
