/*
 * Starts `scripts/e2e.mjs --find-chromium` in a child Node process and checks its exit status, the
 * path it prints and the commands it called. The module variables `bin` and `log` are renewed
 * before each test, and `run` fills that folder from a `Machine` before it starts the script. It
 * can be called once per test, since a second `symlinkSync` of `env` would find the name taken.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The runner's search for Chromium on a machine made of fake commands: a PATH holding only what a
// case puts there, an apt-get that records its calls and "installs" a chromium, a sudo that asks a
// password or not. The user id is set before the script runs.
type Machine = {
  root: boolean;
  aptGet?: 'works' | 'fails';
  sudo?: 'no password' | 'password';
  chromium?: boolean;
};

let bin: string;
let log: string;

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'e2e-runner-'));
  log = join(bin, 'calls.log');
  // Created empty so that `run` can read it even when no fake command was called.
  writeFileSync(log, '');
});

afterEach(() => rmSync(bin, { recursive: true, force: true }));

function script(name: string, body: string) {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
}

function run(machine: Machine, env: Record<string, string> = {}) {
  // The fake sudo ends by running `env`, which must therefore be found in this one-folder PATH.
  symlinkSync('/usr/bin/env', join(bin, 'env'));
  if (machine.chromium) script('chromium', 'exit 0');
  if (machine.aptGet) {
    // Chromium appears only once this runs, so a path found afterwards proves the install took
    // place. `chmod` needs its full path because PATH does not hold it.
    const install =
      machine.aptGet === 'works'
        ? `printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium"`
        : 'exit 100';
    // The call is logged before it acts, so a failing install still shows in `calls`. The last
    // `exit 0` lets `update` succeed, where the `install` test is false.
    script(
      'apt-get',
      `echo "apt-get $* DEBIAN_FRONTEND=$DEBIAN_FRONTEND" >> "${log}"\n[ "$1" = install ] && { ${install}; }\nexit 0`,
    );
  }
  if (machine.sudo) {
    const check = machine.sudo === 'no password' ? 'exit 0' : 'echo "a password is required" >&2; exit 1';
    // The probe `sudo -n true` is answered before the log line and leaves no trace. For other
    // calls `shift` drops `-n` and the rest is run, so one update logs a sudo line, then an
    // apt-get line.
    script('sudo', `[ "$2" = true ] && { ${check}; }\necho "sudo $*" >> "${log}"\nshift\nexec "$@"`);
  }
  const uid = machine.root ? 0 : 1000;
  // Node drops variables that are `undefined`, so a CHROMIUM_PATH of the developer's shell does
  // not leak in; `env` comes last and can set it.
  const result = spawnSync(
    process.execPath,
    ['--import', `data:text/javascript,process.getuid=()=>${uid}`, 'scripts/e2e.mjs', '--find-chromium'],
    {
      cwd: join(__dirname, '..'),
      env: { ...process.env, CHROMIUM_PATH: undefined, PATH: bin, ...env },
      encoding: 'utf8',
    },
  );
  // Splitting an empty log gives one empty string; the filter turns that into no calls.
  return {
    status: result.status,
    found: result.stdout.trim(),
    stderr: result.stderr,
    calls: readFileSync(log, 'utf8').trim().split('\n').filter(Boolean),
  };
}

const installs = [
  'apt-get update DEBIAN_FRONTEND=noninteractive',
  'apt-get install -y chromium DEBIAN_FRONTEND=noninteractive',
];

it('uses a Chromium already on PATH and installs nothing', () => {
  const outcome = run({ root: true, aptGet: 'works', chromium: true });
  expect(outcome).toMatchObject({ status: 0, found: join(bin, 'chromium'), calls: [] });
});

it.each([
  ['as root', { root: true, aptGet: 'works' }, installs],
  [
    'with sudo that asks no password',
    { root: false, aptGet: 'works', sudo: 'no password' },
    [
      'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get update',
      installs[0],
      'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium',
      installs[1],
    ],
  ],
] as const)("installs Debian's chromium %s, then uses it", (_case, machine, calls) => {
  const outcome = run(machine);
  expect(outcome).toMatchObject({ status: 0, found: join(bin, 'chromium'), calls });
});

it.each([
  ['sudo asks a password', { root: false, aptGet: 'works', sudo: 'password' }, []],
  ['there is no sudo', { root: false, aptGet: 'works' }, []],
  ['there is no apt-get', { root: true }, []],
  ['the installation fails', { root: true, aptGet: 'fails' }, installs],
] as const)('stops with the message saying how to install it where %s', (_case, machine, calls) => {
  const outcome = run(machine);
  expect(outcome.status).toBe(1);
  expect(outcome.found).toBe('');
  expect(outcome.stderr).toContain('The end-to-end tests need Chromium');
  expect(outcome.stderr).toContain('sudo apt-get update && sudo apt-get install -y chromium');
  expect(outcome.calls).toEqual(calls);
});

it('installs nothing when CHROMIUM_PATH names a Chromium that is not there', () => {
  const outcome = run({ root: true, aptGet: 'works' }, { CHROMIUM_PATH: join(bin, 'no-such-chrome') });
  expect(outcome.status).toBe(1);
  expect(outcome.calls).toEqual([]);
});
