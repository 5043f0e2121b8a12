import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface AppScaffoldProps {
  body: ReactNode;
  floatingActionButton?: ReactNode;
  showConnectionLost?: boolean;
}

/** The shared page frame: the body, and a floating button at its lower right. */
export function AppScaffold({ body, floatingActionButton }: AppScaffoldProps) {
  return (
    <View style={styles.page}>
      {body}
      {floatingActionButton ? <View style={styles.floatingButton}>{floatingActionButton}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  floatingButton: { position: 'absolute', right: 16, bottom: 16 },
});
