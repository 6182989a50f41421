import { useCallback, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { attempt } from '../../../platform/attempt';
import { photoLibrary } from '../../../platform/pickers';
import { useMountedRef } from '../../../ui/useMountedRef';

export type Aspect = [width: number, height: number];

/**
 * Lets the user pick one picture from the photo library, cropped to `aspect`. Resolves with its
 * address, or null when refused, cancelled or failed (only a refusal is told to the user).
 */
export function pickImage(aspect: Aspect): Promise<string | null> {
  return attempt(() => photoLibrary.requestPermission())
    .then((permission) => {
      if (!permission.granted) {
        showAlert('Permission Required', 'Permission to access camera roll is required!');
        return null;
      }
      return photoLibrary
        .launch({ mediaTypes: ['images'], allowsEditing: true, aspect, quality: 0.8 })
        .then((result) => (result.canceled ? null : (result.assets[0]?.uri ?? null)));
    })
    .catch(() => null);
}

/** A screen's selected image and the pick that replaces it; an empty pick keeps the old one. */
export function useSelectedImage(aspect: Aspect) {
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  const mounted = useMountedRef();
  const [width, height] = aspect;
  const pick = useCallback(
    () =>
      pickImage([width, height]).then((uri) => {
        if (uri && mounted.current) setSelectedImage(uri);
      }),
    [width, height, mounted],
  );
  return { selectedImage, pickImage: pick };
}
