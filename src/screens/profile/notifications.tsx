export { default } from '@/push/settings/NotificationSettingsScreen';
