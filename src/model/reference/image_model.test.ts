/*
 * Exercises the repeating upload check of an image item, the copying of one item into another, and
 * the test for non-picture files. Fake timers replace the real clock, so advancing by multiples of
 * the check interval triggers ticks at once.
 */
import { DocumentType } from './document_type';
import { ImageModel, isNonPictureFile, UPLOAD_CHECK_MS } from './image_model';

describe('ImageModel upload check', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that fake timers do not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('marks a slow upload failed at the first tick, then stops once the address arrives', () => {
    const item = new ImageModel({ id: 'a', fileName: 'a.jpg' });
    const onTimeout = jest.fn();
    item.startTimeoutTimer(onTimeout);
    jest.advanceTimersByTime(UPLOAD_CHECK_MS);
    expect([item.isFailed, onTimeout.mock.calls.length]).toEqual([true, 1]);

    item.uploadedUrl = 'https://bucket/properties/imgs/a.jpg';
    expect(item.isTimeoutTimerRunning).toBe(false);
    jest.advanceTimersByTime(UPLOAD_CHECK_MS * 4);
    // Four more intervals pass, which would raise the count to five if the interval were still
    // alive.
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('reports an upload that never completes at every tick', () => {
    const item = new ImageModel();
    const onTimeout = jest.fn();
    item.startTimeoutTimer(onTimeout);
    jest.advanceTimersByTime(UPLOAD_CHECK_MS * 3);
    expect(onTimeout).toHaveBeenCalledTimes(3);
  });

  // A blank address does not stop the check; in the third case it is the later real address that
  // does.
  it.each([
    ['removed', (i: ImageModel) => (i.isDeleted = true)],
    ['disposed', (i: ImageModel) => i.dispose()],
    ['given a blank address first and a real one later', (i: ImageModel) => ((i.uploadedUrl = '  '), (i.uploadedUrl = 'https://x/y.png'))],
  ])('stops checking an item that is %s', (_case, end) => {
    const item = new ImageModel();
    const onTimeout = jest.fn();
    item.startTimeoutTimer(onTimeout);
    end(item);
    jest.advanceTimersByTime(UPLOAD_CHECK_MS * 2);
    expect(onTimeout).not.toHaveBeenCalled();
    // Zero pending timers shows the interval was cleared, not merely silenced.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs one check per item, also after a retry', () => {
    const item = new ImageModel();
    const onTimeout = jest.fn();
    item.startTimeoutTimer(onTimeout);
    item.startTimeoutTimer(onTimeout);
    // The second start clears the first interval; without that, two timers would be pending and
    // one tick would report twice.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(UPLOAD_CHECK_MS);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});

describe('ImageModel records', () => {
  // The two items differ in both `id` and `isFromServer`, so copying either by mistake would show
  // in the result.
  it('copies every field but the id and the server flag', () => {
    const target = new ImageModel({ id: 'keep', isFromServer: true });
    const source = new ImageModel({
      id: 'other',
      fileName: 'deed.pdf',
      uploadedUrl: 'https://x/deed.pdf',
      isFile: true,
      isFailed: false,
      documentType: DocumentType.document,
      isFromServer: false,
    });
    target.copy(source);
    expect([target.id, target.isFromServer, target.fileName, target.uploadedUrl, target.isFile, target.documentType]).toEqual([
      'keep',
      true,
      'deed.pdf',
      'https://x/deed.pdf',
      true,
      DocumentType.document,
    ]);
  });

  it.each([
    ['photo.JPG ', false],
    ['plan.jpeg', false],
    ['a.png', false],
    ['deed.pdf', true],
    ['scan.heic', true],
  ])('%s is a non-picture file: %s', (name, expected) => {
    // The name is trimmed and lowercased before its ending is checked, so "photo.JPG " counts as a
    // picture, while ".heic" is not among the listed endings.
    expect(isNonPictureFile(name)).toBe(expected);
  });
});
