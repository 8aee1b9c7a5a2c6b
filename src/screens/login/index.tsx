export { default } from '@/auth/signin/LoginScreen';
