// Developer commands, run headless: `npm run cli -- <command> [options]`.
// the behaviours first: the commands make pieces
import "../game/pieces";
import "./commands";
import { commands } from "./registry";

async function main(argv: string[]): Promise<number> {
  const [name, ...rest] = argv;
  const cmd = name ? commands[name] : undefined;
  if (!cmd) {
    if (name) console.error(`unknown command: ${name}`);
    console.error("commands:");
    for (const [n, c] of Object.entries(commands)) console.error(`  ${n.padEnd(10)} ${c.describe}`);
    return name ? 2 : 0;
  }
  await cmd.run(rest);
  // a command that failed part way sets the exit code itself (process.exit would otherwise end with 0)
  return typeof process.exitCode === "number" ? process.exitCode : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
