/** Reading a chart file of the command line: JSON that holds `{ "type", "data", "options" }`. */
import { readFile } from 'node:fs/promises';
import type { ChartDefinition } from '../renderRequest';
import { CommandLineError, EXIT, fileProblem } from './commandLineError';
import { findJsonSyntaxError } from './jsonSyntaxError';

/** The name standard input goes by among the inputs. */
export const STANDARD_INPUT = '-';

/**
 * Returns the chart a JSON text holds: its `type`, `data` and `options`. Throws a `CommandLineError` that names the line and
 * column of the first fault for a text that is not JSON, and one for JSON that is not a
 * record. A byte-order mark at the start is allowed.
 */
export function parseChartFile(text: string): ChartDefinition {
  const json = text.startsWith('\uFEFF') ? text.slice(1) : text;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    const fault = findJsonSyntaxError(json);
    const place = fault ? ` at line ${fault.line}, column ${fault.column}: ${fault.problem}` : '';
    throw new CommandLineError(EXIT.badJson, `not valid JSON${place}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CommandLineError(
      EXIT.notDrawn,
      'a chart file holds a record { "type", "data", "options" }',
    );
  }
  const { type, data, options } = value as Record<string, unknown>;
  // The fields are checked when the chart is drawn.
  return { type, data, options } as ChartDefinition;
}

/**
 * Reads the text of an input: a file, or standard input for "-". Throws a `CommandLineError`
 * for a file that cannot be read.
 */
export async function readInput(
  input: string,
  readStandardInput: () => Promise<Buffer>,
): Promise<string> {
  try {
    const bytes = input === STANDARD_INPUT ? await readStandardInput() : await readFile(input);
    return bytes.toString('utf8');
  } catch (error) {
    throw new CommandLineError(EXIT.unreadable, `cannot be read: ${fileProblem(error)}`);
  }
}
