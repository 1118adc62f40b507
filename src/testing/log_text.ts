/**
 * A log with its device ids (random UUIDs, not secrets) replaced, so a short secret such as a
 * four-digit PIN cannot match inside one by chance.
 */
export function withoutDeviceIds(log: string): string {
  return log.replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '<device id>');
}
