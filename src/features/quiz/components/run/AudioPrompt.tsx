import { StyleSheet } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { GlyphDisc, PromptPanel } from './PromptPanel';

/** The audio question's prompt. Nothing plays: it is a picture of a player. */
export function AudioPrompt({ whiteLabelInDark }: { whiteLabelInDark?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <PromptPanel>
      <GlyphDisc icon="play" />
      <ThemeText
        text="Tap to Play Audio"
        weight="medium"
        style={[styles.label, { color: whiteLabelInDark ? colors.tintText : colors.primaryGlyph }]}
      />
    </PromptPanel>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14 },
});
