/** The list-your-property form: the property to edit (none for a new one) and the new-listing flag. */
export class ListPropertyScreenParams {
  constructor(
    readonly propertyModel?: unknown,
    readonly isNewListing: boolean = true,
  ) {}
}
