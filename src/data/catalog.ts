// The sample data every screen shows. Built once, never changed: screens only read these
// lists and keep any per-row state (follow, selected, switched on) themselves.
import type { ComponentProps } from 'react';
import type { Ionicons } from '@/components/icons';

import type { ImageName } from './images';

export type IconName = ComponentProps<typeof Ionicons>['name'];
export type MedalName = 'Medal2' | 'Medal3' | 'Medal4' | 'Medal5';

function frozen<T>(rows: T[]): readonly Readonly<T>[] {
  rows.forEach((row) => Object.freeze(row));
  return Object.freeze(rows);
}

export interface OnboardingSlide {
  id: number;
  title: string;
  description: string;
}
export const onbordingSliderData = frozen<OnboardingSlide>([
  {
    id: 1,
    title: 'Quiz On the Go',
    description: 'Answer a quiz for a shot at winning thrilling prizes! Test your knowledge and win big!',
  },
  {
    id: 2,
    title: 'Knowledge Boosting',
    description: 'Find fun and interesting quizzes to boost up your knowledge',
  },
  {
    id: 3,
    title: 'Win Rewards Galore',
    description: 'Find fun and interesting quizzes to boost up your knowledge',
  },
]);

export interface TabEntry {
  id: number;
  name: string;
  icon: IconName;
  link: string;
}
export const tabData = frozen<TabEntry>([
  { id: 1, name: 'Home', icon: 'home', link: '/Home' },
  { id: 2, name: 'Library', icon: 'grid', link: '/Library' },
  { id: 3, name: 'Share & Earn', icon: 'people', link: '/ShareEarn' },
  { id: 4, name: 'Chat', icon: 'chatbubbles', link: '/Chat' },
]);

export interface CurrentContest {
  id: number;
  date: string;
  time: string;
  category: string;
  languages: string;
  maxTime: string;
  maxQuestions: string;
  noOfContests: string;
  quizType: string;
}
export const currentContest = frozen<CurrentContest>([
  {
    id: 1,
    date: '19 Jun',
    time: '04.32',
    category: 'Browse By Category',
    languages: 'English, Hindi',
    maxTime: '5 min',
    maxQuestions: '5',
    noOfContests: '1',
    quizType: 'Trivia Quiz',
  },
  {
    id: 2,
    date: '20 Jun',
    time: '05.15',
    category: 'Tech Quiz',
    languages: 'English, Spanish',
    maxTime: '10 min',
    maxQuestions: '20',
    noOfContests: '2',
    quizType: 'Tech Trivia',
  },
  {
    id: 3,
    date: '21 Jun',
    time: '06.45',
    category: 'Sports Quiz',
    languages: 'English, French',
    maxTime: '15 min',
    maxQuestions: '30',
    noOfContests: '3',
    quizType: 'Sports Genius',
  },
  {
    id: 4,
    date: '22 Jun',
    time: '07.30',
    category: 'Music Quiz',
    languages: 'English, German',
    maxTime: '20 min',
    maxQuestions: '25',
    noOfContests: '4',
    quizType: 'Music Maestro',
  },
]);

export interface BestPlayer {
  id: number;
  rank: string;
  flag: ImageName;
  profilePicture: ImageName;
  medal: ImageName;
  username: string;
  xp: string;
  isFollowing: boolean;
}
const bestPlayerHandles = [
  'PixelFalcon',
  'BrainStorm',
  'QuizWizard',
  'NightOwl',
  'LuckyComet',
  'SilverFox',
  'MightyMaple',
  'CosmicTiger',
  'RapidRiver',
];
const bestPlayerXp = [
  '1060 XP',
  '980 XP',
  '950 XP',
  '870 XP',
  '830 XP',
  '800 XP',
  '760 XP',
  '720 XP',
  '700 XP',
];
export const bestPlayers = frozen<BestPlayer>(
  Array.from({ length: 10 }, (_, index) => {
    const id = index + 1;
    // The tenth row is a second entry for the sixth player.
    const source = id === 10 ? 5 : index;
    return {
      id,
      rank: `#${id}`,
      flag: id % 2 === 1 ? 'Flags1' : 'Flags2',
      profilePicture: `user-img-${source + 1}` as ImageName,
      medal: 'medal1',
      username: bestPlayerHandles[source],
      xp: bestPlayerXp[source],
      isFollowing: id % 2 === 0,
    };
  }),
);

export interface UpcomingContest {
  id: number;
  date: string;
  time: string;
  category: string;
  languages: string;
  maxTime: string;
  maxQuestions: string;
  spotsLeft: string;
  totalSpots: string;
  progressPercentage: string;
  prizePool: string;
  entryFee: string;
  quizType: string;
  isJoined: boolean;
}
export const upcomingContest = frozen<UpcomingContest>([
  {
    id: 1,
    date: '19 Jun',
    time: '04:32',
    category: 'Browse By Category',
    languages: 'Language - English, Hindi',
    maxTime: '5 min',
    maxQuestions: '20',
    spotsLeft: '30',
    totalSpots: '100',
    progressPercentage: '40',
    prizePool: '$100',
    entryFee: '$2.00',
    quizType: 'Trivia Quiz',
    isJoined: false,
  },
  {
    id: 2,
    date: '20 Jun',
    time: '02:45',
    category: 'Explore Topics',
    languages: 'Language - Spanish, French',
    maxTime: '10 min',
    maxQuestions: '15',
    spotsLeft: '20',
    totalSpots: '80',
    progressPercentage: '25',
    prizePool: '$200',
    entryFee: '$3.00',
    quizType: 'General Knowledge',
    isJoined: true,
  },
  {
    id: 3,
    date: '21 Jun',
    time: '01:15',
    category: 'Test Your Skills',
    languages: 'Language - German, Italian',
    maxTime: '15 min',
    maxQuestions: '25',
    spotsLeft: '50',
    totalSpots: '150',
    progressPercentage: '50',
    prizePool: '$300',
    entryFee: '$5.00',
    quizType: 'Math Quiz',
    isJoined: false,
  },
  {
    id: 4,
    date: '22 Jun',
    time: '11:30',
    category: 'Trivia Night',
    languages: 'Language - English',
    maxTime: '8 min',
    maxQuestions: '10',
    spotsLeft: '15',
    totalSpots: '50',
    progressPercentage: '30',
    prizePool: '$50',
    entryFee: '$1.50',
    quizType: 'Science Quiz',
    isJoined: true,
  },
  {
    id: 5,
    date: '23 Jun',
    time: '09:15',
    category: 'Challenge Yourself',
    languages: 'Language - Hindi, Tamil',
    maxTime: '20 min',
    maxQuestions: '30',
    spotsLeft: '40',
    totalSpots: '120',
    progressPercentage: '33',
    prizePool: '$400',
    entryFee: '$6.00',
    quizType: 'History Quiz',
    isJoined: false,
  },
  {
    id: 6,
    date: '24 Jun',
    time: '07:45',
    category: 'Learn & Win',
    languages: 'Language - English, Japanese',
    maxTime: '12 min',
    maxQuestions: '18',
    spotsLeft: '10',
    totalSpots: '60',
    progressPercentage: '16',
    prizePool: '$150',
    entryFee: '$4.00',
    quizType: 'Sports Quiz',
    isJoined: true,
  },
]);

export interface MenuItem {
  id: number;
  title: string;
  icon: IconName;
  link: string;
}
export const menuItems = frozen<MenuItem>([
  { id: 1, title: 'My Profile', icon: 'person', link: '/MyProfile' },
  { id: 2, title: 'Balance', icon: 'wallet', link: '/MyWallet' },
  { id: 4, title: 'Notification', icon: 'notifications', link: '/Notification' },
  { id: 5, title: 'Settings', icon: 'settings', link: '/Settings' },
  { id: 6, title: 'Master Medal', icon: 'medal', link: '/MasterMedal' },
  { id: 8, title: 'All Players', icon: 'people', link: '/AllPlayers' },
  { id: 9, title: 'About Us', icon: 'information-circle', link: '/AboutUs' },
  { id: 11, title: 'Play Quiz', icon: 'apps', link: '/PlayQuiz' },
  { id: 13, title: 'Help Center', icon: 'help-buoy', link: '/HelpCenter' },
]);

export interface QuizCategory {
  id: number;
  icon: ImageName;
  name: string;
  quizCount: string;
}
export const quizCollection = frozen<QuizCategory>([
  { id: 1, icon: 'category-icon-1', name: 'Puzzle Quiz', quizCount: '419' },
  { id: 2, icon: 'category-icon-2', name: 'Picture Quiz', quizCount: '369' },
  { id: 3, icon: 'category-icon-3', name: 'Music Quiz', quizCount: '695' },
  { id: 4, icon: 'category-icon-4', name: 'Science Quiz', quizCount: '213' },
  { id: 5, icon: 'category-icon-1', name: 'History Quiz', quizCount: '588' },
  { id: 6, icon: 'category-icon-2', name: 'Language Quiz', quizCount: '413' },
  { id: 7, icon: 'category-icon-3', name: 'Math Quiz', quizCount: '419' },
  { id: 8, icon: 'category-icon-4', name: 'Movie Quiz', quizCount: '492' },
]);

export const medalList: readonly MedalName[] = Object.freeze([
  'Medal2',
  'Medal3',
  'Medal4',
  'Medal5',
  'Medal3',
  'Medal2',
  'Medal5',
  'Medal4',
]);

export interface RecentMatch {
  id: number;
  user1: ImageName;
  user2: ImageName;
  point: string;
  badge1: MedalName;
  badge2: MedalName;
}
export const recentMatch = frozen<RecentMatch>([
  { id: 1, user1: 'user-img-1', user2: 'user-img-2', point: '446', badge1: 'Medal2', badge2: 'Medal3' },
  { id: 2, user1: 'user-img-2', user2: 'user-img-3', point: '709', badge1: 'Medal4', badge2: 'Medal5' },
  { id: 3, user1: 'user-img-4', user2: 'user-img-5', point: '906', badge1: 'Medal3', badge2: 'Medal2' },
  { id: 4, user1: 'user-img-6', user2: 'user-img-7', point: '023', badge1: 'Medal3', badge2: 'Medal5' },
  { id: 5, user1: 'user-img-8', user2: 'user-img-9', point: '973', badge1: 'Medal4', badge2: 'Medal3' },
  { id: 6, user1: 'user-img-3', user2: 'user-img-7', point: '153', badge1: 'Medal2', badge2: 'Medal5' },
]);

export interface MedalEntry {
  id: number;
  icon: MedalName;
  title: string;
  points: string;
  count: number;
}
export const allMedals = frozen<MedalEntry>([
  { id: 1, icon: 'Medal2', title: 'Beginner', points: '0-1000 points', count: 1600 },
  { id: 2, icon: 'Medal3', title: 'Pro', points: '0-1000 points', count: 1600 },
  { id: 3, icon: 'Medal4', title: 'Hustler', points: '0-1000 points', count: 1600 },
  { id: 4, icon: 'Medal5', title: 'Scholar', points: '0-1000 points', count: 1600 },
  { id: 5, icon: 'Medal2', title: 'Champion', points: '0-1000 points', count: 1600 },
]);

export interface LibraryFavourite {
  id: number;
  imageSrc: ImageName;
  title: string;
  questions: string;
  plays: number;
  visibility: string;
  date: string;
}
const favourite = (id: number, imageSrc: ImageName, title: string): LibraryFavourite => ({
  id,
  imageSrc,
  title,
  questions: '10 Qs',
  plays: 600,
  visibility: 'Public',
  date: 'Today',
});
export const libraryFavourites = frozen<LibraryFavourite>([
  favourite(1, 'library-favourite-img2', 'Test Your Knowledge....'),
  favourite(2, 'library-favourite-img2', 'Fun Challenges for Your.'),
  favourite(3, 'library-favourite-img2', 'Test Your Knowledge....'),
  favourite(4, 'library-favourite-img3', 'Unveil Your Knowledge...'),
  favourite(5, 'library-favourite-img4', 'Competitive Quizzes for..'),
]);

export interface Winning {
  id: number;
  price: string;
}
export const winningData = frozen<Winning>([
  { id: 1, price: '$2499' },
  { id: 2, price: '$2100' },
  { id: 3, price: '$1000' },
  { id: 4, price: '$890' },
  { id: 5, price: '$781' },
]);

export interface LeaderBoardUser {
  rank: number;
  name: string;
  image: ImageName;
  score: number;
}
const leaderHandles = [
  'StarGazer',
  'QuickSilver',
  'BlueJay',
  'IronMind',
  'GoldenEagle',
  'WildCard',
  'SunnySide',
  'ThunderBolt',
  'MoonWalker',
  'FrostByte',
];
const leaderScores = [150, 144, 140, 138, 135, 130, 128, 125, 122, 120];
export const leaderBoardUsers = frozen<LeaderBoardUser>(
  leaderHandles.map((name, index) => ({
    rank: index + 1,
    name,
    image: (index < 9 ? `user-img-${index + 1}` : 'user-img-1') as ImageName,
    score: leaderScores[index],
  })),
);

export interface IconRow {
  id: number;
  name: string;
  icon: IconName;
}
export const notificationSettings = frozen<IconRow>([
  { id: 1, name: 'Push Notification', icon: 'notifications' },
  { id: 2, name: 'New Followers', icon: 'people' },
  { id: 3, name: 'New Likes', icon: 'thumbs-up' },
  { id: 4, name: 'Phone Messenger', icon: 'chatbubble-ellipses' },
  { id: 5, name: 'Payment & Subscription', icon: 'logo-usd' },
  { id: 6, name: 'New Tips Available', icon: 'bulb' },
  { id: 7, name: 'App Updates', icon: 'sync' },
]);

export interface BillingOption {
  id: number;
  name: string;
  img: ImageName;
}
export const billingOption = frozen<BillingOption>([
  { id: 1, name: 'Master Card', img: 'master-card' },
  { id: 2, name: 'Paypal', img: 'paypal' },
  { id: 3, name: 'Google Pay', img: 'google' },
]);

export const musicEffectSettings = frozen<IconRow>([
  { id: 1, name: 'Music', icon: 'musical-note' },
  { id: 2, name: 'Sound Effect', icon: 'volume-low' },
  { id: 3, name: 'Animation Effect', icon: 'nuclear' },
  { id: 4, name: 'Visual effect', icon: 'eye' },
]);

export const securitySettings = frozen<IconRow>([
  { id: 1, name: 'Remember me', icon: 'checkmark' },
  { id: 2, name: 'Biometric ID', icon: 'finger-print' },
  { id: 3, name: 'Face ID', icon: 'scan' },
  { id: 4, name: 'SMS Authenticator', icon: 'chatbubbles' },
  { id: 5, name: 'Google Authenticator', icon: 'logo-google' },
]);

export interface Faq {
  id: number;
  question: string;
  answer: string;
}
const faqAnswer = 'Zorvane is greatest medical online consultation app platform in this century';
export const faqData = frozen<Faq>(
  [
    'How do I place an order?',
    'Can I track my order?',
    'What are the shipping options?',
    'What payment methods are accepted?',
    'How can I request a refund?',
  ].map((question, index) => ({ id: index + 1, question, answer: faqAnswer })),
);

export const contactList = frozen<IconRow>([
  { id: 1, name: 'Customer Service', icon: 'headset' },
  { id: 2, name: 'WhatsApp', icon: 'logo-whatsapp' },
  { id: 3, name: 'Website', icon: 'globe-outline' },
  { id: 4, name: 'Facebook', icon: 'logo-facebook' },
  { id: 5, name: 'Twitter', icon: 'logo-twitter' },
  { id: 6, name: 'Instagram', icon: 'logo-instagram' },
]);

export interface UpgradePlan {
  id: number;
  duration: string;
  discount: string;
  price: number;
}
export const upgradePlans = frozen<UpgradePlan>(
  (
    [
      ['1 Month', 42],
      ['2 Months', 97],
      ['3 Months', 73],
      ['4 Months', 96],
      ['6 Months', 91],
      ['12 Months', 91],
    ] as const
  ).map(([duration, price], index) => ({ id: index + 1, duration, discount: 'Get Over 10% off', price })),
);

export interface PremiumFeature {
  id: number;
  title: string;
  description: string;
  image: ImageName;
}
export const premiumFeatures = frozen<PremiumFeature>(
  [
    'Remove Ads',
    'Up to 1000 Players',
    'Set Play Time',
    'No Waiting Time',
    'Boost Your Point',
    'Personalized Quiz',
  ].map((title, index) => ({
    id: index + 1,
    title,
    description: 'Ad-free and hassle-free with a premium subscription',
    image: `premium-features-${index + 1}` as ImageName,
  })),
);

export interface ChatPerson {
  id: number;
  name: string;
  img: ImageName;
}
export const activeChatUser = frozen<ChatPerson>(
  [
    'Maya Collins',
    'Arjun Mehta',
    'Sofia Ramirez',
    'Liam Carter',
    'Amara Okafor',
    'Kenji Watanabe',
    'Elena Petrova',
  ].map((name, index) => ({ id: index + 1, name, img: `user-img-${index + 1}` as ImageName })),
);

// Recent conversations are with the same seven people, so each row takes its name and
// picture from that person.
const recentChatPeople = [4, 5, 6, 7, 1, 2, 3, 5, 6, 7, 1];
export const mostRecentChats = frozen<ChatPerson>(
  recentChatPeople.map((picture, index) => {
    const person = activeChatUser[picture - 1];
    return { id: index + 1, name: person.name, img: person.img };
  }),
);
