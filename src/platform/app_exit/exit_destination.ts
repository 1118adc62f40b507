/**
 * Where "Exit" leads on a platform that cannot close the app (the web): the screen that offers
 * the exit names the way home while it is shown.
 */
let goHome: (() => void) | undefined;

export const ExitDestination = {
  /** Sets the way home; the returned function takes it back (when it is still the one set). */
  set(home: () => void): () => void {
    goHome = home;
    return () => {
      if (goHome === home) goHome = undefined;
    };
  },
  get(): (() => void) | undefined {
    return goHome;
  },
};
