/**
 * The package as a user gets it: packed into a tarball (which builds it), installed into a
 * project of its own without the network (the tarball has no dependencies; its optional
 * canvas package and Node's types are linked from this repository's node_modules), then
 * type-checked and run as that project would.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePicture, near } from '../support/pictures';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
/**
 * The compiler is taken from this repository and started with node, so the test project needs no
 * copy of its own.
 */
const tsc = join(root, 'node_modules/typescript/bin/tsc');

/** The result of a command that ran to its end, whatever its exit code. */
interface Ran {
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * Resolves for a failed command too. A command that cannot start or is killed by a signal leaves
 * error.code without a number (ENOENT, for one) and counts as exit code 1, as does one that writes
 * more than 64 MiB to a stream.
 */
function run(command: string, args: string[], cwd: string): Promise<Ran> {
  return new Promise((resolve) => {
    execFile(command, args, { cwd, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
      resolve({ code, stdout: stdout.toString(), stderr: stderr.toString() });
    });
  });
}

/** Runs a command that must succeed, and returns its standard output. */
async function succeed(command: string, args: string[], cwd: string): Promise<string> {
  const ran = await run(command, args, cwd);
  if (ran.code !== 0) {
    // Both streams go into the message, since tools differ in where they write their errors; tsc,
    // for one, uses standard output.
    throw new Error(
      `${command} ${args.join(' ')} failed (${ran.code}):\n${ran.stdout}${ran.stderr}`,
    );
  }
  return ran.stdout;
}

let folder = '';
let project = '';
let packed: string[] = [];

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'vexilo-package-'));
  const output = await succeed(npm, ['pack', '--json', '--pack-destination', folder], root);
  // The build that npm runs first writes its own line before the tarball's record.
  const [tarball] = JSON.parse(output.slice(output.search(/^\[/m))) as {
    filename: string;
    files: { path: string }[];
  }[];
  packed = tarball.files.map((file) => file.path);

  project = join(folder, 'project');
  // The copy lies in the system's temporary folder, outside the repository, so an import cannot
  // find the repository's node_modules by walking up the folders.
  cpSync(join(root, 'test/package/consumer'), project, { recursive: true });
  await succeed(
    npm,
    [
      'install',
      '--offline',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      join(folder, tarball.filename),
    ],
    project,
  );
  for (const name of ['@napi-rs/canvas', '@types/node']) {
    mkdirSync(dirname(join(project, 'node_modules', name)), { recursive: true });
    symlinkSync(join(root, 'node_modules', name), join(project, 'node_modules', name), 'dir');
  }
}, 180_000);

afterAll(() => {
  // The name is still empty if mkdtempSync failed, and then there is nothing to remove.
  if (folder) rmSync(folder, { recursive: true, force: true });
});

describe('the package', () => {
  it('ships the built engine with its declarations and source maps, and nothing else', () => {
    const entries = ['index', 'mathFunctions', 'node'];
    const expected = [
      ...entries.flatMap((name) => [
        `dist/esm/${name}.js`,
        `dist/esm/${name}.js.map`,
        `dist/esm/${name}.d.ts`,
      ]),
      'dist/esm/cli.js',
      'dist/esm/cli.js.map',
      'dist/graph/Vexilo.js',
      'dist/graph/Vexilo.js.map',
      'dist/graph/mathFunctions.js',
      'dist/graph/mathFunctions.js.map',
      'package.json',
      'README.md',
    ];
    expect(packed).toEqual(expect.arrayContaining(expected));
    const others = packed.filter((path) => !expected.includes(path));
    // Chunk names are not fixed here, so they are matched by pattern. At least one must exist, and
    // an extra path of another form fails the test.
    expect(others.length).toBeGreaterThan(0);
    expect(
      others.filter((path) => !/^dist\/esm\/chunks\/chunk-\w+\.js(\.map)?$/.test(path)),
    ).toEqual([]);
  });

  it('type-checks a strict Node project under nodenext and node16, and a page under bundler', async () => {
    const checks = await Promise.all(
      ['tsconfig.json', 'tsconfig.node16.json', 'tsconfig.bundler.json'].map((config) =>
        run(process.execPath, [tsc, '-p', config], project),
      ),
    );
    // tsc prints nothing on success. The output is compared before the exit codes so that a
    // failure shows the diagnostics. The next test runs out/consumer.js, so it relies on this
    // compilation.
    for (const check of checks) expect(check.stdout + check.stderr).toBe('');
    expect(checks.map((check) => check.code)).toEqual([0, 0, 0]);
  }, 120_000);

  it('runs in that project: a picture from renderChart, a chart on its own canvas', async () => {
    const output = await succeed(process.execPath, ['out/consumer.js'], project);
    // The values come from consumer.ts: a width of 0 gives BAD_SIZE, and the mean of 2 and 4 is 3.
    expect(JSON.parse(output)).toEqual({
      notAny: [false, false, false, false],
      code: 'BAD_SIZE',
      mean: 3,
      classic: expect.stringMatching(/\/node_modules\/vexilo\/dist\/graph\/Vexilo\.js$/),
    });
    for (const name of ['bar.png', 'line.png']) {
      const picture = decodePicture(readFileSync(join(project, name)));
      expect([picture.width, picture.height]).toEqual([400, 300]);
    }
    const bar = decodePicture(readFileSync(join(project, 'bar.png')));
    expect(bar.pixel(1, 1)).toEqual([255, 255, 255, 255]);
    // Taking every third pixel both ways gives 134 x 100 = 13400 samples, so more than 500 red
    // ones means that the bars cover a real area, not just a thin outline.
    let red = 0;
    for (let y = 0; y < 300; y += 3)
      for (let x = 0; x < 400; x += 3) if (near(bar.pixel(x, y), [200, 30, 30, 255])) red++;
    expect(red).toBeGreaterThan(500);
  }, 60_000);

  it('has the vexilo command: a picture from a chart file, and its exit codes', async () => {
    const bin = join(project, 'node_modules/.bin/vexilo');
    const chart = { type: 'Pie', data: [{ value: 1, color: 'rgb(200,30,30)', title: 'all' }] };
    writeFileSync(join(project, 'pie.json'), JSON.stringify(chart));
    // In the second line the leading space is column 1, the opening bracket column 10 and the
    // stray brace column 11, which is the position the error message must name.
    writeFileSync(join(project, 'broken.json'), '{"type": "Pie",\n "data": [}');
    const [drawn, broken, help] = await Promise.all([
      run(
        bin,
        ['render', 'pie.json', '-o', 'pie.svg', '--width', '200', '--height', '200'],
        project,
      ),
      run(bin, ['render', 'broken.json'], project),
      run(bin, ['--help'], project),
    ]);
    expect(drawn).toEqual({ code: 0, stdout: '', stderr: '' });
    const pie = decodePicture(readFileSync(join(project, 'pie.svg')));
    expect(near(pie.pixel(100, 100), [200, 30, 30, 255])).toBe(true);
    expect(broken).toEqual({
      code: 3,
      stdout: '',
      stderr: "vexilo: broken.json: not valid JSON at line 2, column 11: unexpected '}'\n",
    });
    expect(help.code).toBe(0);
    expect(help.stdout).toMatch(/^Usage: vexilo render/);
  }, 60_000);
});
