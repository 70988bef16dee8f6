import AboutUs from '@/features/settings/AboutUs';
import HelpCenter from '@/features/settings/HelpCenter';
import { faqData } from '@/data/catalog';
import { fireEvent, render, screen, within } from '@/testing';

const question = (index: number) => screen.getByRole('button', { name: faqData[index].question });
/** The question of each card that is open (exactly one is expected). */
const openQuestions = () =>
  screen
    .getAllByRole('button', { expanded: true })
    .map((card) => within(card).getByText(/\?$/).props.children);

describe('HelpCenter', () => {
  test('opens on FAQ with "General" chosen and only the first question showing its answer', () => {
    render(<HelpCenter />);
    expect(screen.getByRole('tab', { name: 'FAQ' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'General' })).toBeChecked();
    expect(openQuestions()).toEqual([faqData[0].question]);
    expect(screen.getAllByText(faqData[0].answer)).toHaveLength(1);
  });

  test('pressing the third question opens it and closes the first; pressing it again keeps it open', () => {
    render(<HelpCenter />);
    fireEvent.press(question(2));
    expect(openQuestions()).toEqual([faqData[2].question]);
    fireEvent.press(question(2));
    expect(openQuestions()).toEqual([faqData[2].question]);
    expect(screen.getAllByText(faqData[2].answer)).toHaveLength(1);
  });

  test('"Quiz" still lists every question, and the Contact tab keeps category and open question', () => {
    render(<HelpCenter />);
    fireEvent.press(screen.getByRole('radio', { name: 'Quiz' }));
    fireEvent.press(question(3));
    const questions = faqData.map((faq) => faq.question);
    expect(screen.getAllByText(/\?$/).map((t) => t.props.children)).toEqual(questions);

    fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
    expect(screen.queryByText(faqData[0].question)).toBeNull();
    ['Customer Service', 'WhatsApp', 'Website', 'Facebook', 'Twitter', 'Instagram'].forEach((name) =>
      expect(screen.getByText(name)).toBeOnTheScreen(),
    );
    // Contact rows and the search look-alike are not controls.
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Search/ })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'FAQ' }));
    expect(screen.getByRole('radio', { name: 'Quiz' })).toBeChecked();
    expect(openQuestions()).toEqual([faqData[3].question]);
  });
});

describe('AboutUs', () => {
  test('shows the logo, the version line and the ten rows in order, none of them a control', () => {
    render(<AboutUs />);
    expect(screen.getByRole('header', { name: 'About Kelvora' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Kelvora logo')).toBeOnTheScreen();
    expect(screen.getByText('Kelvora v8.7.5')).toBeOnTheScreen();
    // Every text below the version line, as a person reads down the screen (icon glyphs aside).
    const texts = screen
      .getAllByText(/\p{L}/u)
      .map((text) => text.props.children)
      .filter((text) => typeof text === 'string');
    expect(texts.slice(texts.indexOf('Kelvora v8.7.5') + 1)).toEqual([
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
    ]);
    // Only the back button can be pressed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Go back']);
  });
});
