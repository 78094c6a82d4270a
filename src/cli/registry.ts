/** One developer command of the CLI. */
export interface Command {
  describe: string;
  run(args: string[]): void | Promise<void>;
}

export const commands: Record<string, Command> = {};

/** Registers a developer command under its name. */
export function command(name: string, cmd: Command): void {
  commands[name] = cmd;
}

/** Reads `--name value` from the arguments; `fallback` when absent. */
export function option(args: string[], name: string, fallback?: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = args[i + 1];
  if (value === undefined || value.startsWith("--")) throw new Error(`--${name} needs a value`);
  return value;
}

export function flag(args: string[], name: string): boolean {
  return args.includes(`--${name}`);
}

/** The arguments that are neither options nor their values. */
export function positional(args: string[], optionsWithValues: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const a = args[i] as string;
    if (a.startsWith("--")) {
      if (optionsWithValues.includes(a.slice(2))) i++;
      continue;
    }
    out.push(a);
  }
  return out;
}

export function intOption(args: string[], name: string, fallback: number): number {
  const raw = option(args, name);
  if (raw === undefined) return fallback;
  // decimal digits only: Number() would also take "" (as 0), blanks and hexadecimal
  const n = /^-?\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new Error(`--${name} must be an integer, got "${raw}"`);
  return n;
}
