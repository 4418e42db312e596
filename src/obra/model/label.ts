// The element label code a QR label carries: the prefix, the Obra+ project id, a
// colon and the plan element id. Read only as the whole text, case kept.

export const LABEL_PREFIX = 'quorvel:element:';

export interface ElementLabel {
  projectId: string;
  elementId: string;
}

// Neither class holds a colon, so the match is linear and the split unambiguous.
const LABEL = /^quorvel:element:([A-Za-z0-9_-]+):([A-Za-z0-9_-]+)$/;

export function labelCode(projectId: string, elementId: string): string {
  return `${LABEL_PREFIX}${projectId}:${elementId}`;
}

/** The label in the text, or null when the text is anything but a label code from end to end. */
export function readLabel(text: string): ElementLabel | null {
  const match = LABEL.exec(text);
  return match ? { projectId: match[1], elementId: match[2] } : null;
}
