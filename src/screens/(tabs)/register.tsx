export { default } from '@/requests/form/RegisterScreen';
