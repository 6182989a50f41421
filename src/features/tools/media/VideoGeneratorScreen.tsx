/*
 * Sets up the shared media generator screen for video and holds no state of its own. A press
 * yields a VideoRunInput, which the checks in VIDEO_GENERATION judge; after the 8000 ms wait
 * makeRecord turns that input and the settings into a GeneratedVideo. The card callbacks then draw
 * the record from its stored fields, so later changes to the form don't reach it.
 */
import { StyleSheet, View } from 'react-native';

import { MediaGeneratorScreen, type MediaRecord, type MediaRunInput, type MediaTool } from './MediaGeneratorScreen';
import { clock } from '../../../platform/clock';
import { colors } from '../../../theme';
import { isBlank } from '../../../ui/blank';
import { Icon } from '../../../ui/Icon';
import type { GenerationValues } from '../run/useGeneration';

export type VideoMode = 'text-to-video' | 'image-to-video';

export type GeneratedVideo = MediaRecord & { uri: string; type: VideoMode };

export type VideoRunInput = MediaRunInput<VideoMode>;

/**
 * resultStep is left out because these values are fixed, while storing a result belongs to the
 * screen that runs them.
 */
export const VIDEO_GENERATION: Omit<GenerationValues<VideoRunInput>, 'resultStep'> = {
  checks: [
    { fails: ({ prompt }) => isBlank(prompt), message: 'Please enter a prompt to generate a video.' },
    {
      // Any picked picture will do: its pixel size is guidance for the user, not a check.
      fails: ({ mode, selectedImage }) => mode === 'image-to-video' && !selectedImage,
      message: 'Please select an image for image-to-video generation.',
    },
  ],
  latencyMs: 8000,
  successMessage: 'Video generated successfully!',
  failureMessage: 'Failed to generate video. Please try again.',
  busyLabel: 'Generating Video...',
  idleIcon: 'videocam',
  idleLabel: 'Generate Video',
};

const VIDEO_TOOL: MediaTool<VideoMode, GeneratedVideo> = {
  modes: [
    {
      id: 'text-to-video',
      label: 'Text to Video',
      icon: 'text',
      takesInputImage: false,
      promptTitle: 'Video Description',
      promptPlaceholder: 'Describe the video you want to create...',
    },
    {
      id: 'image-to-video',
      label: 'Image to Video',
      icon: 'image',
      takesInputImage: true,
      promptTitle: 'Motion Description',
      promptPlaceholder: 'Describe how the image should animate...',
    },
  ],
  generation: VIDEO_GENERATION,
  inputImage: {
    aspect: [16, 9],
    pickerLabel: 'Select Image (1280×720)',
    previewWidth: 160,
    previewHeight: 90,
    requirement: 'Image must be 1280×720 pixels',
  },
  specifications: {
    heading: 'Video Specifications:',
    lines: ['• Duration: 6 seconds', '• Resolution: 1280×720 HD', '• Frame Rate: 24 FPS'],
  },
  busyNotice: {
    heading: 'Video Generation in Progress',
    text: 'This may take 2-10 minutes depending on complexity. Please be patient.',
  },
  gallery: {
    title: 'Generated Videos',
    cardWidth: 220,
    noun: 'video',
    actions: [
      { icon: 'play-outline', label: 'Play' },
      { icon: 'download-outline', label: 'Download' },
      { icon: 'share-outline', label: 'Share' },
    ],
  },
  // Two clock readings, id first; every record names the same sample video.
  makeRecord: ({ prompt, mode }, { sampleVideoUrl }) => {
    // The id is the reading in milliseconds as text, so a reading of 8000 gives "8000". The
    // timestamp comes from a separate, later call and may differ from it.
    const id = String(clock.now());
    const timestamp = new Date(clock.now());
    return { id, uri: sampleVideoUrl, prompt, timestamp, type: mode };
  },
  // A stand-in thumbnail: the video itself is never loaded.
  cardMedia: () => (
    <View style={styles.thumbnail}>
      <Icon name="play-circle" size={48} color={colors.onPrimary} />
    </View>
  ),
  // These words match the labels in modes above; change both together, as the tests count a tag by
  // the same text as its mode button.
  cardTag: (video) => (video.type === 'text-to-video' ? 'Text to Video' : 'Image to Video'),
};

/**
 * The tool is a module constant, so each render passes the same object.
 */
export function VideoGeneratorScreen() {
  return <MediaGeneratorScreen tool={VIDEO_TOOL} />;
}

/**
 * Declared after VIDEO_TOOL, which is fine because cardMedia reads styles only when a card is
 * drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  thumbnail: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mediaBackdrop },
});
