// Fast iteration: the local backend on $PORT (8787 by default) and the Expo web dev server pointed at it.
import { spawn } from 'node:child_process';

// The backend checks the value; when it refuses one, both stop.
const port = process.env.PORT || '8787';
const backendUrl = `http://127.0.0.1:${port}`;
const children = [
  spawn('npx', ['tsx', 'local-backend/src/main.ts', '--port', port], { stdio: 'inherit' }),
  // The dev server keeps Metro's own port; PORT names the backend's.
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl },
  }),
];

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
