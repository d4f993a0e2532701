/** The arguments of the command line, read and checked into a plan of pictures to make. */
import { dirname, extname, join, parse, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { RenderFormat } from '../renderRequest';
import { STANDARD_INPUT } from './chartFile';
import { CommandLineError, EXIT } from './commandLineError';

/** The output name of standard output. */
export const STANDARD_OUTPUT = '-';

/** One picture to make: the chart file (or "-") and where its picture goes (or "-"). */
export interface PictureJob {
  input: string;
  output: string;
}

/** What the command line is asked to do. */
export type CommandLineTask =
  | { kind: 'help' }
  | {
      kind: 'render';
      jobs: PictureJob[];
      /** The folder of --out-dir, made when it is missing. */
      outDir: string | undefined;
      format: RenderFormat;
      width: number | undefined;
      height: number | undefined;
      scale: number | undefined;
      background: string | undefined;
      fonts: string[];
    };

const FORMAT_NAMES: Readonly<Record<string, RenderFormat>> = {
  png: 'png',
  jpeg: 'jpeg',
  jpg: 'jpeg',
  webp: 'webp',
  svg: 'svg',
};

const EXTENSIONS: Readonly<Record<RenderFormat, string>> = {
  png: '.png',
  jpeg: '.jpg',
  webp: '.webp',
  svg: '.svg',
};

const OPTIONS = {
  output: { type: 'string', short: 'o' },
  'out-dir': { type: 'string' },
  width: { type: 'string' },
  height: { type: 'string' },
  scale: { type: 'string' },
  format: { type: 'string' },
  background: { type: 'string' },
  font: { type: 'string', multiple: true },
  help: { type: 'boolean', short: 'h' },
} as const;

function usageError(message: string): never {
  throw new CommandLineError(EXIT.usage, message);
}

function numberArgument(name: string, text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) {
    usageError(`--${name} takes a number, not ${JSON.stringify(text)}`);
  }
  return value;
}

function formatNamed(text: string): RenderFormat | undefined {
  const name = text.toLowerCase();
  return Object.hasOwn(FORMAT_NAMES, name) ? FORMAT_NAMES[name] : undefined;
}

/** The picture format: --format, else the output's extension, else PNG. */
function formatOf(format: string | undefined, output: string | undefined): RenderFormat {
  if (format !== undefined) {
    return (
      formatNamed(format) ??
      usageError(`unknown format ${JSON.stringify(format)}; the formats are png, jpeg, webp, svg`)
    );
  }
  if (output === undefined || output === STANDARD_OUTPUT || extname(output) === '') return 'png';
  return (
    formatNamed(extname(output).slice(1)) ??
    usageError(`cannot tell the picture format of ${output}; give --format`)
  );
}

/** Where the picture of a chart file goes without -o: in the folder, named after the file. */
function pictureBeside(input: string, folder: string, format: RenderFormat): string {
  return join(folder, `${parse(input).name}${EXTENSIONS[format]}`);
}

/** The options and positional arguments as `parseArgs` reads them. */
type ParsedArguments = ReturnType<
  typeof parseArgs<{ options: typeof OPTIONS; allowPositionals: true }>
>;

/** Reads the arguments; what `parseArgs` refuses becomes a usage error of one line. */
function parsed(args: readonly string[]): ParsedArguments {
  try {
    return parseArgs({ args: [...args], options: OPTIONS, allowPositionals: true });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const unknown = /^Unknown option '([^']*)'/.exec(message);
    return usageError(unknown ? `unknown option ${unknown[1]}` : message.split('\n')[0]);
  }
}

function jobsOf(
  inputs: readonly string[],
  output: string | undefined,
  outDir: string | undefined,
  format: RenderFormat,
): PictureJob[] {
  if (inputs.length === 0) usageError('give a chart file to render');
  if (inputs.filter((input) => input === STANDARD_INPUT).length > 1) {
    usageError('standard input ("-") can be read only once');
  }
  if (output !== undefined && outDir !== undefined) usageError('give either -o or --out-dir');
  if (output !== undefined && inputs.length > 1) {
    usageError('-o names the picture of one chart; give --out-dir for several');
  }
  const jobs = inputs.map((input): PictureJob => {
    if (output !== undefined) return { input, output };
    if (input === STANDARD_INPUT) usageError('a chart from standard input needs -o');
    return { input, output: pictureBeside(input, outDir ?? dirname(input), format) };
  });
  const seen = new Map<string, string>();
  for (const job of jobs) {
    if (job.output === STANDARD_OUTPUT) continue;
    const target = resolve(job.output);
    if (job.input !== STANDARD_INPUT && resolve(job.input) === target) {
      usageError(`the picture of ${job.input} would replace the chart file`);
    }
    const earlier = seen.get(target);
    if (earlier !== undefined) {
      usageError(`${earlier} and ${job.input} would both be written to ${job.output}`);
    }
    seen.set(target, job.input);
  }
  return jobs;
}

/**
 * Returns the task the arguments (without the program's name) ask for: the help, or the
 * pictures to make with their settings. Throws a `CommandLineError` (exit code 2) that says
 * what is wrong with them.
 */
export function readArguments(args: readonly string[]): CommandLineTask {
  const { values, positionals } = parsed(args);
  if (values.help) return { kind: 'help' };
  const [command, ...inputs] = positionals;
  if (command === undefined) usageError('give a command: vexilo render <chart.json>');
  if (command !== 'render') usageError(`unknown command ${JSON.stringify(command)}`);
  const output = values.output;
  const format = formatOf(values.format, output);
  return {
    kind: 'render',
    jobs: jobsOf(inputs, output, values['out-dir'], format),
    outDir: values['out-dir'],
    format,
    width: numberArgument('width', values.width),
    height: numberArgument('height', values.height),
    scale: numberArgument('scale', values.scale),
    background: values.background,
    fonts: values.font ?? [],
  };
}

/** The name of an input or output in messages ("-" is standard input or output). */
export function displayName(path: string, role: 'input' | 'output'): string {
  return path === STANDARD_INPUT ? `standard ${role}` : path;
}
