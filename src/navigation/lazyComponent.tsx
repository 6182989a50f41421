import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../theme';

export type LazyComponent = ComponentType & { preload: () => Promise<unknown> };

/**
 * A component whose code is a chunk of its own, fetched on first use or ahead of time by `preload`.
 * Once fetched it renders at once, with no fallback frame (React.lazy would suspend on every first
 * render and then hold the content back behind its fallback throttle). A failed fetch offers a retry.
 */
export function lazyComponent(load: () => Promise<ComponentType>, Fallback: ComponentType): LazyComponent {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Let the next attempt fetch again (the network may be back by then).
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy() {
    const [Component, setComponent] = useState<ComponentType | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component />;
    if (!failed) return <Fallback />;
    return (
      <View style={styles.page}>
        <Text style={styles.message}>This screen could not be loaded. Check your connection.</Text>
        <Pressable
          role="button"
          aria-label="Try again"
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Try again</Text>
        </Pressable>
      </View>
    );
  }

  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: colors.background },
  message: { fontSize: 16, color: colors.text, textAlign: 'center', marginBottom: spacing.lg },
  button: { backgroundColor: colors.primary, borderRadius: radius.md, paddingVertical: spacing.md, paddingHorizontal: spacing.xxl },
  buttonLabel: { color: colors.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
