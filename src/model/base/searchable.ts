/** An item of a search-suggestion list, listed under the text it returns. */
export interface Searchable {
  getResultString(): string;
}
