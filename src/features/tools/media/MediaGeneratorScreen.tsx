import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GalleryCard, GalleryRow, type GalleryAction } from './GalleryCard';
import { InputImagePicker } from './InputImagePicker';
import { useSelectedImage, type Aspect } from './pickImage';
import { useAppSettings, type AppSettings } from '../../../config/AppSettings';
import { Text } from '../../../platform/Text';
import { colors, radius, spacing, typeScale } from '../../../theme';
import { ChoiceGroup } from '../../../ui/ChoiceGroup';
import type { IconName } from '../../../ui/Icon';
import { PromptField } from '../../../ui/PromptField';
import { SectionTitle } from '../../../ui/SectionTitle';
import { ToolPage } from '../../../ui/ToolPage';
import { GenerateButton } from '../run/GenerateButton';
import { useGeneration, type GenerationValues } from '../run/useGeneration';

export type MediaMode<Mode extends string> = {
  id: Mode;
  label: string;
  icon: IconName;
  /** The modes that start from a picture of the user's show the picker. */
  takesInputImage: boolean;
  promptTitle: string;
  promptPlaceholder: string;
};

/** What a run takes from the screen at the press. */
export type MediaRunInput<Mode extends string> = { prompt: string; mode: Mode; selectedImage: string | null };

/** What every gallery card shows; a tool's records add their own fields. */
export type MediaRecord = { id: string; prompt: string; timestamp: Date };

/** One media tool: everything its screen says and does that the other one does not. */
export type MediaTool<Mode extends string, Item extends MediaRecord> = {
  // A tuple, so the first entry, the one the screen opens in, is known to exist.
  modes: readonly [MediaMode<Mode>, ...MediaMode<Mode>[]];
  generation: Omit<GenerationValues<MediaRunInput<Mode>>, 'resultStep'>;
  inputImage: {
    aspect: Aspect;
    /** Under the camera icon, and the picker's name. */
    pickerLabel: string;
    previewWidth: number;
    previewHeight: number;
    /** A line of guidance above the picker. */
    requirement?: string;
  };
  /** A box of fixed facts under the prompt. */
  specifications?: { heading: string; lines: readonly string[] };
  /** Shown under the button while a run is busy. */
  busyNotice?: { heading: string; text: string };
  /** `noun` names what a card holds in its buttons' names ("Download image: …"). */
  gallery: { title: string; cardWidth: number; noun: string; actions: readonly GalleryAction[] };
  /** The record of a finished run, made after the wait. */
  makeRecord: (input: MediaRunInput<Mode>, settings: AppSettings) => Item;
  /** The picture or thumbnail across the top of a card. */
  cardMedia: (record: Item) => ReactNode;
  cardTag?: (record: Item) => string;
};

type MediaGeneratorScreenProps<Mode extends string, Item extends MediaRecord> = {
  /** Keep it a module constant: the gallery's cards render once per record only while it is the same. */
  tool: MediaTool<Mode, Item>;
};

/** The body of the image and video generators: modes, input picture, prompt, run and gallery. */
export function MediaGeneratorScreen<Mode extends string, Item extends MediaRecord>({
  tool,
}: MediaGeneratorScreenProps<Mode, Item>) {
  const settings = useAppSettings();
  const [prompt, setPrompt] = useState('');
  const [mode, setMode] = useState<Mode>(tool.modes[0].id);
  const [records, setRecords] = useState<readonly Item[]>([]);
  const { selectedImage, pickImage } = useSelectedImage(tool.inputImage.aspect);
  const currentMode = tool.modes.find((entry) => entry.id === mode) ?? tool.modes[0];

  const addRecord = (input: MediaRunInput<Mode>) => {
    const record = tool.makeRecord(input, settings);
    setRecords((current) => [record, ...current]);
  };

  const { busy, run } = useGeneration({ ...tool.generation, resultStep: addRecord });

  const renderCard = useCallback<ListRenderItem<Item>>(({ item }) => <MediaCard record={item} tool={tool} />, [tool]);

  const generate = () => {
    void run({ prompt, mode, selectedImage });
  };

  const handlePickImage = () => {
    void pickImage();
  };

  const renderInputImage = ({ requirement, pickerLabel, previewWidth, previewHeight }: typeof tool.inputImage) => (
    <View style={styles.section}>
      <SectionTitle>Input Image</SectionTitle>
      {requirement ? <Text style={styles.requirement}>{requirement}</Text> : null}
      <InputImagePicker
        label={pickerLabel}
        selectedImage={selectedImage}
        previewWidth={previewWidth}
        previewHeight={previewHeight}
        onPress={handlePickImage}
      />
    </View>
  );

  const renderSpecifications = ({ heading, lines }: NonNullable<typeof tool.specifications>) => (
    <View style={styles.specifications}>
      <Text style={styles.specificationsHeading}>{heading}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.specificationsLine}>
          {line}
        </Text>
      ))}
    </View>
  );

  const renderBusyNotice = ({ heading, text }: NonNullable<typeof tool.busyNotice>) => (
    <View role="status" aria-live="polite" style={styles.notice}>
      <Text style={styles.noticeHeading}>{heading}</Text>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );

  return (
    <ToolPage>
      <View style={styles.section}>
        <ChoiceGroup label="Generation Mode" layout="row" choices={tool.modes} selected={mode} onSelect={setMode} />
      </View>
      {currentMode.takesInputImage ? renderInputImage(tool.inputImage) : null}
      <View style={styles.section}>
        <PromptField
          title={currentMode.promptTitle}
          placeholder={currentMode.promptPlaceholder}
          value={prompt}
          onChangeText={setPrompt}
        />
        {tool.specifications ? renderSpecifications(tool.specifications) : null}
      </View>
      <GenerateButton busy={busy} labels={tool.generation} onPress={generate} />
      {busy && tool.busyNotice ? renderBusyNotice(tool.busyNotice) : null}
      {records.length === 0 ? null : (
        <GalleryRow
          title={tool.gallery.title}
          items={records}
          cardWidth={tool.gallery.cardWidth}
          renderItem={renderCard}
        />
      )}
    </ToolPage>
  );
}

type MediaCardProps<Item extends MediaRecord> = {
  record: Item;
  tool: Pick<MediaTool<string, Item>, 'gallery' | 'cardMedia' | 'cardTag'>;
};

// Records never change, so a card renders once however often the screen does.
const MediaCard = memo(function MediaCard<Item extends MediaRecord>({ record, tool }: MediaCardProps<Item>) {
  return (
    <GalleryCard
      width={tool.gallery.cardWidth}
      media={tool.cardMedia(record)}
      tag={tool.cardTag?.(record)}
      prompt={record.prompt}
      timestamp={record.timestamp}
      actions={tool.gallery.actions}
      noun={tool.gallery.noun}
    />
  );
}) as <Item extends MediaRecord>(props: MediaCardProps<Item>) => ReactNode;

const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  requirement: { fontSize: typeScale.caption, color: colors.danger, marginBottom: spacing.sm },
  specifications: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.primarySoft,
  },
  specificationsHeading: {
    fontSize: typeScale.label,
    fontWeight: 'bold',
    color: colors.primaryStrong,
    marginBottom: spacing.xs,
  },
  specificationsLine: { fontSize: typeScale.caption, color: colors.primaryStrong, lineHeight: 20 },
  notice: {
    marginBottom: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.warningSoft,
  },
  noticeHeading: {
    fontSize: typeScale.label,
    fontWeight: 'bold',
    color: colors.onWarningSoft,
    marginBottom: spacing.xs,
  },
  noticeText: { fontSize: typeScale.caption, color: colors.onWarningSoft },
});
