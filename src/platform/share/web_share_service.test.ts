/*
 * Exercises `WebShareService` against faked browser parts: a mocked clipboard, share functions
 * planted on the global `navigator`, and a fake document for downloads. Files go through
 * `writeFile` first and are then shared by path on the same instance. The tests work on shared
 * globals, so what one plants has to be taken away before the next.
 */
import * as Clipboard from 'expo-clipboard';

import { WebShareService } from './web_share_service';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
const holder = globalThis as unknown as { navigator?: Nav };
// Put on the global itself, so that what a test sets on `nav` is visible through `navigator`.
if (!holder.navigator) holder.navigator = {};
const nav = holder.navigator;

afterEach(() => {
  // The "no Web Share API" case plants nothing and relies on this removal.
  delete nav.share;
  delete nav.canShare;
  jest.clearAllMocks();
});

describe('WebShareService texts', () => {
  it('uses the Web Share API when the browser has it', async () => {
    nav.share = jest.fn(async () => undefined);
    await new WebShareService().shareText({ text: 'T', subject: 'S' });
    expect(nav.share).toHaveBeenCalledWith({ title: 'S', text: 'T' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no Web Share API', undefined, true],
    ['a failing share', jest.fn(async () => Promise.reject(new Error('NotAllowed'))), true],
    [
      'the user closing the sheet',
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
      false,
    ],
  ])('with %s', async (_name, share, copied) => {
    // Browsers report a closed sheet as an `AbortError`, which must end as "dismissed" with
    // nothing copied; another rejection falls back to the clipboard.
    if (share) nav.share = share;
    const outcome = await new WebShareService().shareText({ text: 'T' });
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls.length > 0).toBe(copied);
    expect(outcome).toBe(copied ? 'copied' : 'dismissed');
  });
});

it('shares written files through the Web Share API when it takes files', async () => {
  nav.share = jest.fn(async () => undefined);
  nav.canShare = jest.fn(() => true);
  const service = new WebShareService();
  await service.writeFile('/tmp/shot.jpg', new Uint8Array([1, 2]));
  await service.shareFiles({
    paths: ['/tmp/shot.jpg'],
    mimeType: 'image/jpg',
    subject: 'S',
    text: 'T',
  });
  const shared = nav.share.mock.calls[0][0];
  expect([shared.title, shared.text, shared.files.length, shared.files[0].name]).toEqual([
    'S',
    'T',
    1,
    'shot.jpg',
  ]);
});

it('offers a written file as a download named without the colons of its time', async () => {
  const clicks: { href: string; download: string }[] = [];
  const doc = globalThis as unknown as { document?: unknown };
  const saved = doc.document;
  const inPage: unknown[] = [];
  doc.document = {
    body: { appendChild: (node: unknown) => inPage.push(node) },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        style: {},
        // Copies the values at click time, so later changes to the link do not alter the record.
        click: () => clicks.push({ href: link.href, download: link.download }),
        // Takes the link out of `inPage` again, so a final length of 0 shows that it was removed.
        remove: () => inPage.splice(inPage.indexOf(link), 1),
      };
      return link;
    },
  };
  const url = globalThis.URL as unknown as { createObjectURL?: unknown; revokeObjectURL?: unknown };
  const [create, revoke] = [url.createObjectURL, url.revokeObjectURL];
  url.createObjectURL = () => 'blob:report';
  const revoked: string[] = [];
  url.revokeObjectURL = (address: string) => revoked.push(address);
  // Holds back the delayed release of the address, so the test can see it still alive before
  // `runAllTimers` lets it go.
  jest.useFakeTimers();
  try {
    const service = new WebShareService();
    const path = '/tmp/dld_trans2024-05-01 10:30:05.123.pdf';
    await service.writeFile(path, new TextEncoder().encode('%PDF-1.7'));
    await expect(service.shareFiles({ paths: [path], mimeType: 'application/pdf' })).resolves.toBe('downloaded');
    // Only the colons change: 10:30:05.123 becomes 10-30-05.123, while the blank and the dots
    // stay.
    expect(clicks).toEqual([
      { href: 'blob:report', download: 'dld_trans2024-05-01 10-30-05.123.pdf' },
    ]);
    // The link leaves the page at once; its address lives on until the download has read it.
    expect([inPage.length, revoked]).toEqual([0, []]);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:report']);
  } finally {
    // Runs even when an expectation fails, so the fake timers and globals do not leak into other
    // tests.
    jest.useRealTimers();
    doc.document = saved;
    url.createObjectURL = create;
    url.revokeObjectURL = revoke;
  }
});
