/*
 * Runs the chooser's rules and its camera, gallery and file flows against a scripted picker, with
 * no device behind it. setUp builds a new environment for a test and collects bars, messages,
 * errors and callback events in plain arrays. A test scripts the picker's answers, awaits a flow
 * and then compares the recorded calls and events, often with their order.
 */
import { DocumentType } from '@/model/reference/document_type';
import type { ImageModel } from '@/model/reference/image_model';
import { ScriptedMediaPicker } from '@/platform/media_picker/scripted_media_picker';
import {
  CAMERA_PERMISSION_TEXT,
  cameraFlow,
  type ChooserCallbacks,
  type ChooserEnv,
  extensionOf,
  fileFlow,
  galleryFlow,
  galleryQualityFor,
  isAcceptedExtension,
  qualityFor,
  STORAGE_PERMISSION_TEXT,
  uniqueStamp,
} from './image_chooser_logic';

/**
 * In-memory permission flags. The setters write into the same state object that the tests read.
 * Flags not named in the argument start as false, which is the state of a first use.
 */
function flags(asked: { camera?: boolean; gallery?: boolean; storage?: boolean } = {}) {
  const state = { camera: false, gallery: false, storage: false, ...asked };
  return {
    state,
    isCameraPermissionAsked: async () => state.camera,
    setIsCameraPermissionAsked: () => void (state.camera = true),
    isGalleryPermissionAsked: async () => state.gallery,
    setIsGalleryPermissionAsked: () => void (state.gallery = true),
    isExternalStoragePermissionAsked: async () => state.storage,
    setIsExternalStoragePermissionAsked: () => void (state.storage = true),
  };
}

/**
 * With 'web' the gallery flow has no permission step. The file flow runs its storage step there
 * too, but an unset flag lets it pass without a request.
 */
function setUp(platform = 'android', asked = {}) {
  const picker = new ScriptedMediaPicker();
  const bars: string[] = [];
  const messages: string[] = [];
  const f = flags(asked);
  const env: ChooserEnv = { picker, flags: f, showPermissionBar: (t) => bars.push(t), showMessage: (t) => messages.push(t), platform };
  // One list for the image callbacks, so that their order can be checked as well as the calls.
  const seen: { kind: string; image: ImageModel }[] = [];
  const errors: string[] = [];
  const cb: ChooserCallbacks = {
    documentType: DocumentType.passport,
    fileNamePrefix: '7_',
    imageSelectedFromCamera: (image) => seen.push({ kind: 'camera', image }),
    imageReadyCallback: (image) => seen.push({ kind: 'ready', image }),
    fileCallback: (image) => seen.push({ kind: 'file', image }),
    galleryCallback: (images) => images.forEach((image) => seen.push({ kind: 'gallery', image })),
    imageSelectedFromGallery: (image) => seen.push({ kind: 'selected', image }),
    errorCallback: (text) => errors.push(text),
  };
  return { picker, bars, messages, errors, flags: f, env, cb, seen };
}

describe('quality rule', () => {
  // Each limit is tested on both sides: 200 KB still gives 98, and 201 gives 60. The two rules
  // differ from 101 to 300 KB, where the gallery stays at 100.
  it.each([
    [0, 100, 100],
    [100, 100, 100],
    [101, 98, 100],
    [150, 98, 100],
    [200, 98, 100],
    [201, 60, 100],
    [300, 60, 100],
    [301, 60, 60],
    [400, 60, 60],
    [401, 55, 55],
    [800, 55, 55],
    [801, 30, 30],
  ])('%i KB: file %i, gallery %i', (kb, file, gallery) => {
    expect(qualityFor(kb)).toBe(file);
    expect(galleryQualityFor(kb)).toBe(gallery);
  });
});

describe('extensions', () => {
  // '.gif' is not in the accepted set and passes by the '.g' test alone. The trailing space and
  // the capitals of 'a.b.PDF ' are gone before the lookup.
  it.each([
    ['scan.GIF', '.gif', true],
    ['notes.gdoc', '.gdoc', true],
    ['a.b.PDF ', '.pdf', true],
    ['photo.jpeg', '.jpeg', true],
    ['book.xlsx', '.xlsx', false],
    ['letter.doc', '.doc', false],
    ['passport', '.jpg', true],
  ])('%s gives %s (accepted: %s)', (name, ext, accepted) => {
    expect(extensionOf(name)).toBe(ext);
    expect(isAcceptedExtension(ext)).toBe(accepted);
  });

  it('stamps stay unique within one millisecond', () => {
    // With now = 5 the base is 5000, and the later calls add one to the last stamp: 5000, 5001,
    // 5002 if nothing was stamped before.
    const stamps = [uniqueStamp(5), uniqueStamp(5), uniqueStamp(5)];
    expect(new Set(stamps).size).toBe(3);
    // A lower bound and not an exact value, because the counter belongs to the module and an
    // earlier call could have raised it.
    expect(Number(stamps[0])).toBeGreaterThanOrEqual(5000);
  });
});

describe('permission steps', () => {
  // The columns are the status found, the answer to a request, the bars shown and the picker's
  // calls. A status of 'granted' skips the request, and 'limited' is no refusal, so the camera
  // still opens.
  it.each([
    ['granted at once', 'granted', 'granted', [], ['status:camera', 'camera']],
    ['granted on request', 'denied', 'granted', [], ['status:camera', 'request:camera', 'camera']],
    ['refused', 'denied', 'denied', [CAMERA_PERMISSION_TEXT], ['status:camera', 'request:camera']],
    ['refused for good', 'denied', 'permanentlyDenied', [CAMERA_PERMISSION_TEXT], ['status:camera', 'request:camera']],
    ['limited goes on', 'denied', 'limited', [], ['status:camera', 'request:camera', 'camera']],
  ] as const)('camera %s', async (_label, status, after, bars, calls) => {
    const t = setUp();
    t.picker.status.camera = status;
    t.picker.afterRequest.camera = after;
    await cameraFlow(t.env, t.cb);
    expect(t.bars).toEqual(bars);
    expect(t.picker.calls).toEqual(calls);
    // The flag is set in each row, even after a refusal or when no request was needed.
    expect(t.flags.state.camera).toBe(true);
  });

  it('storage: nothing asked on first use, then asked; a refusal shows the bar and opens nothing', async () => {
    const t = setUp('android');
    t.picker.afterRequest.storage = 'denied';
    await fileFlow(t.env, t.cb, 'unsupported');
    // The first run only sets the flag, so the scripted refusal has no effect until the second
    // run.
    expect(t.picker.calls).toEqual(['file']);
    expect(t.flags.state.storage).toBe(true);
    await fileFlow(t.env, t.cb, 'unsupported');
    // The list still holds the first run's call. One new entry and no second 'file' show that the
    // refusal ended the flow.
    expect(t.picker.calls).toEqual(['file', 'request:storage']);
    expect(t.bars).toEqual([STORAGE_PERMISSION_TEXT]);
  });

  // The 80 is the number galleryFlow passes to pickImages. The web has no permission kind, so even
  // set flags lead to no request.
  it.each([
    ['ios', ['request:photos', 'gallery:80']],
    ['android', ['request:storage', 'gallery:80']],
    ['web', ['gallery:80']],
  ])('gallery on %s asks the right permission once the flag is set', async (platform, calls) => {
    const t = setUp(platform, { gallery: true, storage: true });
    await galleryFlow(t.env, t.cb);
    expect(t.picker.calls).toEqual(calls);
  });
});

describe('flows', () => {
  it('camera: the record before its file, then the file under prefix, stamp and ".jpeg"', async () => {
    const t = setUp();
    t.picker.photo = { uri: 'file:///photo.jpg', width: 800, height: 600 };
    await cameraFlow(t.env, t.cb);
    expect(t.seen.map((s) => s.kind)).toEqual(['camera', 'ready']);
    const image = t.seen[1].image;
    // Both callbacks get the same object, which the flow fills in between them; a copy would leave
    // the owner's first record without its file.
    expect(image).toBe(t.seen[0].image);
    expect(image.fileName).toMatch(/^7_\d+\.jpeg$/);
    expect(image.documentType).toBe(DocumentType.passport);
    expect(image.localPath).toBe('file:///photo.jpg');
  });

  it('cancelling the camera or the file picker calls nothing', async () => {
    const t = setUp('android', { storage: true });
    await cameraFlow(t.env, t.cb);
    await fileFlow(t.env, t.cb, 'unsupported');
    expect(t.seen).toEqual([]);
  });

  it('gallery: every record handed on, then compressed copies at the 300 KB rule', async () => {
    const t = setUp('web');
    t.picker.images = [
      { uri: 'blob:a', width: 800, height: 600 },
      { uri: 'blob:b', width: 800, height: 600 },
    ];
    // Sizes are in bytes. 300 * 1024 lies on the limit and keeps quality 100, while one KB more
    // drops to 60.
    t.picker.sizes = { 'blob:a': 300 * 1024, 'blob:b': 301 * 1024 };
    await galleryFlow(t.env, t.cb);
    // galleryFlow does not wait for the compressed copies, so a zero timeout lets their pending
    // promise steps run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.seen.filter((s) => s.kind === 'gallery')).toHaveLength(2);
    expect(t.picker.compressions).toEqual([
      { uri: 'blob:a', quality: 100, minSide: 250 },
      { uri: 'blob:b', quality: 60, minSide: 250 },
    ]);
    const ready = t.seen.filter((s) => s.kind === 'ready').map((s) => s.image);
    expect(ready.map((i) => i.localPath)).toEqual(['file:///cache/copy_1.jpeg', 'file:///cache/copy_2.jpeg']);
  });

  // Files follow qualityFor, so 150 KB gives 98 and not the gallery's 100. '.gif' is accepted but
  // is not a picture extension here, so it goes on uncompressed like the PDF.
  it.each([
    ['scan.png', 150, 98, false],
    ['scan.jpg', 50, 100, false],
    ['report.pdf', 900, undefined, true],
    ['scan.GIF', 10, undefined, true],
  ])('file %s of %i KB: quality %s, isFile %s; the user file is never the upload', async (name, kb, quality, isFile) => {
    const t = setUp('web');
    t.picker.file = { uri: 'blob:picked', name, size: kb * 1024 };
    await fileFlow(t.env, t.cb, 'unsupported');
    const image = t.seen[0].image;
    expect(image.isFile).toBe(isFile);
    expect(image.documentType).toBe(DocumentType.document);
    // The extension begins with a dot, and the backslash before it makes the pattern match a
    // literal dot. The '7_' prefix is absent because the file flow does not use it.
    expect(image.fileName).toMatch(new RegExp(`^\\d+\\${extensionOf(name)}$`));
    expect(t.picker.compressions.map((c) => c.quality)).toEqual(quality === undefined ? [] : [quality]);
    if (!isFile) expect(image.localPath).not.toBe('blob:picked');
  });

  it.each([['book.xlsx'], ['letter.doc']])('refuses %s with the unsupported-format text', async (name) => {
    const t = setUp('web');
    // The refusal rests on the name alone, before a size is needed or a record is made.
    t.picker.file = { uri: 'blob:x', name };
    await fileFlow(t.env, t.cb, 'Our app does not support this file format. Please select a different file.');
    expect(t.messages).toEqual(['Our app does not support this file format. Please select a different file.']);
    expect(t.seen).toEqual([]);
  });

  it('a picture name over something that is no picture: the owner is told the file could not be read', async () => {
    const t = setUp('web');
    t.picker.file = { uri: 'blob:x', name: 'passport.png', size: 2048 };
    // The record has already been built when compression fails, so the empty seen list shows that
    // it was not handed on.
    t.picker.failCompression = true;
    await fileFlow(t.env, t.cb, 'unsupported', 'The file could not be read. Please select a different file.');
    expect(t.errors).toEqual(['The file could not be read. Please select a different file.']);
    expect(t.seen).toEqual([]);
  });
});
