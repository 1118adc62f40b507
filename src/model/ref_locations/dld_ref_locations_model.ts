/** An area ("A") or project ("P") under which transactions are registered; equal by id. */
export class DldRefLocationsModel {
  constructor(
    public location?: string,
    public id?: number,
    public flag?: string,
    public transactionCount?: number,
  ) {}

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof DldRefLocationsModel &&
      other.constructor === this.constructor &&
      this.id !== undefined &&
      this.id !== null &&
      this.id === other.id
    );
  }

  get hashCode(): number {
    return this.id ?? 0;
  }
}
