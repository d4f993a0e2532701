/** The command line of the side-by-side benchmark. */
import { selectCases, type BenchCase } from '../cases';

/** What one benchmark invocation does. */
export interface BenchArgs {
  cases: BenchCase[];
  /** Timed runs of every engine in every case. */
  runs: number;
  /** Untimed runs of every engine before the timed ones. */
  warmup: number;
  /** Where to write the results as JSON: a file, "-" for standard output, or nowhere. */
  json?: string;
  /** An earlier JSON result to compare our engine's times with. */
  compare?: string;
  /** A folder for the last picture of every engine in every drawing case. */
  pictures?: string;
  /** A folder for CPU profiles of our engine's drawings; set when profiling. */
  profile?: string;
  help: boolean;
}

/** Where profiles go when `--profile` names no folder. */
export const DEFAULT_PROFILE_DIR = '.cache/bench-peers';

export const USAGE = `Usage: npm run bench:peers -- [options]

Draws the same pictures with uPlot, ECharts and Vexilo in headless Chromium, one page per
engine, the engines taking turns run by run, and prints the median times and the ratios to
uPlot; also a frame of the animated default line, pointer moves and the shipped size.

  --cases LIST     cases or groups to run, comma-separated (default all):
                   line, line-1k, line-10k, line-100k, line-1M, bars, bars-1k, bars-10k,
                   bars-100k, frame-1k, pointer, pointer-line-10k, pointer-line-100k,
                   pointer-bars-10k, pointer-bars-100k, size
  --runs N         timed runs per engine and case (default 7)
  --warmup N       untimed runs before them (default 1)
  --json [FILE]    write the results as JSON to FILE, or to standard output without one
  --compare FILE   add a column comparing our times with an earlier --json result
  --pictures DIR   save every engine's picture of every drawing case as PNG
  --profile [DIR]  profile one more drawing of ours per drawing case; print the functions
                   with the most self time and save the profiles (default ${DEFAULT_PROFILE_DIR})
  --help           this text

Chromium is CHROMIUM_PATH, else /usr/bin/chromium, else the first chromium on PATH.`;

function count(name: string, text: string | undefined, least: number): number {
  const value = Number(text);
  if (text === undefined || !Number.isInteger(value) || value < least) {
    throw new Error(`${name} needs a whole number of at least ${least}`);
  }
  return value;
}

/** Returns the invocation that the arguments (without node and the script) ask for; throws on a bad one. */
export function parseArgs(argv: readonly string[]): BenchArgs {
  const args: BenchArgs = { cases: selectCases('all'), runs: 7, warmup: 1, help: false };
  const optionalValue = (i: number): string | undefined =>
    argv[i + 1] !== undefined && !argv[i + 1].startsWith('--') ? argv[i + 1] : undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    switch (arg) {
      case '--cases':
        args.cases = selectCases(argv[++i] ?? '');
        break;
      case '--runs':
        args.runs = count(arg, argv[++i], 1);
        break;
      case '--warmup':
        args.warmup = count(arg, argv[++i], 0);
        break;
      case '--json': {
        const value = optionalValue(i);
        if (value !== undefined) i++;
        args.json = value ?? '-';
        break;
      }
      case '--compare':
      case '--pictures': {
        const value = argv[++i];
        if (value === undefined || value.startsWith('--')) throw new Error(`${arg} needs a path`);
        if (arg === '--compare') args.compare = value;
        else args.pictures = value;
        break;
      }
      case '--profile': {
        const value = optionalValue(i);
        if (value !== undefined) i++;
        args.profile = value ?? DEFAULT_PROFILE_DIR;
        break;
      }
      case '--help':
      case '-h':
        args.help = true;
        break;
      default:
        throw new Error(`unknown argument "${arg}"`);
    }
  }
  return args;
}
