// Field names whose values never reach a log line: passwords, tokens, auth codes and keys, and
// the recorded gateway result ("JsonResponse"), which holds the payment token.
const secretName = /password|token|authcode|secretkey|merchantkey|publickey|^key$|^jsonresponse$/i;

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

/** A body's text for a log line: left out whole when it carries a secret or cannot be read. */
export function loggableBody(body: string): string {
  try {
    return containsSecret(JSON.parse(body)) ? '' : body;
  } catch {
    return '';
  }
}
