/*
 * Takes one capture object through both answers, first without and then with scripted bytes, and
 * checks that the unsuccessful request is counted too.
 */
import { LocalViewCapture } from './local_view_capture';
import { NO_PICTURE } from './view_capture';

it('reports "no picture" unless a test scripts the bytes', async () => {
  const capture = new LocalViewCapture();
  await expect(capture.capture({ current: {} })).resolves.toEqual({
    ok: false,
    reason: NO_PICTURE,
  });
  capture.scripted = new Uint8Array([9]);
  await expect(capture.capture({ current: {} })).resolves.toEqual({
    ok: true,
    bytes: new Uint8Array([9]),
  });
  expect(capture.requests).toBe(2);
});
