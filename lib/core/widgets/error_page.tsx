import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
});
