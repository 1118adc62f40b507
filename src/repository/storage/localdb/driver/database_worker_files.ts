/**
 * On the web, SQLite runs in a worker that loads its script and WebAssembly when it starts; a
 * connection lost just then leaves it dead for the rest of the run. The web export writes the two
 * addresses over the mark below (scripts/metro/database_worker_export.js); fetched first, they are
 * in the HTTP cache when the worker asks. Devices and tests have none.
 */
const DATABASE_WORKER_FILES: string = '@@database-worker-files@@';

export function databaseWorkerFiles(marked: string = DATABASE_WORKER_FILES): string[] {
  return marked.split(',').filter((file) => file.startsWith('/'));
}

type FetchFile = (address: string) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** Settles once every file came whole; fails on the first that cannot come. */
export async function fetchDatabaseWorkerFiles(
  files: readonly string[] = databaseWorkerFiles(),
  fetchFile: FetchFile = (address) => fetch(address),
): Promise<void> {
  await Promise.all(
    files.map(async (address) => {
      const reply = await fetchFile(address);
      if (!reply.ok) throw new Error(`${address} answered ${reply.status}`);
      await reply.arrayBuffer();
    }),
  );
}
