import { drawInWorker, drawingWorkersStarted, DRAWINGS_PER_WORKER } from './picture_drawer';

const svg = (n: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#${(n % 4096).toString(16).padStart(3, '0')}"/></svg>`;
const isPng = (b: Buffer) => b.subarray(1, 4).toString() === 'PNG';

describe('the drawing workers', () => {
  it('are replaced after their share of drawings, and every drawing still comes back whole', async () => {
    const before = drawingWorkersStarted();
    const drawings = 3 * DRAWINGS_PER_WORKER;
    const pictures = [];
    // A few at a time, as the picture cache hands them out.
    for (let i = 0; i < drawings; i += 2) pictures.push(...(await Promise.all([drawInWorker(svg(i)), drawInWorker(svg(i + 1))])));
    expect(pictures.every(isPng)).toBe(true);
    // Two workers that kept every drawing would hold all the library's memory of them.
    expect(drawingWorkersStarted() - before).toBeGreaterThanOrEqual(drawings / DRAWINGS_PER_WORKER);
  }, 60_000);
});
