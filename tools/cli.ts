// Shared plumbing of the build-time converters: argument parsing, input errors and output.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/** Bad input or arguments: printed as one clear line, never as a stack trace. */
export class InputError extends Error {
  constructor(
    message: string,
    readonly showUsage = false,
  ) {
    super(message);
    this.name = 'InputError';
  }
}

export interface ParsedArguments {
  positional: string[];
  options: Map<string, string>;
}

/** `--name value` and `--name=value` options; every option takes a value. */
export function parseArguments(args: readonly string[], known: readonly string[]): ParsedArguments {
  const positional: string[] = [];
  const options = new Map<string, string>();
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const [name, inline] = arg.slice(2).split(/=(.*)/s, 2) as [string, string | undefined];
    if (!known.includes(name)) throw new InputError(`unknown option --${name}`, true);
    const value = inline ?? args[++index];
    if (value === undefined || (inline === undefined && value.startsWith('--'))) {
      throw new InputError(`option --${name} needs a value`, true);
    }
    options.set(name, value);
  }
  return { positional, options };
}

/** One record per line, so that a regenerated file diffs record by record. */
export function formatRecordList(records: readonly unknown[]): string {
  if (records.length === 0) return '[]\n';
  return `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]\n`;
}

/** The collection as JSON, one feature per line. */
export function formatFeatureCollection(collection: { type: string; features: readonly unknown[] }): string {
  return `{"type":${JSON.stringify(collection.type)},"features":${formatRecordList(collection.features).trimEnd()}}\n`;
}

/** The parsed JSON of an input file; a missing file or text that is not JSON is an input error. */
export function readJsonFile(path: string): unknown {
  if (!existsSync(path)) throw new InputError(`no such file: ${path}`, true);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new InputError(`${path} is not JSON: ${(error as Error).message}`);
  }
}

export function writeOutput(text: string, path: string | undefined): void {
  if (path) writeFileSync(path, text);
  else process.stdout.write(text);
}

/** Runs a converter's main, turning input errors into a message and an exit code. */
export function runCommand(usage: string, main: (args: string[]) => void | Promise<void>): void {
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    process.stdout.write(`${usage}\n`);
    return;
  }
  const fail = (error: unknown) => {
    if (!(error instanceof InputError)) throw error;
    process.stderr.write(`error: ${error.message}\n`);
    if (error.showUsage) process.stderr.write(`\n${usage}\n`);
    process.exitCode = error.showUsage ? 2 : 1;
  };
  try {
    const running = main(args);
    if (running) running.catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** A coordinate rounded to a number of decimals; JSON then writes it in its shortest form. */
export function roundCoordinate(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
}
