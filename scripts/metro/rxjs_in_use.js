// What the app takes from rxjs, from the library's own files. Metro does not drop unused exports,
// so `import { Subject } from 'rxjs'` would bundle all of rxjs (some 220 modules, mostly operators
// the app never calls); the app's imports of 'rxjs' resolve here instead (bundle_resolver.js).
// A name the app starts to import from 'rxjs' is added here; bundle_resolver.test.ts checks it.
export { Observable } from 'rxjs/dist/esm5/internal/Observable';
export { Subject } from 'rxjs/dist/esm5/internal/Subject';
export { BehaviorSubject } from 'rxjs/dist/esm5/internal/BehaviorSubject';
export { ReplaySubject } from 'rxjs/dist/esm5/internal/ReplaySubject';
export { Subscription } from 'rxjs/dist/esm5/internal/Subscription';
export { EMPTY } from 'rxjs/dist/esm5/internal/observable/empty';
export { merge } from 'rxjs/dist/esm5/internal/observable/merge';
export { map } from 'rxjs/dist/esm5/internal/operators/map';
export { take } from 'rxjs/dist/esm5/internal/operators/take';
