// Field names whose values never reach a log line: passwords (meeting ones too), tokens, auth codes and keys, and
// the recorded gateway result ("JsonResponse"), which holds the payment token.
const secretName = /password|meetingpwd|token|authcode|secretkey|merchantkey|publickey|^key$|^jsonresponse$/i;

export function isSecretKey(name: string): boolean {
  return secretName.test(name);
}

/** A copy of `value` without any secret field, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (!isSecretKey(k)) out[k] = redactSecrets(v);
    }
    return out;
  }
  return value;
}

/** Whether `value` holds a secret field anywhere. */
export function containsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(containsSecret);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).some(([k, v]) => isSecretKey(k) || containsSecret(v));
  }
  return false;
}

/**
 * A body's text for a log line: left out whole when it carries a secret or cannot be read, and
 * without the `omit` keys (file bytes and the like) when it names any.
 */
export function loggableBody(body: string, omit: readonly string[] = []): string {
  try {
    const decoded: unknown = JSON.parse(body);
    if (containsSecret(decoded)) return '';
    if (omit.length === 0 || typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return body;
    const shown: Record<string, unknown> = { ...decoded };
    for (const key of omit) delete shown[key];
    return JSON.stringify(shown);
  } catch {
    return '';
  }
}
