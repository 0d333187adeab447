/**
 * Server texts shown side by side, each isolated from the others (`<bdi>` in the markup),
 * so that a direction mark inside one cannot reorder another or the caption before it.
 */
export interface IsolatedText {
  parts: string[];
  /** What stands between two parts. */
  joiner: string;
}

/** One server text; null and undefined show as nothing. */
export function isolated(text: string | null | undefined): IsolatedText {
  return { parts: [text ?? ''], joiner: '' };
}

/** Several server texts joined by `joiner`, each isolated on its own. */
export function isolatedJoin(
  joiner: string,
  ...parts: (string | null | undefined)[]
): IsolatedText {
  return { parts: parts.map((p) => p ?? ''), joiner };
}

/** The text as read aloud or compared: the parts joined, without isolation. */
export function isolatedPlain(text: IsolatedText): string {
  return text.parts.join(text.joiner);
}
