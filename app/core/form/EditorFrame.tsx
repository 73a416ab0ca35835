// The frame of a document editor: the title with its back arrow fixed on top, a scroll view that
// keeps the focused field above the keyboard and lets taps act while it is up, and the save
// button fixed at the foot. An overlay lies over all but the title, so the way back stays open.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';
import { GradientButton, Header } from '../ui';
import { DocumentFormStyle } from './DocumentFormStyle';

type Props = {
  /** The screen's route name, for its testID. */
  route: string;
  title: string;
  save: {
    title: string;
    /** A promise returned holds the button until it settles. */
    onPress(): unknown;
    isLoading: boolean;
    /** A new document's header is stored: the button is dimmed and takes no press. */
    isStored: boolean;
  };
  children: ReactNode;
  /** Lies over the screen below the title, e.g. the busy overlay. */
  overlay?: ReactNode;
};

export function EditorFrame({ route, title, save, children, overlay }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <View style={styles.title}>
        <Header title={title} iconWithBackground />
      </View>
      <View style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={styles.screen}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            testID="editor-scroll"
          >
            {children}
          </ScrollView>
          {/* The kit draws a disabled button at half strength; this brings a stored header's to 0.4. */}
          <View style={[DocumentFormStyle.salesIssueButton, save.isStored && styles.stored]}>
            <GradientButton
              buttonTitle={save.title}
              onPress={save.onPress}
              isLoading={save.isLoading}
              disabled={save.isStored}
              style={{ marginBottom: FOOT_MARGIN + bottom }}
              testID="editor-save"
            />
          </View>
        </KeyboardAvoidingView>
        {overlay}
      </View>
    </View>
  );
}

const FOOT_MARGIN = Scale(15);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { paddingHorizontal: Scale(15), paddingTop: Scale(20), paddingBottom: Scale(5), backgroundColor: Colors.white },
  content: { paddingHorizontal: Scale(15), paddingBottom: Scale(30) },
  stored: { opacity: 0.8 },
});
