// Jest's time limit for each test, set as each test file starts: 20 s on a machine with cores to
// spare, longer in proportion to the load when other work keeps the cores busy (a load of four
// processes per core makes every test about four times slower), at most 2 minutes. A test then
// fails on a limit only when it hangs, not because the machine is busy. A test that names its own
// limit keeps it. The testing library's waits for a condition (`waitFor`, `findBy…`) get half that
// limit instead of their own 1 s, for the same reason; a wait that names its own timeout keeps it.
// (Its config module alone is set here: loading the library itself would load React Native before
// a test file's mocks.)
const os = require('os');

const BASE_MS = 20_000;
const MOST = 6;

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const busy = os.loadavg()[0] / cores;
const limit = Math.round(BASE_MS * Math.min(Math.max(busy, 1), MOST));
jest.setTimeout(limit);
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: limit / 2 });
