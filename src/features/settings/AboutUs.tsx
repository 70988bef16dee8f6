import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { CaretCircle } from '@/components/CaretCircle';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { ListRow } from './components/ListRow';
import { circle } from '@/components/shapes';

const aboutRows = [
  'Job Vacancy',
  'Fees',
  'Developer',
  'Partner',
  'Privacy Policy',
  'Accessibility',
  'Feedback',
  'Rate us',
  'Visit Our Website',
  'Follow us on Social Media',
] as const;

export default function AboutUs() {
  const { colors } = useAppTheme();
  return (
    <InnerScreenFrame title="About Kelvora" shift={128}>
      <View style={styles.logoBox}>
        <Image
          source={images['about-logo']}
          style={styles.logo}
          contentFit="cover"
          accessibilityLabel="Kelvora logo"
        />
      </View>
      <ThemeText text="Kelvora v8.7.5" weight="semiBold" style={styles.version} />
      <View style={styles.rows}>
        {aboutRows.map((label) => (
          <ListRow
            key={label}
            label={label}
            trailing={<CaretCircle look="tinted" color={colors.highlight} />}
          />
        ))}
      </View>
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  logoBox: {
    width: 160,
    height: 160,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  logo: circle(128),
  version: { fontSize: 20, textAlign: 'center', marginTop: -8 },
  rows: { gap: 8 },
});
