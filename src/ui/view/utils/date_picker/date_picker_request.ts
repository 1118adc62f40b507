/** What the platform's date picker is opened with. */
export interface DatePickerRequest {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

type Responder = (request: DatePickerRequest) => Date | null;

/**
 * Lets tests and the web build's development hooks answer the picker instead of the platform:
 * set `respond`, and every request it sees is kept in `requests`.
 */
export const DatePickerScript = {
  respond: null as Responder | null,
  requests: [] as DatePickerRequest[],
  reset(): void {
    DatePickerScript.respond = null;
    DatePickerScript.requests = [];
  },
};
