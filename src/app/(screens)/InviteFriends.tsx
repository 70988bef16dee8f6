export { default } from '@/features/social/InviteFriends';
