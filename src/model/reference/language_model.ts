/** A spoken language of the agents' language filter. */
export class LanguageModel {
  /** The choice that places no condition on the language. */
  static readonly any = new LanguageModel('Any');

  constructor(public name?: string) {}
}
