export interface MessageGroupData {
  /** `theirs`: from the other person, on the left; `mine`: own, on the right. */
  side: 'theirs' | 'mine';
  messages: string[];
}

const hello = 'Hi there, How are you?';
const invite =
  'Invite friends who share your passion for competitive contests\n to join Darvex. Share your referral';

/** The sample conversation every chat opens on. */
export const conversation: MessageGroupData[] = [
  { side: 'theirs', messages: [hello, invite] },
  { side: 'mine', messages: ['Invite friends who share your passion for competitive cont'] },
  { side: 'theirs', messages: [hello, invite] },
  { side: 'mine', messages: [invite] },
];
