// The picture-drawing workers outlive the servers that used them (they are shared by the process); a
// test file stops them at its end, or one still in the drawing library's native code holds up Jest's
// worker process when it is told to exit.
import { stopDrawingWorkers } from './src/listings/picture_drawer';

afterAll(() => stopDrawingWorkers());
