import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import { billingOption } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { SectionCard } from './SectionCard';
import { disc, inlineRow } from '@/components/shapes';

export interface BillingOptionsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The payment options as a radio list; the choice is kept by the screen. */
export function BillingOptions({ selected, onSelect }: BillingOptionsProps) {
  const { colors } = useAppTheme();
  return (
    <SectionCard accessibilityRole="radiogroup">
      {billingOption.map((option, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onSelect(index)}
            style={styles.row}
          >
            <View style={styles.lead}>
              {/* The name beside it says what the logo shows; on the web expo-image drops an empty alt. */}
              <View style={styles.logoDisc} aria-hidden>
                <Image source={images[option.img]} style={styles.logo} contentFit="contain" />
              </View>
              <ThemeText text={option.name} weight="semiBold" style={styles.name} />
            </View>
            <Ionicons
              name={chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={colors.highlight}
            />
          </Pressable>
        );
      })}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), justifyContent: 'space-between' },
  lead: { ...inlineRow(12), flex: 1 },
  logoDisc: { ...disc(48), backgroundColor: '#fff', boxShadow: '0px 2px 8px rgba(20, 20, 20, 0.12)' },
  logo: { width: 28, height: 28 },
  name: { fontSize: 14 },
});
