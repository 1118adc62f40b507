/*
 * Holds the registered asset paths against the files on disk. Images are checked by their opening
 * bytes and animations by their parsed JSON, both read with node:fs, so a wrong or renamed file
 * shows up here and not on a screen. The path lists come from asset_paths while lookups go through
 * asset_images, so an image path listed in the first but unknown to the second fails too. For the
 * loop check, animatedProperties walks the layers and gathers the values whose keyframes are then
 * compared.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetAnimation, assetImage } from './asset_images';
import { assetAnimationPaths, assetImagePaths } from './asset_paths';

/**
 * Two folders above src/theme, so that a registered path such as "assets/images/service.png" can
 * be joined to it unchanged.
 */
const root = join(__dirname, '../..');

/**
 * In Lottie, `t` is the frame a keyframe falls on and `s` the value it starts from, one number per
 * dimension.
 */
type Keyframe = { t: number; s?: number[] };
/**
 * Lottie's `a` tells how to read `k`: with 0 it is one fixed value, with 1 a list of keyframes.
 * That is why `k` stays unknown until `a` has been looked at.
 */
type Property = { a: 0 | 1; k: unknown };

/**
 * Walks arrays and objects depth first and adds to one `found` array handed down through the
 * recursion. A call from outside leaves `found` out and so starts with a fresh array; strings,
 * numbers and null end a branch.
 */
function animatedProperties(node: unknown, found: Property[] = []): Property[] {
  if (Array.isArray(node)) node.forEach((n) => animatedProperties(n, found));
  else if (node && typeof node === 'object') {
    const o = node as Record<string, unknown>;
    // Both keys are tested because `a` alone is ambiguous: in a Lottie transform `a` is the anchor
    // point, itself an object, so it equals neither 0 nor 1 and the transform is not taken for a
    // property.
    if ((o.a === 0 || o.a === 1) && 'k' in o) found.push(o as Property);
    // The walk goes on below a match as well, since shape groups nest their properties at varying
    // depths.
    Object.values(o).forEach((v) => animatedProperties(v, found));
  }
  return found;
}

// The magic numbers that open each image format.
const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
  jpg: [0xff, 0xd8, 0xff],
};

describe('shipped assets', () => {
  it('has a file in the format its name says for every registered image', () => {
    for (const path of assetImagePaths) {
      const file = join(root, path);
      // The path is put in both arrays so that a failed comparison prints which asset broke; a
      // bare true/false would not say.
      expect([path, existsSync(file)]).toEqual([path, true]);
      // "assets/images/tour.gif" gives "gif" and so four bytes to compare. An extension without an
      // entry in `signatures` gives undefined and the next line throws, so a new image format
      // needs its signature added first.
      const magic = signatures[path.substring(path.lastIndexOf('.') + 1)];
      // Spreading turns the Buffer slice into a plain number array, which toEqual can match with
      // the signature.
      expect([path, [...readFileSync(file).subarray(0, magic.length)]]).toEqual([path, magic]);
      expect(assetImage(path)).toBeDefined();
    }
    // Names the table's object has from its prototype are no assets.
    for (const none of ['assets/images/icons/none.png', 'constructor', 'toString']) expect([none, assetImage(none)]).toEqual([none, undefined]);
    // Animations have a table of their own, so the guard against prototype names is checked for it
    // separately.
    expect(assetAnimation('constructor')).toBeUndefined();
  });

  // The first two rows ask for a ".flr" name and expect the ".json" file of the same base name;
  // the third asks for a ".json" name, which must pass through unchanged.
  it.each([
    ['assets/animations/no_internet.flr', 'assets/animations/no_internet.json'],
    ['assets/animations/empty_data.flr', 'assets/animations/empty_data.json'],
    ['assets/images/manageFiles.json', 'assets/images/manageFiles.json'],
  ])('finds the animation of %s', (asked, shipped) => {
    expect(assetAnimation(asked)).toEqual(JSON.parse(readFileSync(join(root, shipped), 'utf8')));
  });

  // Each path is wrapped in an array of its own because it.each spreads a row into arguments; the
  // same value fills the %s in the title.
  it.each(assetAnimationPaths.map((p) => [p]))(
    '%s is a looping Lottie animation of shape layers',
    (path) => {
      const anim = JSON.parse(readFileSync(join(root, path), 'utf8'));
      // toMatchObject ignores fields that are not named here, so the files may carry more than
      // these. Frame rate, first frame and canvas size must match exactly.
      expect(anim).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, w: 200, h: 200 });
      expect(anim.layers.length).toBeGreaterThan(0);
      // Layer type 4 is Lottie's shape layer. Start and end must equal those of the whole
      // animation, so no layer appears late or vanishes before the loop closes.
      for (const layer of anim.layers)
        expect([layer.ty, layer.ip, layer.op]).toEqual([4, anim.ip, anim.op]);
      const moving = animatedProperties(anim.layers).filter((p) => p.a === 1);
      // Without this a still picture would pass, as the loop below would have nothing to check.
      expect(moving.length).toBeGreaterThan(0);
      for (const property of moving) {
        const frames = property.k as Keyframe[];
        const times = frames.map((f) => f.t);
        // The copy matters: sort works in place, so sorting `times` itself would compare the array
        // with itself and pass whatever the order. Two keyframes on the same frame are accepted.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        // With an `op` of 60, times of 0, 30 and 60 pass, while 0, 30 and 50 fail because the
        // value would stand still for the last ten frames.
        expect([times[0], times[times.length - 1]]).toEqual([0, anim.op]);
        // A loop ends where it began, so the animation repeats without a jump.
        expect(frames[frames.length - 1].s).toEqual(frames[0].s);
      }
    },
  );
});
