/** What the node sent with a rejecting status, or the status's name as received when nothing more. */
export function statusDetail(status: unknown): string {
  if (typeof status === 'string') return status;
  if (typeof status !== 'object' || status === null) return String(status);
  const [name, detail] = Object.entries(status as Record<string, unknown>)[0] ?? [String(status), undefined];
  if (detail === undefined || detail === null) return name;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? name;
  } catch {
    return name;
  }
}
