/** Faults a test asks for on one endpoint, applied to its next replies. */
export const FAULT_KINDS = ['status', 'delay', 'non_json', 'array', 'wrong_type', 'missing_items', 'reply_code'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  endpoint: string;
  kind: FaultKind;
  status?: number;
  ms?: number;
  field?: string;
  times?: number;
  /** "reply_code": the RESPONSE_CODE of the 200 reply that stands in for the endpoint's own. */
  code?: number;
  /** "reply_code": its RESPONSE text. */
  message?: string;
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

export class FaultSpecError extends Error {}

/** The endpoint's own name, without the segments that follow it ("GetAllDevelopers/ALL/en" -> "GetAllDevelopers"). */
export function endpointKey(name: string): string {
  return name.replace(/^\/+/, '').split('/')[0];
}

export function parseFaultSpec(body: unknown): FaultSpec {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new FaultSpecError('fault: a JSON object is expected');
  }
  const b = body as Record<string, unknown>;
  if (typeof b.endpoint !== 'string' || endpointKey(b.endpoint) === '') {
    throw new FaultSpecError('fault: "endpoint" must name an endpoint');
  }
  if (typeof b.kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(b.kind)) {
    throw new FaultSpecError(`fault: "kind" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const kind = b.kind as FaultKind;
  const whole = (key: string, min: number): number | undefined => {
    const v = b[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min) {
      throw new FaultSpecError(`fault: "${key}" must be a whole number of at least ${min}`);
    }
    return v;
  };
  const status = whole('status', 100);
  if (status !== undefined && status > 599) throw new FaultSpecError('fault: "status" must be an HTTP status');
  const ms = whole('ms', 0);
  const times = whole('times', 1);
  const code = whole('code', 0);
  if (kind === 'reply_code' && code === undefined) throw new FaultSpecError('fault: "reply_code" needs the "code" to answer');
  const message = b.message;
  if (message !== undefined && typeof message !== 'string') throw new FaultSpecError('fault: "message" must be a text');
  const field = b.field;
  if (kind === 'wrong_type' && (typeof field !== 'string' || field === '')) {
    throw new FaultSpecError('fault: "wrong_type" needs the "field" to change');
  }
  return {
    endpoint: endpointKey(b.endpoint),
    kind,
    status,
    ms,
    field: typeof field === 'string' ? field : undefined,
    times,
    code,
    message,
  };
}

/** Kinds that replace the whole reply exclude each other; the others may stack on top of the body. */
const GROUP: Record<FaultKind, string> = {
  status: 'reply',
  non_json: 'reply',
  array: 'reply',
  reply_code: 'reply',
  delay: 'delay',
  wrong_type: 'wrong_type',
  missing_items: 'missing_items',
};

/**
 * A newer fault replaces an older one of its group on the same endpoint, so a test can combine,
 * say, a delay with a wrong type, while a forced status followed by a forced array gives the array.
 */
export class FaultRegistry {
  private readonly faults = new Map<string, ActiveFault[]>();

  add(wanted: FaultSpec): void {
    const key = endpointKey(wanted.endpoint);
    const list = (this.faults.get(key) ?? []).filter((f) => GROUP[f.kind] !== GROUP[wanted.kind]);
    list.push({ ...wanted, endpoint: key, remaining: wanted.times ?? Infinity });
    this.faults.set(key, list);
  }

  /** The faults for this reply; each one counts down its "times" and goes when spent. */
  take(endpoint: string): FaultSpec[] {
    const key = endpointKey(endpoint);
    const list = this.faults.get(key);
    if (!list || list.length === 0) return [];
    const taken = list.map(({ remaining: _r, ...wanted }) => wanted);
    const left = list.filter((f) => --f.remaining > 0);
    if (left.length > 0) this.faults.set(key, left);
    else this.faults.delete(key);
    return taken;
  }

  clear(): void {
    this.faults.clear();
  }
}
