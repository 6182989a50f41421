/*
 * Describes the image generator as data and hands it to the shared media screen, which keeps the
 * state and drives the run. A press passes the prompt through one check and a three-second wait;
 * then `makeRecord` builds a record whose address points at a placeholder picture, and `cardMedia`
 * draws it at the top of the gallery card. The chosen mode and the picked picture change what the
 * screen shows, but neither the check nor the record uses them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { promptForName } from './GalleryCard';
import { MediaGeneratorScreen, type MediaRecord, type MediaTool } from './MediaGeneratorScreen';
import { clock } from '../../../platform/clock';
import { isBlank } from '../../../ui/blank';
import type { GenerationValues } from '../run/useGeneration';

/**
 * These ids tie the entries of `modes` to the screen's state: an entry with any other id does not
 * compile.
 */
export type ImageMode = 'text-to-image' | 'image-to-image' | 'virtual-try-on';

/**
 * `uri` is set in `makeRecord` and read back in `cardMedia`; the shared screen itself never looks
 * at it.
 */
export type GeneratedImage = MediaRecord & { uri: string };

/** What an image run looks at: the prompt alone, in every mode. */
export type ImageRunInput = { prompt: string };

/**
 * `resultStep` is left out because the shared screen supplies its own, which adds the record to
 * the gallery. Typed by the prompt alone, these values still fit a screen that passes the mode and
 * picture as well.
 */
export const IMAGE_GENERATION: Omit<GenerationValues<ImageRunInput>, 'resultStep'> = {
  checks: [{ fails: ({ prompt }) => isBlank(prompt), message: 'Please enter a prompt to generate an image.' }],
  latencyMs: 3000,
  successMessage: 'Image generated successfully!',
  failureMessage: 'Failed to generate image. Please try again.',
  busyLabel: 'Generating...',
  idleIcon: 'sparkles',
  idleLabel: 'Generate Image',
};

/**
 * With no `specifications`, `busyNotice`, `requirement` or `cardTag` given, the shared screen
 * leaves those parts out.
 */
const IMAGE_TOOL: MediaTool<ImageMode, GeneratedImage> = {
  modes: [
    {
      id: 'text-to-image',
      label: 'Text to Image',
      icon: 'text',
      takesInputImage: false,
      promptTitle: 'Image Prompt',
      promptPlaceholder: 'Describe the image you want to create...',
    },
    {
      id: 'image-to-image',
      label: 'Image to Image',
      icon: 'image',
      takesInputImage: true,
      promptTitle: 'Modification Prompt',
      promptPlaceholder: 'Describe how to modify the image...',
    },
    {
      id: 'virtual-try-on',
      label: 'Virtual Try-On',
      icon: 'person',
      takesInputImage: true,
      promptTitle: 'Modification Prompt',
      promptPlaceholder: 'Describe how to modify the image...',
    },
  ],
  generation: IMAGE_GENERATION,
  inputImage: { aspect: [1, 1], pickerLabel: 'Select Image', previewWidth: 100, previewHeight: 100 },
  gallery: {
    title: 'Generated Images',
    cardWidth: 200,
    noun: 'image',
    actions: [
      { icon: 'download-outline', label: 'Download' },
      { icon: 'share-outline', label: 'Share' },
    ],
  },
  // Three separate clock readings, in field order; the picture's address carries the second.
  makeRecord: ({ prompt }, { placeholderImageUrl }) => {
    // Becomes the card's key in the gallery list, so two records must not share a reading.
    const id = String(clock.now());
    // The changing number gives a later run a new address, so a cache that goes by address does
    // not return the earlier picture.
    const uri = `${placeholderImageUrl}/512/512?random=${clock.now()}`;
    const timestamp = new Date(clock.now());
    return { id, uri, prompt, timestamp };
  },
  // A picture that fails to load simply leaves this area empty.
  // One image, named after its prompt: the picture inside is unnamed, so it is not a second one.
  cardMedia: (image) => (
    <View role="img" aria-label={promptForName(image.prompt)} accessible>
      <Image source={{ uri: image.uri }} style={styles.cardImage} />
    </View>
  ),
};

export function ImageGeneratorScreen() {
  return <MediaGeneratorScreen tool={IMAGE_TOOL} />;
}

/**
 * Declared after the tool that uses it, which works because `cardMedia` reads it when a card
 * renders, not when the module loads.
 */
const styles = StyleSheet.create({
  cardImage: { width: '100%', height: 150 },
});
