/*
 * Checks how uploadItemLook turns a record's fields into what is drawn, for the tile (second
 * argument false) and the strip (true). Each table row is laid over one base record and tested in
 * both forms.
 */
import { ImageModel } from '@/model/reference/image_model';
import { uploadItemLook } from './upload_item_state';

/**
 * The id matters: the last test leaves it out, and the strip's done mark goes away.
 */
const base = { id: 'u1', fileName: 'a.jpeg' };

describe('upload item looks', () => {
  // A row holds the fields, the full tile look and the strip's done mark. Failure outranks a
  // running upload: with both flags set there is a retry and no progress. An address of blanks
  // counts as no address.
  it.each([
    ['picked, not started', { image: 'blob:p' }, { picture: 'preview', progress: false, retry: false, done: 'none', tileDelete: 'none' }, 'none'],
    ['uploading', { image: 'blob:p', isUploading: true }, { picture: 'preview', progress: true, retry: false, done: 'none', tileDelete: 'cancel' }, 'none'],
    ['uploaded picture', { image: 'blob:p', uploadedUrl: 'http://s/a.jpeg' }, { picture: 'preview', progress: false, retry: false, done: 'white', tileDelete: 'corner' }, 'white'],
    ['uploaded document', { isFile: true, uploadedUrl: 'http://s/a.pdf' }, { picture: 'fileIcon', progress: false, retry: false, done: 'none', tileDelete: 'corner' }, 'black'],
    ['failed without address', { isFailed: true, isUploading: true }, { picture: 'none', progress: false, retry: true, done: 'none', tileDelete: 'none' }, 'none'],
    ['isFailed never set', { isUploading: true, isFailed: undefined }, { picture: 'none', progress: true, retry: false, done: 'none', tileDelete: 'cancel' }, 'none'],
    ['blank address', { uploadedUrl: '   ' }, { picture: 'none', progress: false, retry: false, done: 'none', tileDelete: 'none' }, 'none'],
    ['stored address', { uploadedUrl: 'http://s/p.png' }, { picture: 'address', progress: false, retry: false, done: 'white', tileDelete: 'corner' }, 'white'],
  ])('%s', (_label, fields, tile, stripDone) => {
    const image = new ImageModel({ ...base, ...(fields as Partial<ImageModel>) });
    expect(uploadItemLook(image, false)).toEqual(tile);
    // Only the listed fields are compared, so the strip's picture is left open here.
    expect(uploadItemLook(image, true)).toMatchObject({ done: stripDone, tileDelete: 'none', retry: tile.retry, progress: tile.progress });
  });

  it('a stored passport (no local id) gets no done mark in the strip', () => {
    expect(uploadItemLook(new ImageModel({ uploadedUrl: 'http://s/p.png' }), true).done).toBe('none');
  });
});
