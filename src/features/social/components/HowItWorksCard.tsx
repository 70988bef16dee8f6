import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

const steps = [
  {
    number: '1',
    title: 'Invite Friends :',
    description:
      'Invite friends who share your passion for competitive contests\n to join Darvex. Share your referral code with them to sign up\n and receive a joining bonus.',
  },
  {
    number: '2',
    title: 'Earn Rewards :',
    description:
      'When your friends use your referral code during registration,\n they receive a cash reward as a joining bonus.',
  },
  {
    number: '3',
    title: 'Join Contests :',
    description:
      'Encourage your friends to explore Darvex and join contests\n based on their skill sets. To activate the joining bonus, they\n need to participate in at least one paid contest.',
  },
  {
    number: '4',
    title: 'Compete and Win :',
    description:
      "Engage in various contests, showcase your skills, and compete\n against others for exciting prizes and rewards offered on\n Darvex's platform.",
  },
];

export function HowItWorksCard() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <ThemeText text="How it works" weight="semiBold" style={styles.heading} accessibilityRole="header" />
      {steps.map((step) => (
        <View key={step.number} style={styles.step}>
          <View style={[styles.disc, { backgroundColor: colors.tint }]}>
            <ThemeText
              text={step.number}
              weight="semiBold"
              style={[styles.number, { color: colors.highlight }]}
            />
          </View>
          <View style={styles.texts}>
            <ThemeText text={step.title} weight="semiBold" style={styles.title} />
            <ThemeText text={step.description} style={[styles.description, { color: colors.muted }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 16 },
  heading: { fontSize: 18 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  disc: disc(32),
  number: { fontSize: 11 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 14 },
  description: { fontSize: 11, lineHeight: 17, maxWidth: '95%' },
});
