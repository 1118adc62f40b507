// Seeding the local backend's database from scratch, as every start of a new day does. A load-bound
// figure, so it lives here rather than in a test. Target: well under two seconds.
import Database from 'better-sqlite3';
import { performance } from 'node:perf_hooks';

import { seedDatabase } from '../local-backend/src/seed/seed_database';

const RUNS = 5;
const today = new Date(Date.UTC(2026, 11, 26));

const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const db = new Database(':memory:');
  const start = performance.now();
  seedDatabase(db, { today });
  times.push(performance.now() - start);
  db.close();
}
const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
console.log(`seeding: median ${median.toFixed(0)} ms over ${RUNS} runs (target under 2000 ms)`);
