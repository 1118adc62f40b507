/** The reply envelope of a write, as data managers hand it on. */
export class GenericModel {
  constructor(
    public responseCode?: number,
    public response?: string,
    public responseDescription?: string,
    public header?: string,
    public footer?: string,
  ) {}
}
