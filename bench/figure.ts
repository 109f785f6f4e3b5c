export interface Figure {
  what: string;
  unit: string;
  measured: number;
  /** What it is held against, and how that came out. */
  against: string;
  yardstick: number;
  /** The highest ratio that is good enough. */
  reach: number;
}

const median = (samples: number[]) =>
  samples.toSorted((one, other) => one - other)[samples.length >> 1] ?? NaN;

type Sample = () => number | Promise<number>;

/** Takes turns, so that whatever else the machine does weighs on both alike. Gives the medians. */
export async function sideBySide(rounds: number, measure: Sample, measureYardstick: Sample) {
  const measured: number[] = [];
  const yardstick: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    measured.push(await measure());
    yardstick.push(await measureYardstick());
  }
  return { measured: median(measured), yardstick: median(yardstick) };
}
