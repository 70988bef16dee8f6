import { StyleSheet, TextInput, View } from 'react-native';
import { router } from 'expo-router';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RoundIconButton } from '@/components/RoundIconButton';
import { ThemeText } from '@/components/ThemeText';
import { useFieldFocus } from '@/components/fieldFocus';
import { useFieldChain } from '@/components/useFieldChain';
import { marginLeftRight, useAppTheme } from '@/theme';
import { AuthoringPage } from './components/AuthoringPage';
import { CoverBox } from './components/CoverBox';

const accessRows = [
  { caption: 'Quiz ID:', placeholder: 'Enter Quiz Id', secure: false },
  { caption: 'Quiz Password:', placeholder: 'Enter Quiz password', secure: true },
] as const;

const formFields = [
  { title: 'Quiz Name', placeholder: 'Quiz Name' },
  { title: 'Enter Question Type', placeholder: 'Question Type' },
  { title: 'Enter Number of Question', placeholder: 'Number of Question' },
  { title: 'Select duration', placeholder: 'Quiz Duration' },
] as const;

export default function CreateQuiz() {
  const { colors } = useAppTheme();
  const access = useFieldFocus();
  // The two access fields, then the four titled ones, in the order they are shown.
  const chain = useFieldChain(accessRows.length + formFields.length);
  return (
    <AuthoringPage
      title="Create Quiz"
      headerRight={<RoundIconButton icon="ellipsis-vertical" label="More options" />}
    >
      <View
        style={[
          styles.card,
          { ...marginLeftRight, backgroundColor: colors.cardSurface, borderColor: colors.line },
        ]}
      >
        <CoverBox />
        <View style={[styles.accessBox, { borderColor: access.borderColor }]}>
          {accessRows.map((row, index) => (
            <View
              key={row.caption}
              style={[styles.accessRow, index > 0 && [styles.accessRule, { borderColor: colors.line }]]}
            >
              <ThemeText text={row.caption} weight="medium" style={styles.caption} />
              <TextInput
                accessibilityLabel={row.caption}
                placeholder={row.placeholder}
                placeholderTextColor={colors.hint}
                {...access.focusHandlers}
                secureTextEntry={row.secure}
                autoCapitalize="none"
                {...chain[index]}
                style={[styles.accessInput, { color: colors.ink }]}
              />
            </View>
          ))}
        </View>
        <View style={styles.fields}>
          {formFields.map((field, index) => (
            <FormField
              key={field.title}
              isTitle
              title={field.title}
              placeholder={field.placeholder}
              chain={chain[accessRows.length + index]}
            />
          ))}
        </View>
      </View>
      <View style={[styles.button, { ...marginLeftRight }]}>
        <PrimaryButton text="Add Question" onPress={() => router.push('/CreateQuizQuestions')} />
      </View>
    </AuthoringPage>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 16 },
  accessBox: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14 },
  accessRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52 },
  accessRule: { borderTopWidth: 1 },
  caption: { fontSize: 14, flexShrink: 1 },
  accessInput: {
    width: 160,
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
    paddingVertical: 12,
    textAlign: 'right',
  },
  fields: { gap: 16 },
  button: { marginTop: 24 },
});
