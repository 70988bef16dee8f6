import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contactList, faqData } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { ChoiceRow } from '@/components/ChoiceRow';
import { FaqCard } from './components/FaqCard';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { ListRow } from './components/ListRow';
import { SearchLookalike } from './components/SearchLookalike';

const tabNames = ['FAQ', 'Contact'] as const;
const categoryNames = ['General', 'Account', 'Service', 'Quiz'] as const;

export default function HelpCenter() {
  const { colors } = useAppTheme();
  const [tab, setTab] = useState(0);
  // The category is only a chip choice: every category lists the same questions.
  const [category, setCategory] = useState(0);
  const [openQuestion, setOpenQuestion] = useState(0);

  return (
    <InnerScreenFrame title="Help Center" picture="header-bg-2" shift={24}>
      <ChoiceRow options={tabNames} selected={tab} onSelect={setTab} selectedFill={colors.accentOnWhite} />
      <SearchLookalike />
      <View style={styles.content}>
        {tab === 0 ? (
          <>
            <ChoiceRow
              options={categoryNames}
              selected={category}
              onSelect={setCategory}
              selectedFill={colors.accentOnWhite}
              kind="chips"
              gap={8}
            />
            {faqData.map((faq, index) => (
              <FaqCard
                key={faq.id}
                question={faq.question}
                answer={faq.answer}
                open={index === openQuestion}
                onPress={() => setOpenQuestion(index)}
              />
            ))}
          </>
        ) : (
          <View style={styles.contacts}>
            {contactList.map((contact) => (
              <ListRow
                key={contact.id}
                label={contact.name}
                icon={contact.icon}
                iconColor={colors.highlight}
              />
            ))}
          </View>
        )}
      </View>
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Clear of the header band's lower edge (the picture ends 296 down), not straddling it.
  content: { marginTop: 90, gap: 8 },
  contacts: { gap: 12 },
});
