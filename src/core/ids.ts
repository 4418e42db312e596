// The one id maker: a random UUID where the device offers one, else the fallback
// prefix, the time in base 36, a hyphen and a random base-36 tail.

export function makeId(fallbackPrefix = 'qv-', prefix = ''): string {
  const uuid = typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? tryUUID() : null;
  if (uuid) return prefix + uuid;
  const tail = Math.random().toString(36).slice(2) || '0';
  return `${fallbackPrefix}${Date.now().toString(36)}-${tail}`;
}

function tryUUID(): string | null {
  try {
    return crypto.randomUUID();
  } catch {
    // randomUUID exists but refuses outside a secure context.
    return null;
  }
}
