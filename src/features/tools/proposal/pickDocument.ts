import { useCallback, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { attempt } from '../../../platform/attempt';
import { documentStore, type PickedDocument } from '../../../platform/pickers';
import { useMountedRef } from '../../../ui/useMountedRef';

/** The picker's description of a picked file; screens use only its name. */
export type { PickedDocument } from '../../../platform/pickers';

/** What an RFP can come as: PDF, Word or plain text. */
const DOCUMENT_TYPES = ['application/pdf', 'application/msword', 'text/plain'] as const;

/**
 * Lets the user pick one document. Resolves with the first picked file, or null when the user
 * cancelled or the pick failed (only a failure is told to the user).
 */
export function pickDocument(): Promise<PickedDocument | null> {
  return attempt(() => documentStore.pick({ type: [...DOCUMENT_TYPES], copyToCacheDirectory: true }))
    .then((result) => {
      if (result.canceled) return null;
      const first = result.assets[0];
      if (!first) throw new Error('The document picker returned no file');
      return first;
    })
    .catch(() => {
      showAlert('Error', 'Failed to pick document');
      return null;
    });
}

/** A screen's picked document and the pick that replaces it; a cancelled or failed pick keeps the old one. */
export function usePickedDocument() {
  const [pickedDocument, setPickedDocument] = useState<PickedDocument | null>(null);
  const mounted = useMountedRef();
  const pick = useCallback(
    () =>
      pickDocument().then((picked) => {
        if (picked && mounted.current) setPickedDocument(picked);
      }),
    [mounted],
  );
  return { pickedDocument, pickDocument: pick };
}
