/** Registered at start-up; it holds no state and offers nothing the app uses yet. */
export class ImageCacheHelper {}
