import { memo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { GalleryCard, GalleryRow, type GalleryAction } from './GalleryCard';
import { GenerateButton } from '../run/GenerateButton';
import { ToolPage } from '../../../ui/ToolPage';
import { Icon, type IconName } from '../../../ui/Icon';
import { InputImagePicker } from './InputImagePicker';
import { ModeSelector } from '../../../ui/ModeSelector';
import { PromptField } from '../../../ui/PromptField';
import { SectionTitle } from '../../../ui/SectionTitle';
import { useAppSettings } from '../../../config/AppSettings';
import { clock } from '../../../platform/clock';
import { colors, radius, spacing } from '../../../theme';
import { useSelectedImage, type Aspect } from './pickImage';
import { isBlank, useGeneration, type GenerationValues } from '../run/useGeneration';

export type VideoMode = 'text-to-video' | 'image-to-video';

type ModeEntry = {
  id: VideoMode;
  label: string;
  icon: IconName;
  /** Only "image-to-video" starts from a picture of the user's. */
  takesInputImage: boolean;
  promptTitle: string;
  promptPlaceholder: string;
};

// A tuple, so the first entry is known to exist.
const MODES: readonly [ModeEntry, ...ModeEntry[]] = [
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
];

const SPECIFICATIONS: readonly string[] = [
  '• Duration: 6 seconds',
  '• Resolution: 1280×720 HD',
  '• Frame Rate: 24 FPS',
];

const CARD_ACTIONS: readonly GalleryAction[] = [
  { icon: 'play-outline', label: 'Play' },
  { icon: 'download-outline', label: 'Download' },
  { icon: 'share-outline', label: 'Share' },
];

const INPUT_ASPECT: Aspect = [16, 9];
const CARD_WIDTH = 220;

export type GeneratedVideo = {
  id: string;
  uri: string;
  prompt: string;
  timestamp: Date;
  type: VideoMode;
};

/** What a run takes from the screen at the press. */
export type VideoRunInput = { prompt: string; mode: VideoMode; selectedImage: string | null };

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

export function VideoGeneratorScreen() {
  const { sampleVideoUrl } = useAppSettings();
  const [prompt, setPrompt] = useState('');
  const [mode, setMode] = useState<VideoMode>('text-to-video');
  const [videos, setVideos] = useState<readonly GeneratedVideo[]>([]);
  const { selectedImage, pickImage } = useSelectedImage(INPUT_ASPECT);
  const currentMode = MODES.find((entry) => entry.id === mode) ?? MODES[0];

  // Two clock readings, id first; every record names the same sample video.
  const addVideo = ({ prompt: pressedPrompt, mode: pressedMode }: VideoRunInput) => {
    const id = String(clock.now());
    const timestamp = new Date(clock.now());
    const video: GeneratedVideo = { id, uri: sampleVideoUrl, prompt: pressedPrompt, timestamp, type: pressedMode };
    setVideos((current) => [video, ...current]);
  };

  const { busy, run } = useGeneration({ ...VIDEO_GENERATION, resultStep: addVideo });

  const generateVideo = () => {
    void run({ prompt, mode, selectedImage });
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
      <Text style={styles.requirement}>Image must be 1280×720 pixels</Text>
      <InputImagePicker
        label="Select Image (1280×720)"
        selectedImage={selectedImage}
        previewWidth={160}
        previewHeight={90}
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
      <View style={styles.specifications}>
        <Text style={styles.specificationsHeading}>Video Specifications:</Text>
        {SPECIFICATIONS.map((line) => (
          <Text key={line} style={styles.specificationsLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );

  const renderProgressNotice = () => (
    <View role="status" aria-live="polite" style={styles.notice}>
      <Text style={styles.noticeHeading}>Video Generation in Progress</Text>
      <Text style={styles.noticeText}>This may take 2-10 minutes depending on complexity. Please be patient.</Text>
    </View>
  );

  const renderGeneratedVideos = () =>
    videos.length === 0 ? null : (
      <GalleryRow title="Generated Videos" items={videos} cardWidth={CARD_WIDTH} renderItem={renderVideoCard} />
    );

  return (
    <ToolPage>
      {renderModeSelector()}
      {currentMode.takesInputImage ? renderInputImage() : null}
      {renderPrompt()}
      <GenerateButton busy={busy} labels={VIDEO_GENERATION} onPress={generateVideo} />
      {busy ? renderProgressNotice() : null}
      {renderGeneratedVideos()}
    </ToolPage>
  );
}

// Records never change, so a card renders once however often the screen does.
const VideoCard = memo(function VideoCard({ video }: { video: GeneratedVideo }) {
  return (
    <GalleryCard
      width={CARD_WIDTH}
      // A stand-in thumbnail: the video itself is never loaded.
      media={
        <View style={styles.thumbnail}>
          <Icon name="play-circle" size={48} color={colors.onPrimary} />
        </View>
      }
      tag={video.type === 'text-to-video' ? 'Text to Video' : 'Image to Video'}
      prompt={video.prompt}
      timestamp={video.timestamp}
      actions={CARD_ACTIONS}
    />
  );
});

const renderVideoCard: ListRenderItem<GeneratedVideo> = ({ item }) => <VideoCard video={item} />;

const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  requirement: { fontSize: 13, color: colors.danger, marginBottom: spacing.sm },
  specifications: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.primarySoft,
  },
  specificationsHeading: { fontSize: 14, fontWeight: 'bold', color: colors.primaryStrong, marginBottom: spacing.xs },
  specificationsLine: { fontSize: 13, color: colors.primaryStrong, lineHeight: 20 },
  notice: {
    marginBottom: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.warningSoft,
  },
  noticeHeading: { fontSize: 14, fontWeight: 'bold', color: colors.onWarningSoft, marginBottom: spacing.xs },
  noticeText: { fontSize: 13, color: colors.onWarningSoft },
  thumbnail: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mediaBackdrop },
});
