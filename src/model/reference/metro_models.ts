/** A metro station marker; the line colour stays in the cache only. */
export class MetroModels {
  constructor(
    public id?: number,
    public name?: string,
    public latitude?: number,
    public longitude?: number,
  ) {}
}
