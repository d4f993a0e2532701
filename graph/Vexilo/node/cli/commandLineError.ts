/** The exit codes of the command line, and the error that ends it with one. */

/** How the command line ends. */
export const EXIT = Object.freeze({
  /** Every picture was written. */
  done: 0,
  /** A chart could not be drawn (an unknown type, data of the wrong shape, …). */
  notDrawn: 1,
  /** The arguments are wrong. */
  usage: 2,
  /** An input is not valid JSON. */
  badJson: 3,
  /** An input could not be read. */
  unreadable: 4,
  /** A picture could not be written. */
  unwritable: 5,
});

/**
 * A failure of the command line: its one-line message, the exit code it ends with, and the
 * file it concerns when that is not the chart file being drawn (a picture that cannot be
 * written).
 */
export class CommandLineError extends Error {
  constructor(
    readonly exitCode: number,
    message: string,
    readonly subject?: string,
  ) {
    super(message);
    this.name = 'CommandLineError';
  }
}

/** A short reason for a failed file operation, from its error code. */
export function fileProblem(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case 'ENOENT':
      return 'no such file or folder';
    case 'EACCES':
    case 'EPERM':
      return 'permission denied';
    case 'EISDIR':
      return 'is a folder';
    case 'ENOTDIR':
      return 'a part of the path is not a folder';
    case 'EROFS':
      return 'read-only file system';
    case 'ENOSPC':
      return 'no space left';
    default:
      return error instanceof Error ? error.message : String(error);
  }
}
