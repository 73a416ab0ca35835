// The bench's command line: `npm run bench -- [--cpu 4] [--rounds 24] [--repeat 1] [--only cold,lists,stock]`.

export type BenchPart = 'bundles' | 'cold' | 'lists' | 'stock';
const PARTS: readonly BenchPart[] = ['bundles', 'cold', 'lists', 'stock'];

export type BenchOptions = {
  /** CPU slowdowns the browser figures are taken at: 1 always, then each one asked for. */
  cpuRates: number[];
  /** Cold loads of each app, taken in turn: with fewer than about 20, one run's time ratios swing by a tenth or more. */
  rounds: number;
  /** Runs of each list, their pages pooled. */
  repeat: number;
  parts: ReadonlySet<BenchPart>;
};

const USAGE = 'usage: npm run bench -- [--cpu N[,N...]] [--rounds N (at least 6)] [--repeat N] [--only bundles,cold,lists,stock]';

function whole(text: string | undefined, least: number, option: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least) throw new Error(`${option} takes a whole number of at least ${least}\n${USAGE}`);
  return value;
}

export function parseOptions(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = { cpuRates: [1], rounds: 24, repeat: 1, parts: new Set(PARTS) };
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split('=', 2);
    const value = () => inline ?? argv[++index];
    if (flag === '--cpu') {
      const rates = value()?.split(',').map((rate) => Number(rate)) ?? [];
      if (rates.length === 0 || rates.some((rate) => !Number.isFinite(rate) || rate < 1)) throw new Error(`--cpu takes slowdowns of 1 or more, e.g. 4\n${USAGE}`);
      options.cpuRates = [...new Set([1, ...rates])];
    } else if (flag === '--rounds') options.rounds = whole(value(), 6, '--rounds');
    else if (flag === '--repeat') options.repeat = whole(value(), 1, '--repeat');
    else if (flag === '--only') {
      const parts = (value() ?? '').split(',');
      const unknown = parts.filter((part) => !PARTS.includes(part as BenchPart));
      if (unknown.length) throw new Error(`--only knows ${PARTS.join(', ')}, not ${unknown.join(', ')}\n${USAGE}`);
      options.parts = new Set(parts as BenchPart[]);
    } else throw new Error(`unknown option ${argv[index]}\n${USAGE}`);
  }
  return options;
}
