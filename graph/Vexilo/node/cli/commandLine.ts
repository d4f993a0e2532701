/**
 * The command line `vexilo render`: chart files in, pictures out, one line on standard error
 * for each failure and a progress line for several charts; the exit code says how it went.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { renderChart } from '../renderChart';
import { RenderChartError, type RenderChartErrorCode } from '../renderError';
import type { RenderChartRequest } from '../renderRequest';
import {
  displayName,
  readArguments,
  STANDARD_OUTPUT,
  type CommandLineTask,
  type PictureJob,
} from './arguments';
import { parseChartFile, readInput } from './chartFile';
import { CommandLineError, EXIT, fileProblem } from './commandLineError';
import { USAGE } from './usage';

/** What the command line reads and writes besides files: the standard streams. */
export interface CommandLineIo {
  /** The whole of standard input. */
  readStandardInput(): Promise<Buffer>;
  /** Writes to standard output. */
  writeStandardOutput(content: Buffer | string): Promise<void>;
  /** Standard error, and whether it is a terminal (the progress line is then rewritten). */
  stderr: { write(text: string): unknown; readonly isTTY?: boolean };
}

type RenderTask = Extract<CommandLineTask, { kind: 'render' }>;

/** Errors of the settings given by options, the same for every chart: they end the run. */
const SETTING_ERRORS: ReadonlySet<RenderChartErrorCode> = new Set([
  'BAD_SIZE',
  'BAD_FORMAT',
  'BAD_BACKGROUND',
  'BAD_FONT',
]);

/** A `RenderChartError` as a failure of the command line, its message without the prefix. */
function asCommandLineError(error: RenderChartError): CommandLineError {
  const message = error.message.replace(/^renderChart: /, '');
  return new CommandLineError(SETTING_ERRORS.has(error.code) ? EXIT.usage : EXIT.notDrawn, message);
}

async function writePicture(job: PictureJob, picture: Buffer, io: CommandLineIo): Promise<void> {
  if (job.output === STANDARD_OUTPUT) return io.writeStandardOutput(picture);
  try {
    await writeFile(job.output, picture);
  } catch (error) {
    throw new CommandLineError(
      EXIT.unwritable,
      `cannot be written: ${fileProblem(error)}`,
      job.output,
    );
  }
}

/** Reads, draws and writes the picture of one chart file. */
async function makePicture(job: PictureJob, task: RenderTask, io: CommandLineIo): Promise<void> {
  const chart = parseChartFile(await readInput(job.input, () => io.readStandardInput()));
  const request = {
    ...chart,
    format: task.format,
    width: task.width,
    height: task.height,
    pixelRatio: task.scale,
    background: task.background,
    fonts: task.fonts,
  } as RenderChartRequest;
  let picture: Buffer;
  try {
    picture = await renderChart(request);
  } catch (error) {
    if (error instanceof RenderChartError) throw asCommandLineError(error);
    throw new CommandLineError(
      EXIT.notDrawn,
      error instanceof Error ? error.message : String(error),
    );
  }
  await writePicture(job, picture, io);
}

/** The progress line of several charts: rewritten in place on a terminal, else one per chart. */
function progress(io: CommandLineIo, total: number) {
  const terminal = Boolean(io.stderr.isTTY);
  let shown = false;
  return {
    report(done: number, job: PictureJob): void {
      if (total < 2) return;
      const line = `[${done}/${total}] ${displayName(job.input, 'input')} -> ${displayName(job.output, 'output')}`;
      io.stderr.write(terminal ? `\r\x1b[K${line}` : `${line}\n`);
      shown = terminal;
    },
    fail(message: string): void {
      io.stderr.write(`${shown ? '\r\x1b[K' : ''}vexilo: ${message}\n`);
      shown = false;
    },
    end(): void {
      if (shown) io.stderr.write('\n');
    },
  };
}

async function render(task: RenderTask, io: CommandLineIo): Promise<number> {
  const line = progress(io, task.jobs.length);
  if (task.outDir !== undefined) {
    try {
      await mkdir(task.outDir, { recursive: true });
    } catch (error) {
      line.fail(`${task.outDir}: cannot be made: ${fileProblem(error)}`);
      return EXIT.unwritable;
    }
  }
  let exitCode: number = EXIT.done;
  for (const [k, job] of task.jobs.entries()) {
    try {
      await makePicture(job, task, io);
      line.report(k + 1, job);
    } catch (error) {
      if (!(error instanceof CommandLineError)) throw error;
      line.fail(`${error.subject ?? displayName(job.input, 'input')}: ${error.message}`);
      if (exitCode === EXIT.done) exitCode = error.exitCode;
      if (error.exitCode === EXIT.usage) break;
    }
  }
  line.end();
  return exitCode;
}

/**
 * Runs the command line with its arguments (without the program's name) and returns the exit
 * code: 0 when every picture was written, else the code of the first failure (see `EXIT`).
 */
export async function runCommandLine(args: readonly string[], io: CommandLineIo): Promise<number> {
  let task: CommandLineTask;
  try {
    task = readArguments(args);
  } catch (error) {
    if (!(error instanceof CommandLineError)) throw error;
    io.stderr.write(`vexilo: ${error.message} (vexilo --help shows the usage)\n`);
    return error.exitCode;
  }
  if (task.kind === 'help') {
    await io.writeStandardOutput(USAGE);
    return EXIT.done;
  }
  return render(task, io);
}
