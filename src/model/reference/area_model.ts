/** An area suggestion of the agents' area filter. */
export class AreaModel {
  constructor(
    public name?: string,
    public id?: number,
  ) {}

  getResultString(): string {
    return this.name ?? '';
  }
}
