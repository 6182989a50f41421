import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { GalleryCard, GalleryRow, type GalleryAction } from './GalleryCard';
import { GenerateButton } from '../run/GenerateButton';
import { ToolPage } from '../../../ui/ToolPage';
import type { IconName } from '../../../ui/Icon';
import { InputImagePicker } from './InputImagePicker';
import { ModeSelector } from '../../../ui/ModeSelector';
import { PromptField } from '../../../ui/PromptField';
import { SectionTitle } from '../../../ui/SectionTitle';
import { useAppSettings } from '../../../config/AppSettings';
import { clock } from '../../../platform/clock';
import { spacing } from '../../../theme';
import { useSelectedImage, type Aspect } from './pickImage';
import { isBlank, useGeneration, type GenerationValues } from '../run/useGeneration';

export type ImageMode = 'text-to-image' | 'image-to-image' | 'virtual-try-on';

type ModeEntry = {
  id: ImageMode;
  label: string;
  icon: IconName;
  /** The two image modes start from a picture of the user's. */
  takesInputImage: boolean;
  promptTitle: string;
  promptPlaceholder: string;
};

// A tuple, so the first entry is known to exist.
const MODES: readonly [ModeEntry, ...ModeEntry[]] = [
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
];

const CARD_ACTIONS: readonly GalleryAction[] = [
  { icon: 'download-outline', label: 'Download' },
  { icon: 'share-outline', label: 'Share' },
];

const INPUT_ASPECT: Aspect = [1, 1];
const CARD_WIDTH = 200;

export type GeneratedImage = {
  id: string;
  uri: string;
  prompt: string;
  timestamp: Date;
};

/** What a run takes from the screen at the press. */
export type ImageRunInput = { prompt: string };

export const IMAGE_GENERATION: Omit<GenerationValues<ImageRunInput>, 'resultStep'> = {
  checks: [{ fails: ({ prompt }) => isBlank(prompt), message: 'Please enter a prompt to generate an image.' }],
  latencyMs: 3000,
  successMessage: 'Image generated successfully!',
  failureMessage: 'Failed to generate image. Please try again.',
  busyLabel: 'Generating...',
  idleIcon: 'sparkles',
  idleLabel: 'Generate Image',
};

export function ImageGeneratorScreen() {
  const { placeholderImageUrl } = useAppSettings();
  const [prompt, setPrompt] = useState('');
  const [mode, setMode] = useState<ImageMode>('text-to-image');
  const [images, setImages] = useState<readonly GeneratedImage[]>([]);
  const { selectedImage, pickImage } = useSelectedImage(INPUT_ASPECT);
  const currentMode = MODES.find((entry) => entry.id === mode) ?? MODES[0];

  // Three separate clock readings, in field order; the picture's address carries the second.
  const addImage = ({ prompt: pressedPrompt }: ImageRunInput) => {
    const id = String(clock.now());
    const uri = `${placeholderImageUrl}/512/512?random=${clock.now()}`;
    const timestamp = new Date(clock.now());
    const image: GeneratedImage = { id, uri, prompt: pressedPrompt, timestamp };
    setImages((current) => [image, ...current]);
  };

  const { busy, run } = useGeneration({ ...IMAGE_GENERATION, resultStep: addImage });

  const generateImage = () => {
    void run({ prompt });
  };

  const handlePickImage = () => {
    void pickImage();
  };

  const renderModeSelector = () => (
    <View style={styles.section}>
      <ModeSelector modes={MODES} selected={mode} onSelect={setMode} />
    </View>
  );

  const renderInputImage = () => (
    <View style={styles.section}>
      <SectionTitle>Input Image</SectionTitle>
      <InputImagePicker
        label="Select Image"
        selectedImage={selectedImage}
        previewWidth={100}
        previewHeight={100}
        onPress={handlePickImage}
      />
    </View>
  );

  const renderPrompt = () => (
    <View style={styles.section}>
      <PromptField
        title={currentMode.promptTitle}
        placeholder={currentMode.promptPlaceholder}
        value={prompt}
        onChangeText={setPrompt}
      />
    </View>
  );

  const renderGeneratedImages = () =>
    images.length === 0 ? null : (
      <GalleryRow title="Generated Images" items={images} cardWidth={CARD_WIDTH} renderItem={renderImageCard} />
    );

  return (
    <ToolPage>
      {renderModeSelector()}
      {currentMode.takesInputImage ? renderInputImage() : null}
      {renderPrompt()}
      <GenerateButton busy={busy} labels={IMAGE_GENERATION} onPress={generateImage} />
      {renderGeneratedImages()}
    </ToolPage>
  );
}

// Records never change, so a card renders once however often the screen does.
const ImageCard = memo(function ImageCard({ image }: { image: GeneratedImage }) {
  return (
    <GalleryCard
      width={CARD_WIDTH}
      // A picture that fails to load simply leaves this area empty.
      media={
        <Image
          source={{ uri: image.uri }}
          accessible
          aria-label="Generated image"
          role="img"
          style={styles.cardImage}
        />
      }
      prompt={image.prompt}
      timestamp={image.timestamp}
      actions={CARD_ACTIONS}
    />
  );
});

const renderImageCard: ListRenderItem<GeneratedImage> = ({ item }) => <ImageCard image={item} />;

const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  cardImage: { width: '100%', height: 150 },
});
