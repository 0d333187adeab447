/**
 * What a QR answer does: a text to draw, the not-found toast, or nothing (`result` true
 * without a text to encode).
 */
export function qrAnswer(reply: unknown): { draw: string } | 'notFound' | 'none' {
  const r = reply as { result?: unknown; resultMessage?: unknown } | null | undefined;
  if (!r || typeof r !== 'object' || r.result !== true) return 'notFound';
  return typeof r.resultMessage === 'string' ? { draw: r.resultMessage } : 'none';
}
