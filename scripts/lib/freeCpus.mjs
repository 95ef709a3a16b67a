// How many cores a run may take on a machine other work shares: the cores minus the one-minute
// load average (what other processes keep busy), at least one. Jest and the mutation tool size
// their workers with it, so that a loaded machine gets fewer workers, each with a core to itself,
// instead of many workers that each run too slowly for their time limits.
import os from 'node:os';

/** Cores, and the cores left after the current load (at least 1, at most `share` of the cores). */
export function freeCpus(share = 1) {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const [load] = os.loadavg();
  const cap = Math.max(1, Math.floor(cores * share));
  const free = Math.floor(cores - load);
  return { cores, load, workers: Math.min(cap, Math.max(1, free)) };
}
