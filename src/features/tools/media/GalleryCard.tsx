import { useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { clock } from '../../../platform/clock';
import { Text } from '../../../platform/Text';
import { colors, radius, spacing, tagPill, touchTarget, typeScale } from '../../../theme';
import { Icon, type IconName } from '../../../ui/Icon';
import { SectionTitle } from '../../../ui/SectionTitle';
import { TYPED_TEXT } from '../../../ui/textDirection';

const CARD_GAP = spacing.md;

/** An icon button of a gallery card; the label says what it would do. */
export type GalleryAction = { icon: IconName; label: string };

const NAME_PROMPT_MAX = 100;

/**
 * A prompt as a name reads it: on one line, and a long one cut short (a pasted page would be read
 * out whole at every button of its card).
 */
export function promptForName(prompt: string): string {
  const line = prompt
    .slice(0, NAME_PROMPT_MAX * 2)
    .replace(/\s+/g, ' ')
    .trim();
  return line.length > NAME_PROMPT_MAX ? `${line.slice(0, NAME_PROMPT_MAX - 1).trimEnd()}…` : line;
}

type GalleryCardProps = {
  width: number;
  /** The picture or thumbnail across the top of the card. */
  media: ReactNode;
  /** Small tag above the prompt. */
  tag?: string;
  prompt: string;
  timestamp: Date;
  actions: readonly GalleryAction[];
  /** What the card holds ("image"), for its buttons' names: "Download image: {prompt}". */
  noun: string;
};

/** One generated result: media, prompt in two lines at most, local time, and a row of icon buttons. */
export function GalleryCard({ width, media, tag, prompt, timestamp, actions, noun }: GalleryCardProps) {
  const subject = `${noun}: ${promptForName(prompt)}`;
  return (
    <View style={[styles.card, { width }]}>
      {media}
      <View style={styles.body}>
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
        <Text style={[styles.prompt, TYPED_TEXT]} numberOfLines={2} ellipsizeMode="tail">
          {prompt}
        </Text>
        <Text style={styles.time}>{clock.timeOfDay(timestamp)}</Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            // The actions are shown but do nothing yet.
            <Pressable
              key={action.label}
              role="button"
              // Named after its card, so moving by buttons tells one result's from another's.
              aria-label={`${action.label} ${subject}`}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Icon name={action.icon} size={20} color={colors.primary} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

type GalleryRowProps<T extends { id: string }> = {
  title: string;
  items: readonly T[];
  cardWidth: number;
  /** Keep it stable (defined once, outside the screen) so the row re-renders only when the items change. */
  renderItem: ListRenderItem<T>;
};

const keyOfRecord = (record: { id: string }) => record.id;

/** The titled, horizontally scrolling row of a tool's results, in list order (newest first). */
export function GalleryRow<T extends { id: string }>({ title, items, cardWidth, renderItem }: GalleryRowProps<T>) {
  const step = cardWidth + CARD_GAP;
  // Every card has the same width, so the list never has to measure one to scroll.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );
  return (
    <View style={styles.gallery}>
      <SectionTitle>{title}</SectionTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOfRecord}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { marginTop: spacing.sm },
  card: {
    marginRight: CARD_GAP,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  body: { padding: spacing.md, gap: spacing.xs },
  tag: tagPill,
  tagText: { fontSize: typeScale.footnote, fontWeight: '600', color: colors.primary },
  prompt: { fontSize: typeScale.label, color: colors.text },
  time: { fontSize: typeScale.footnote, color: colors.textMuted },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  action: { minWidth: touchTarget, minHeight: touchTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
