export { default } from '@/auth/signin/CompleteProfileScreen';
