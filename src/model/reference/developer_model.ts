export class DeveloperModel {
  constructor(
    public id?: number,
    public name?: string,
    public image?: string,
    public buildingCount?: number,
    public unitCount?: number,
  ) {}
}
