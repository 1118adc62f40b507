/** The housing supply of one area. */
export class PropertySupplyModel {
  constructor(
    public areaId?: number,
    public areaName?: string,
    public projectCount?: number,
    public unitCount?: number,
    public latitude?: string,
    public longitude?: string,
  ) {}
}
