export class SchoolModel {
  constructor(
    public id?: number,
    public name?: string,
    public latitude?: string,
    public longitude?: string,
    public curriculum?: string,
    public rating?: string,
  ) {}
}
