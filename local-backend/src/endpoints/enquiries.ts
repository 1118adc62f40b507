// The lead and feedback forms, and in test mode the read-back of what they received.
import type { EndpointContext } from '../endpoint_context';
import { EnquiryLimits } from '../enquiries/enquiry_limits';
import { EnquiryStore, type EnquiryEndpoint } from '../enquiries/enquiry_store';
import { formOf, guarded } from '../http/route_support';

export default function register(ctx: EndpointContext): void {
  // Both endpoints share this store and its limits, so a client's leads and feedback are counted
  // together.
  const store = new EnquiryStore(ctx.db, new EnquiryLimits(ctx.now, ctx.enquiryBounds));
  const endpoints: EnquiryEndpoint[] = ['PostGenerateLead', 'Feedback'];
  for (const endpoint of endpoints) {
    ctx.post(
      endpoint,
      '',
      guarded((req) => store.receive(endpoint, formOf(req.body), ctx.now(), req.ip)),
    );
  }
  // Outside test mode neither the read-back route nor the reset hook is registered, so this module
  // offers no way to list or clear enquiries.
  if (ctx.testMode) {
    ctx.control.get('leads', () => ({ items: store.list() }));
    ctx.onReset(() => store.clear());
  }
}
