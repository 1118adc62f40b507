// The web's SQLite runs in a worker whose script and WebAssembly come after the start. If the
// connection drops between starting the worker and its script arriving, the worker is dead for the
// rest of the run. This step writes the two addresses into the start script, where the database
// driver fetches them into the HTTP cache before it starts the worker.
const { addressOf, holdersOf, writeIntoStartScript } = require('./start_script_marks');

/** The text that src/repository/storage/localdb/driver/database_worker_files.ts holds until the export writes the addresses. */
const DATABASE_WORKER_MARK = '@@database-worker-files@@';

const isDatabaseWorker = (asset) => asset.type === 'js' && /expo-sqlite\/web\/worker\.[jt]s$/.test(asset.originFilename ?? '');

/**
 * @param {any[]} assets
 * @param {string} [baseUrl]
 */
function writeDatabaseWorkerFiles(assets, baseUrl = '/') {
  const workers = assets.filter(isDatabaseWorker);
  if (workers.length !== 1 || holdersOf(assets, DATABASE_WORKER_MARK).length === 0) return assets;
  const [worker] = workers;
  const wasm = [...new Set([...worker.source.matchAll(/"(\/[^"]+\.wasm)"/g)].map((m) => m[1]))];
  return writeIntoStartScript(assets, {
    [DATABASE_WORKER_MARK]: [addressOf(baseUrl, worker.filename), ...wasm].join(','),
  });
}

module.exports = { DATABASE_WORKER_MARK, writeDatabaseWorkerFiles };
