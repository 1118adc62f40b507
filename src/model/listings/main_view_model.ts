export class MainViewModel {
  id?: number;
  viewName?: string;

  constructor(fields: { id?: number; viewName?: string } = {}) {
    this.id = fields.id;
    this.viewName = fields.viewName;
  }
}
