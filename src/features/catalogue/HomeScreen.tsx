import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import { SectionTitle } from '../../ui/SectionTitle';
import { StatsCard, type Figure } from '../../ui/StatsCard';
import { ToolCard } from './ToolCard';
import { startupWindowWidth } from '../../config/AppSettings';
import type { ToolRoute } from '../tools/registry';
import { colors, radius, spacing, headerOverlap } from '../../theme';

type FeaturedEntry = { title: string; description: string; icon: IconName; route: ToolRoute };
type QuickAccessEntry = { icon: IconName; text: string; route: ToolRoute };

const FEATURED_TOOLS: readonly FeaturedEntry[] = [
  { title: 'AI Image Generator', description: 'Create stunning images with AWS Nova Canvas', icon: 'image', route: 'ImageGenerator' },
  { title: 'Video Generation', description: 'Generate videos from text or images', icon: 'videocam', route: 'VideoGenerator' },
  { title: 'RFP Proposal', description: 'Generate professional proposals with AI', icon: 'document-text', route: 'RFPProposal' },
  { title: 'Vacation Planner', description: 'Plan your perfect vacation with AI', icon: 'airplane', route: 'VacationPlanner' },
];

const QUICK_ACCESS: readonly QuickAccessEntry[] = [
  { icon: 'storefront', text: 'Business Names', route: 'BusinessNameGenerator' },
  { icon: 'volume-high', text: 'Text to Speech', route: 'TextToSpeech' },
];

const FIGURES: readonly Figure[] = [
  { value: '80+', label: 'AI Tools' },
  { value: '1M+', label: 'Generated' },
  { value: '24/7', label: 'Available' },
];

const HERO_DESCRIPTION_MAX_WIDTH = startupWindowWidth * 0.85;

type FeatureCardProps = Omit<FeaturedEntry, 'route'> & { onPress: () => void };

function FeatureCard({ title, description, icon, onPress }: FeatureCardProps) {
  return <ToolCard title={title} description={description} icon={icon} onPress={onPress} feedback="default" />;
}

export function HomeScreen() {
  const navigation = useNavigation();

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <View style={styles.hero}>
        <Text role="heading" style={styles.heroTitle}>
          Ombrix
        </Text>
        <Text style={styles.heroSubtitle}>Everything AI - Powered by cutting-edge technology</Text>
        <Text style={styles.heroDescription}>
          Create content, generate images, build proposals, and more with our comprehensive AI platform.
        </Text>
      </View>

      <StatsCard figures={FIGURES} style={styles.figures} />

      <View style={styles.section}>
        <SectionTitle>Featured AI Tools</SectionTitle>
        <Text style={styles.sectionLine}>Start with our most popular AI-powered tools</Text>
        {FEATURED_TOOLS.map((entry) => (
          <FeatureCard
            key={entry.route}
            title={entry.title}
            description={entry.description}
            icon={entry.icon}
            onPress={() => navigation.navigate(entry.route)}
          />
        ))}
      </View>

      <View style={styles.section}>
        <SectionTitle>Quick Access</SectionTitle>
        <View style={styles.quickRow}>
          {QUICK_ACCESS.map((entry) => (
            <Pressable
              key={entry.route}
              role="button"
              aria-label={entry.text}
              onPress={() => navigation.navigate(entry.route)}
              android_ripple={{ color: colors.border }}
              style={({ pressed }) => [styles.quickCard, pressed && Platform.OS !== 'android' && styles.quickPressed]}
            >
              <Icon name={entry.icon} size={28} color={colors.primary} />
              <Text style={styles.quickText}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  hero: {
    backgroundColor: colors.primaryStrong,
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: 32,
    paddingBottom: 48,
  },
  heroTitle: { fontSize: 32, fontWeight: 'bold', color: colors.onPrimary },
  heroSubtitle: { fontSize: 16, color: colors.onPrimarySoft, marginTop: spacing.sm, textAlign: 'center' },
  heroDescription: {
    fontSize: 14,
    color: colors.onPrimaryMuted,
    marginTop: spacing.md,
    textAlign: 'center',
    lineHeight: 20,
    maxWidth: HERO_DESCRIPTION_MAX_WIDTH,
  },
  figures: { marginHorizontal: spacing.xl, marginTop: -headerOverlap },
  section: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  sectionLine: { fontSize: 14, color: colors.textMuted, marginTop: -spacing.sm, marginBottom: spacing.lg },
  quickRow: { flexDirection: 'row', gap: spacing.md, paddingBottom: spacing.xxl },
  quickCard: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingVertical: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  quickPressed: { backgroundColor: colors.surfacePressed },
  quickText: { fontSize: 14, fontWeight: '600', color: colors.text, marginTop: spacing.sm },
});
