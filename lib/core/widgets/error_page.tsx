import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../state/screen_context';
import { AppColors } from '../theme/colors';
import { CustomAppBar } from './custom_app_bar';

/** Shown in place of a view whose render threw. */
export function ErrorPage({ error }: { error: unknown }): React.JSX.Element {
  return (
    <View style={styles.page} testID="error-page">
      <CustomAppBar title="ERROR" leading={false} />
      <View>
        <Text style={styles.text}>{String(error)}</Text>
      </View>
    </View>
  );
}

/** The message and the retry of code that could not be fetched (no network), inside a page that shows it. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const language = useLanguage();
  return (
    <View testID="load-failed-view">
      <Text style={styles.text}>{language.loadFailedMessage}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="load-failed-retry">
        <Text style={styles.retryText}>{language.retry}</Text>
      </Pressable>
    </View>
  );
}

/** Shown in place of a screen whose code could not be fetched (no network); the retry fetches it again. */
export function LoadFailedPage({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const language = useLanguage();
  return (
    <View style={styles.page} testID="load-failed-page">
      <CustomAppBar title={language.loadFailedTitle} />
      <LoadFailedView onRetry={onRetry} />
    </View>
  );
}

interface BoundaryState {
  error?: unknown;
}

export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render(): React.ReactNode {
    return this.state.error === undefined ? this.props.children : <ErrorPage error={this.state.error} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { fontWeight: 'bold', fontSize: 20, margin: 10 },
  retry: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.primaryColor,
  },
  retryText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
});
