export { default } from '@/shell/profile/EditProfileScreen';
