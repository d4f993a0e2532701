/*
 * Runs the command line inside the test process and checks the pictures it writes, its messages
 * and its exit codes. Chart files go into one temporary folder through `file`, `run` calls
 * `runCommandLine` with streams kept in memory, and `middle` reads back the colour of the bar. The
 * later cases go through the failures: a run that cannot write its picture must say so on one line
 * that begins with `vexilo:` and return the code for that kind of error.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import '../../graph/Vexilo/node';
import { runCommandLine, type CommandLineIo } from '../../graph/Vexilo/node/cli/commandLine';
import { decodePicture, near, type Rgba } from '../support/pictures';

const RED: Rgba = [200, 30, 30, 255];

/**
 * Made while the module loads, because a `describe` body further down already writes a chart file
 * into it before the first test runs.
 */
const folder = mkdtempSync(join(tmpdir(), 'vexilo-cli-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A chart file of a bar chart whose one bar fills the graph area (graphMax is its value). */
const barChart = (type = 'Bar') =>
  JSON.stringify({
    type,
    data: { labels: ['a'], datasets: [{ data: [10], fillColor: 'rgb(200,30,30)' }] },
    options: { graphMin: 0, graphMax: 10, barValueSpacing: 0, barDatasetSpacing: 0 },
  });

/** Writes a file under the test folder and returns its path. */
function file(name: string, content: string): string {
  const path = join(folder, name);
  // Joining '..' to the path gives its parent folder. With `recursive`, nested names work and a
  // folder that already exists is no error.
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
  return path;
}

/** Runs the command line with the streams of a test; returns its exit code and output. */
async function run(args: string[], options: { stdin?: string; terminal?: boolean } = {}) {
  const stdout: (Buffer | string)[] = [];
  let stderr = '';
  const io: CommandLineIo = {
    // Without `stdin` the command reads empty input, so a test never waits for the real stream.
    readStandardInput: async () => Buffer.from(options.stdin ?? ''),
    writeStandardOutput: async (content) => {
      stdout.push(content);
    },
    stderr: {
      // Messages are gathered into one string, so line ends and control codes can be checked
      // exactly.
      write: (text: string) => (stderr += text),
      isTTY: options.terminal ?? false,
    },
  };
  const code = await runCommandLine(args, io);
  // Output may arrive as text or as bytes. Turning every part into a buffer before joining them
  // keeps binary pictures intact.
  const out = Buffer.concat(stdout.map((part) => Buffer.from(part)));
  return { code, stdout: out, stderr };
}

/** The colour in the middle of a picture, where the bar of `barChart` lies. */
const middle = (bytes: Buffer): Rgba => {
  // The chart options leave no spacing around the single bar and set the scale from 0 to the bar's
  // value, so the bar covers the centre of the picture.
  const picture = decodePicture(bytes);
  return picture.pixel(picture.width / 2, picture.height / 2);
};

describe('vexilo render', () => {
  it('writes the picture of a chart file where -o says', async () => {
    const input = file('one/bmi.json', barChart());
    const output = join(folder, 'one/picture.png');
    const result = await run(['render', input, '-o', output]);
    // With a single chart that succeeds, stderr stays empty; progress lines appear in the runs
    // with several charts.
    expect(result).toMatchObject({ code: 0, stderr: '' });
    const bytes = readFileSync(output);
    // A PNG file starts with the byte 0x89 followed by the letters PNG, hence the slice from 1 to
    // 4.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(near(middle(bytes), RED)).toBe(true);
  });

  it('writes the picture beside the chart file without -o, named after it', async () => {
    const input = file('beside/weight.v2.json', barChart());
    expect((await run(['render', input])).code).toBe(0);
    // The last extension alone is replaced, so `weight.v2.json` becomes `weight.v2.png` and keeps
    // its `.v2`.
    expect(existsSync(join(folder, 'beside/weight.v2.png'))).toBe(true);
  });

  it.each([
    ['pic.svg', [], '<?xml'],
    ['pic.jpg', [], '\xff\xd8\xff'],
    ['pic.JPEG', [], '\xff\xd8\xff'],
    ['pic.webp', [], 'RIFF'],
    ['pic.img', ['--format', 'svg'], '<?xml'],
    ['pic.png', ['--format', 'WEBP'], 'RIFF'],
    ['pic', [], '\x89PNG'],
  ])('writes %s %j in its format', async (name, flags, start) => {
    const input = file('formats/chart.json', barChart());
    const output = join(folder, 'formats', name);
    expect((await run(['render', input, '-o', output, ...flags])).code).toBe(0);
    // Latin-1 maps each byte to one character, so the start of a binary file can be compared with
    // a string such as '\xff\xd8\xff' byte by byte. The table also shows that `--format` wins over
    // the extension, that case does not matter, and that a name without an extension gives PNG.
    expect(readFileSync(output).subarray(0, start.length).toString('latin1')).toBe(start);
  });

  it('reads a chart from standard input and writes to standard output with -', async () => {
    // A `-` after `-o` has no extension to tell the format, so the format is given as an option.
    const result = await run(['render', '-', '-o', '-', '--format', 'png'], { stdin: barChart() });
    expect(result.code).toBe(0);
    expect(near(middle(result.stdout), RED)).toBe(true);
  });

  it('draws at the size, scale and background asked for', async () => {
    const input = file('size/chart.json', barChart());
    const output = join(folder, 'size/chart.png');
    const flags = [
      '--width',
      '300',
      '--height',
      '200',
      '--scale',
      '2',
      '--background',
      'transparent',
    ];
    expect((await run(['render', input, '-o', output, ...flags])).code).toBe(0);
    const picture = decodePicture(readFileSync(output));
    // The size is given before scaling: 300 × 200 at scale 2 makes a picture of 600 × 400 pixels.
    expect([picture.width, picture.height]).toEqual([600, 400]);
    // The fourth channel is alpha; 0 near the corner means that no background was painted there.
    expect(picture.pixel(1, 1)[3]).toBe(0);
  });

  it('writes several pictures to --out-dir, made when missing, with a progress line', async () => {
    const inputs = ['a', 'b', 'c'].map((name) => file(`many/${name}.json`, barChart()));
    // Neither `out` nor `pictures` exists yet, so the command has to make both levels.
    const outDir = join(folder, 'many/out/pictures');
    const result = await run(['render', ...inputs, '--out-dir', outDir, '--format', 'svg']);
    expect(result.code).toBe(0);
    for (const name of ['a', 'b', 'c']) expect(existsSync(join(outDir, `${name}.svg`))).toBe(true);
    // The input is not a terminal here, so each progress message stands on its own line, in the
    // order of the arguments.
    expect(result.stderr.trimEnd().split('\n')).toEqual([
      `[1/3] ${inputs[0]} -> ${join(outDir, 'a.svg')}`,
      `[2/3] ${inputs[1]} -> ${join(outDir, 'b.svg')}`,
      `[3/3] ${inputs[2]} -> ${join(outDir, 'c.svg')}`,
    ]);
  });

  it('rewrites the progress line on a terminal and keeps the failures on lines of their own', async () => {
    // The middle chart gets the unknown type `Bars`, so there is a success both before and after
    // the failure.
    const [good, bad, last] = ['good', 'bad', 'last'].map((name) =>
      file(`tty/${name}.json`, barChart(name === 'bad' ? 'Bars' : 'Bar')),
    );
    const outDir = join(folder, 'tty/out');
    const result = await run(['render', good, bad, last, '--out-dir', outDir], { terminal: true });
    expect(result.code).toBe(1);
    // `\r\x1b[K` goes back to the start of the line and clears it, so each progress message
    // replaces the one before. The failure clears the line too but ends with a line break, which
    // keeps the next message from wiping it out. The failed chart still uses up its number, so the
    // count goes from 1/3 to 3/3.
    expect(result.stderr).toBe(
      `\r\x1b[K[1/3] ${good} -> ${join(outDir, 'good.png')}` +
        `\r\x1b[Kvexilo: ${bad}: unknown chart type "Bars"; the types are Line, Bar, ` +
        'HorizontalBar, StackedBar, HorizontalStackedBar, Radar, Pie, Doughnut, PolarArea\n' +
        `\r\x1b[K[3/3] ${last} -> ${join(outDir, 'last.png')}\n`,
    );
  });

  it('goes on with the other charts after one fails, and ends with its exit code', async () => {
    const first = file('partly/first.json', barChart());
    // The value after `"data": ` is missing, so the parser stops at the closing brace, the 25th
    // character of the line.
    const broken = file('partly/broken.json', '{"type": "Bar", "data": }');
    const last = file('partly/last.json', barChart());
    const outDir = join(folder, 'partly/out');
    const result = await run(['render', first, broken, last, '--out-dir', outDir]);
    // The code 3 of the broken file is returned although the chart after it succeeds.
    expect(result.code).toBe(3);
    expect(existsSync(join(outDir, 'first.png'))).toBe(true);
    expect(existsSync(join(outDir, 'last.png'))).toBe(true);
    expect(result.stderr.split('\n')).toContain(
      `vexilo: ${broken}: not valid JSON at line 1, column 25: unexpected '}'`,
    );
  });

  it('shows the usage with --help', async () => {
    const result = await run(['--help']);
    expect(result.code).toBe(0);
    expect(result.stdout.toString()).toMatch(
      /^Usage: vexilo render <chart\.json>\.\.\. \[options\]/,
    );
    expect(result.stdout.toString()).toContain('Exit codes: 0 every picture written');
  });
});

describe('vexilo render fails with one line and its exit code', () => {
  // This runs while the tests are being collected, so the file exists before any case of the table
  // uses its path.
  const chart = file('errors/chart.json', barChart());
  const picture = join(folder, 'errors/chart.png');

  // Each case holds its arguments in a function, so the files it needs are written when that case
  // runs. The codes group the failures: 1 for the content of a chart, 2 for the command line and
  // its settings, 3 for invalid JSON, 4 for a chart file that cannot be read and 5 for output that
  // cannot be written. In the case of the picture too large, 9000 × 2 gives the 18000 pixels of
  // the message, and the unset height of 400 gives 800.
  it.each<[string, () => string[], number, string]>([
    [
      'for bad JSON, with its place',
      () => ['render', file('errors/bad.json', '{\n  "type": "Bar",\n  "data": [1,]\n}')],
      3,
      "bad.json: not valid JSON at line 3, column 14: unexpected ']'",
    ],
    [
      'for an unknown type',
      () => ['render', file('errors/type.json', barChart('Bars'))],
      1,
      'type.json: unknown chart type "Bars"; the types are Line, Bar,',
    ],
    [
      'for a file that holds no record',
      () => ['render', file('errors/list.json', '[1, 2]')],
      1,
      'list.json: a chart file holds a record { "type", "data", "options" }',
    ],
    [
      'for data of the wrong shape',
      () => ['render', file('errors/pie.json', '{"type": "Pie", "data": {}}')],
      1,
      'pie.json: the data of a Pie chart must be a list of segments',
    ],
    [
      'for a missing chart file',
      () => ['render', join(folder, 'errors/none.json')],
      4,
      'none.json: cannot be read: no such file or folder',
    ],
    [
      'for a folder as chart file',
      () => ['render', join(folder, 'errors')],
      4,
      'errors: cannot be read: is a folder',
    ],
    [
      'for a picture in a missing folder',
      () => ['render', chart, '-o', join(folder, 'no/such/x.png')],
      5,
      'no/such/x.png: cannot be written: no such file or folder',
    ],
    [
      'for a picture that is a folder',
      () => ['render', chart, '-o', join(folder, 'errors')],
      5,
      'errors: cannot be written: is a folder',
    ],
    [
      'for an --out-dir that cannot be made',
      () => ['render', chart, '--out-dir', join(chart, 'sub')],
      5,
      'chart.json/sub: cannot be made: a part of the path is not a folder',
    ],
    [
      'for an unknown option',
      () => ['render', chart, '--widht', '3'],
      2,
      'unknown option --widht (vexilo --help shows the usage)',
    ],
    [
      'for a width that is no number',
      () => ['render', chart, '--width', 'wide'],
      2,
      '--width takes a number, not "wide"',
    ],
    [
      'for a width of 0',
      () => ['render', chart, '--width', '0'],
      2,
      'chart.json: width must be a whole number of pixels above 0, not 0',
    ],
    [
      'for a picture too large',
      () => ['render', chart, '--width', '9000', '--scale', '2'],
      2,
      'a picture of 18000 × 800 pixels is too large',
    ],
    [
      'for a background that is no colour',
      () => ['render', chart, '--background', 'blurple'],
      2,
      'background "blurple" is not a colour',
    ],
    [
      'for an unknown format',
      () => ['render', chart, '--format', 'gif'],
      2,
      'unknown format "gif"; the formats are png, jpeg, webp, svg',
    ],
    [
      'for an extension of no format',
      () => ['render', chart, '-o', 'x.gif'],
      2,
      'cannot tell the picture format of x.gif; give --format',
    ],
    [
      'for -o with several charts',
      () => ['render', chart, chart, '-o', picture],
      2,
      '-o names the picture of one chart; give --out-dir for several',
    ],
    [
      'for two charts of one picture',
      () => ['render', chart, chart],
      2,
      'would both be written to',
    ],
    [
      'for a picture over its chart file',
      () => ['render', chart, '-o', chart, '--format', 'png'],
      2,
      'would replace the chart file',
    ],
    [
      'for standard input without -o',
      () => ['render', '-'],
      2,
      'a chart from standard input needs -o',
    ],
    ['for no chart file', () => ['render'], 2, 'give a chart file to render'],
    ['for no command', () => [], 2, 'give a command: vexilo render <chart.json>'],
    ['for an unknown command', () => ['draw', chart], 2, 'unknown command "draw"'],
  ])('%s', async (_name, args, code, message) => {
    const result = await run(args());
    expect(result.code).toBe(code);
    expect(result.stderr.endsWith('\n')).toBe(true);
    // A failure must fit on one line, with no stack trace and no progress line beside it.
    expect(result.stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(result.stderr).toMatch(/^vexilo: /);
    // The message is matched in part, because the full line also holds the path of the temporary
    // folder, which differs on each run.
    expect(result.stderr).toContain(message);
  });

  it('stops at an error of the settings instead of repeating it for every chart', async () => {
    const other = file('errors/other.json', barChart());
    // The width is joined to its option with `=`. Both charts would fail on it in the same way, so
    // a second line would mean that the command went on to the next chart.
    const result = await run(['render', chart, other, '--out-dir', folder, '--width=-3']);
    expect(result.code).toBe(2);
    expect(result.stderr.trimEnd().split('\n')).toHaveLength(1);
  });
});
