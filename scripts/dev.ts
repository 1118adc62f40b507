// Fast iteration: the local backend on 8787 and the Expo web dev server pointed at it.
import { spawn } from 'node:child_process';

const backendUrl = 'http://127.0.0.1:8787';
const children = [
  spawn('npx', ['tsx', 'local-backend/src/main.ts', '--port', '8787'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
