#!/usr/bin/env node
/**
 * The `vexilo` command of the package: `vexilo render chart.json -o chart.png`
 * (`vexilo --help` for the usage).
 */
import { registerChartTypes } from '../chartTypes';
import { runCommandLine, type CommandLineIo } from './cli/commandLine';

registerChartTypes();

/** The whole of standard input. */
async function readStandardInput(): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Writes to standard output, waiting until it has taken the content. */
function writeStandardOutput(content: Buffer | string): Promise<void> {
  return new Promise((resolve, reject) => {
    process.stdout.write(content, (error) => (error ? reject(error) : resolve()));
  });
}

const io: CommandLineIo = { readStandardInput, writeStandardOutput, stderr: process.stderr };

process.exitCode = await runCommandLine(process.argv.slice(2), io);
